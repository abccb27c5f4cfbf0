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
    // Android 15 and later draw the app under the status and navigation bars. The page keeps clear of them
    // through the safe-area insets (index.html asks for viewport-fit=cover; Ionic pads its headers and the
    // app its screens' ends by them): on a web view that reports them, they pass through to CSS; on an older
    // one Capacitor pads the web view itself and reports them as --safe-area-inset-* beside env().
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
