/** The phone build's Capacitor settings (the CLI reads this file when it runs with Node 22). */
const config = {
  appId: 'com.veltrin.mobile',
  appName: 'Veltrin Mobile',
  webDir: 'dist/veltrin-mobile/browser',
  plugins: {
    // The app hides it itself, 1500 ms after the remote configuration settles.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
