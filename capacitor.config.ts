/*
 * Gives Capacitor the app's id, name, web build folder and Android settings.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.gymchain.member',
  appName: 'Gym Member',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
