import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.lullavo',
  appName: 'Lullavo',
  webDir: 'dist/lullavo/browser',
  // Nothing is fetched over plain http; the web view never needs it.
  server: { androidScheme: 'https', cleartext: false },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // The app hides the splash itself once the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#fff7f2', showSpinner: false },
  },
};

export default config;
