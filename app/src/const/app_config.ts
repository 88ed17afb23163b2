// Build-time settings. Every value has a local default so that the stack runs on loopback
// with the identity emulator; a real deployment sets the VITE_ variables at build time.
const env = import.meta.env;

export const appConfig = {
  /** Origin of the API server; empty means the origin the application is served from. */
  apiBaseUrl: (env.VITE_API_BASE_URL ?? '').replace(/\/$/, ''),
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY ?? 'demo-api-key',
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? 'demo-vellow.firebaseapp.com',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? 'demo-vellow',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
  },
  /** Address of the identity emulator; empty when a real project is configured. */
  authEmulatorUrl: env.VITE_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
  appVersion: env.VITE_APP_VERSION ?? '1.0.0',
  appBuildNumber: env.VITE_APP_BUILD_NUMBER ?? '1',
  packageName: env.VITE_APP_PACKAGE_NAME ?? 'app.vellow',
  /** Where "Update now" leads; empty means the store page of the package name. */
  storePageUrl: env.VITE_STORE_PAGE_URL ?? '',
  /** The company web site, home of the terms of use and the privacy policy. */
  companySiteHost: env.VITE_COMPANY_SITE_HOST ?? 'vellow.app',
  supportSiteHost: env.VITE_SUPPORT_SITE_HOST ?? 'support.vellow.app',
  /** The image host's origin; empty means the API server's. */
  imageHostUrl: env.VITE_IMAGE_HOST_URL ?? '',
  /** The picture beside the assistant's messages. */
  assistantAvatarUrl: env.VITE_ASSISTANT_AVATAR_URL ?? '/favicon.svg',
  /** Where users' public pages and printable pet profiles are reached (the server's settings of the same names). */
  publicPageOrigin: (env.VITE_PUBLIC_PAGE_ORIGIN ?? 'http://pages.localhost:8080').replace(/\/$/, ''),
  printOrigin: (env.VITE_PRINT_ORIGIN ?? 'http://print.localhost:8080').replace(/\/$/, ''),
  /** Where inquiries are mailed. */
  supportEmail: env.VITE_SUPPORT_EMAIL ?? 'support@vellow.app',
  /** The product's web site, named in the share text. */
  productSiteUrl: env.VITE_PRODUCT_SITE_URL ?? 'https://vellow.app/',
} as const;

/** Hosted services beyond authentication are used only against a real project. */
export const hasHostedServices = appConfig.firebase.appId !== '' && appConfig.authEmulatorUrl === '';
