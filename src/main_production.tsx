import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './theme/theme.css';
import { App } from './app/view/app';
import { showNotificationDialog } from './app/notification_dialog';
import { bootstrap } from './bootstrap';
import { router } from './routes/app_router';
import { Flavor, FlavorConfig, productionFlavorValues } from './services/flavor_config';

new FlavorConfig(Flavor.production, productionFlavorValues());

void bootstrap({
  showNotificationDialog,
  run: () => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <App navigator={router()} />
      </StrictMode>,
    );
  },
});
