import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/theme.css';
import { App } from './app/view/app';
import { showNotificationDialog } from './app/notification_dialog';
import { endSessionsTheServerRejects } from './app/session_end';
import { bootstrap } from './bootstrap';
import { router } from './routes/app_router';
import { LazyChunk } from './routes/lazy_chunk';
import { Flavor, FlavorConfig, productionFlavorValues } from './services/flavor_config';

new FlavorConfig(Flavor.production, productionFlavorValues());

void bootstrap({
  showNotificationDialog,
  run: async () => {
    const navigator = router();
    endSessionsTheServerRejects(navigator);
    // The launch picture stays until the chunks of the first pages' views are in hand, so no
    // empty frame shows (the splash page itself comes with this module).
    await LazyChunk.viewsLoaded();
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <App navigator={navigator} />
      </StrictMode>,
    );
  },
});
