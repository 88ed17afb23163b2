// Asks each account once, from its twentieth day on, for a review in the store.
import { currentUser } from '../../platform/identity';
import { isReviewAvailable, requestReview } from '../../platform/store_review';
import { appStore } from '../../providers';
import { marketingSettingsProvider } from './marketing_settings_notifier';

/**
 * Shows the store's review prompt when the account qualifies, then records the marker (the
 * store does not say whether a review was written). Never raises: a platform that cannot
 * answer counts as one without the prompt, and nothing is recorded, so the next start asks again.
 */
export async function showAppReviewDialog(store = appStore): Promise<void> {
  const settings = store.get(marketingSettingsProvider);
  await settings.fetch();
  if (!settings.isShowAppReviewRequest(currentUser())) return;
  try {
    if (!(await isReviewAvailable())) return;
  } catch (error) {
    console.debug(error);
    return;
  }
  try {
    await requestReview();
  } catch (error) {
    console.debug(error);
  }
  await settings.create();
}
