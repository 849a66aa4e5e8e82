import type { CapacitorConfig } from '@capacitor/cli';

// The web view's own origin is https, so Android blocks a plain http server unless told otherwise.
const serveurEnClair = /^http:/i.test(process.env['BRIMOLA_SERVEUR']?.trim() ?? '');

const config: CapacitorConfig = {
  appId: 'org.brimola.app',
  appName: 'Brimola',
  webDir: 'www',
  server: { cleartext: serveurEnClair },
  android: { allowMixedContent: serveurEnClair },
  plugins: { SplashScreen: { launchAutoHide: false } },
};

export default config;
