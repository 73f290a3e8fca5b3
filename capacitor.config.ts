/*
 * Tells Capacitor which built web folder to package, and under which app id and name.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'gr.morvane.kestria',
  appName: 'Kestria',
  webDir: 'dist/customer/browser',
};

export default config;
