import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/theme.css';
import { App } from './app/view/app';
import { showNotificationDialog } from './app/notification_dialog';
import { bootstrap } from './bootstrap';
import { router } from './routes/app_router';
import { preloadLaunchPage } from './routes/app_routes';
import { LazyChunk } from './routes/lazy_chunk';
import { Flavor, FlavorConfig, productionFlavorValues } from './services/flavor_config';

new FlavorConfig(Flavor.production, productionFlavorValues());
preloadLaunchPage();

void bootstrap({
  showNotificationDialog,
  run: async () => {
    const navigator = router();
    // The launch picture stays until the first page's chunk is in hand, so no empty frame shows.
    await LazyChunk.viewsLoaded();
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <App navigator={navigator} />
      </StrictMode>,
    );
  },
});
