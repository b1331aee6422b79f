import type { CapacitorConfig } from '@capacitor/cli';
import { androidApp, parseFlavor } from './src/flavor/android-app';

// The flavour and the service addresses come from the same variables the web build reads.
const env = process.env;
const app = androidApp(parseFlavor(env.ZOV_FLAVOR), {
  prodBaseUrl: env.VITE_PROD_BASE_URL,
  qaBaseUrl: env.VITE_QA_BASE_URL,
});

const config: CapacitorConfig & {
  readonly deepLinks: { readonly scheme: string; readonly webHost: string };
} = {
  appId: app.appId,
  appName: app.appName,
  webDir: 'dist',
  android: {
    // Release builds must not expose the app's pages to a desktop inspector.
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // Start-up hides the splash itself once every service is ready.
    SplashScreen: { launchAutoHide: false },
  },
  // Read by the Gradle build for the link intent filters of this flavour.
  deepLinks: { scheme: 'zov', webHost: app.webHost },
};

export default config;
