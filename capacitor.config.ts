import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.orvanta.member',
  // The name every screen shows; the association is Orvanta, its app Tarovel.
  appName: 'Tarovel',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // Android draws a notification's small icon as a white silhouette: the launcher picture would
    // show as a blank square, so notifications take a one-colour drawable of their own.
    LocalNotifications: { smallIcon: 'ic_stat_tarovel', iconColor: '#0D2C6C' },
  },
};

export default config;
