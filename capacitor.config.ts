import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android app: the web app built for the phone (`vite build --mode native` into
 * dist-native) inside Capacitor's WebView. The id is the app's store id.
 */
const config: CapacitorConfig = {
  appId: 'in.tarvo.ewaybill',
  appName: 'Tarvo',
  webDir: 'dist-native',
  plugins: {
    // The shell hides the splash screen itself, 5000 ms after the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
