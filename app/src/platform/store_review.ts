// The store: the in-app review prompt (only inside the Android shell; a browser has none) and
// the application's store page.
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { appConfig } from '../const/app_config';

/** Whether this platform can show the store's review prompt. */
export async function isReviewAvailable(): Promise<boolean> {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('InAppReview');
}

/** Shows the review prompt; the store does not tell whether a review was written. */
export async function requestReview(): Promise<void> {
  await InAppReview.requestReview();
}

/** The store page address: a build setting, else the store's page of this package. */
export const storePageUrl: string =
  appConfig.storePageUrl || `https://play.google.com/store/apps/details?id=${encodeURIComponent(appConfig.packageName)}`;

/** Opens the store page with the system's handler; a page that cannot be opened is left alone. */
export function openStorePage(): void {
  window.open(storePageUrl, '_blank', 'noopener');
}
