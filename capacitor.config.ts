/*
 * Configures the Capacitor shell that packages the web build from dist, refusing mixed content on
 * Android and presenting pushes with badge, sound and alert.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.verdanta.manager',
  appName: 'Verdanta Manager',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: { launchAutoHide: true },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
