// The Android application: Capacitor packages the built web application (dist/) with the
// native plugins. Its package name and the API server's address are build settings, the
// same VITE_ variables that the web build reads (`npm run android:sync` builds with them).
import type { CapacitorConfig } from '@capacitor/cli';

const apiBaseUrl = process.env.VITE_API_BASE_URL ?? '';
// The packaged application has no server of its own to fall back on.
if (!/^https?:\/\/[^/]/.test(apiBaseUrl)) {
  throw new Error('Set VITE_API_BASE_URL to the API server\'s address (for example https://api.example.com) for the Android application.');
}
// A development server on plain HTTP is reachable only from a page served over plain HTTP.
const plainHttpApi = apiBaseUrl.startsWith('http://');

const config: CapacitorConfig = {
  appId: process.env.VITE_APP_PACKAGE_NAME ?? 'app.vellow',
  appName: 'Vellow',
  webDir: 'dist',
  server: plainHttpApi ? { androidScheme: 'http', cleartext: true } : { androidScheme: 'https' },
};

export default config;
