import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.nivra.english',
  appName: 'Nivra English',
  webDir: 'dist',
  // The app hides the splash itself once its first page is drawn.
  plugins: { SplashScreen: { launchAutoHide: false } },
};

export default config;
