import type { CapacitorConfig } from '@capacitor/cli';
import { readNativeSettings } from './scripts/native-settings.mjs';

// Read when the Capacitor tool runs (`npm run native`), from the same environment variables as
// the web build; unset ones take the defaults of scripts/build-defaults.json.
const s = readNativeSettings();

const config: CapacitorConfig = {
  appId: s.appId,
  appName: s.appName,
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: {
      launchShowDuration: 1000,
      launchAutoHide: true,
      backgroundColor: s.backgroundColor,
      showSpinner: false,
    },
    // The configuration sets style and colour by the dark mode at start; these hold until then.
    StatusBar: { style: 'LIGHT', backgroundColor: '#ffffff', overlaysWebView: false },
    // A provider without a client id is left out of the native build (the app reports it as not
    // configured); the app does not offer Twitter.
    SocialLogin: {
      providers: {
        facebook: s.facebookAppId !== '',
        google: s.googleWebClientId !== '' || s.googleIOSClientId !== '',
        apple: true,
        twitter: false,
      },
    },
  },
};

export default config;
