/*
 * Splits the screens past the first into chunks that are fetched on demand, and offers loads of a
 * tab's first data beside them. The `Lazy` constants pass a dynamic import through `screen`, and
 * the read-ahead functions take the store the data is for. On a tap the home page starts both at
 * once and switches tabs when the code is there, waiting only briefly for the data.
 */
import type { ComponentType } from 'react';
import { currentAppLocalizations } from '../gen_l10n/localizations_provider';
import { readAhead, type Store } from '../notifier/resource/settled';
import { lazyScreen } from '../ui/lazy_screen';

// A screen past the first reads the whole catalogue, so it is ready once that has loaded too.
const screen = <P extends object = object>(load: () => Promise<ComponentType<P>>) =>
  lazyScreen(() => Promise.all([load(), currentAppLocalizations()]).then(([component]) => component));

/**
 * The `then` picks the named export, because the loader must resolve to the component itself, not
 * to its module.
 */
export const LazyCalendarHomePage = screen(() => import('./my_data/calendar/calendar_home_page').then((module) => module.CalendarHomePage));
/**
 * Imported from a module apart from the page, so the data load need not wait for the page's code.
 */
export const readCalendarAhead = (store: Store) =>
  import('./my_data/calendar/calendar_read_ahead').then((module) => module.readCalendarAhead(store));
export const LazyAIHomePage = screen(() => import('./my_data/ai/ai_home_page').then((module) => module.AIHomePage));
export const readAIAhead = (store: Store) => import('./my_data/ai/ai_read_ahead').then((module) => module.readAIAhead(store));
export const LazyPhotosHomePage = screen(() => import('./my_data/photos/photos_home_page').then((module) => module.PhotosHomePage));
/**
 * Photos need no read-ahead module of their own: the shared `readAhead` is given the files API.
 */
export const readPhotosAhead = (store: Store) =>
  import('../notifier/my_file/my_file').then(({ myFilesAPI }) => readAhead(store, myFilesAPI));
/**
 * A tab without a read-ahead, so a tap on it waits for its code alone.
 */
export const LazyMyPage = screen(() => import('./my_page/my_page').then((module) => module.MyPage));
export const LazyFeedbackPage = screen(() => import('./my_page/feedback_page').then((module) => module.FeedbackPage));
export const LazyAccountDeletedPage = screen(() =>
  import('./my_page/account/account_deleted_page').then((module) => module.AccountDeletedPage),
);
export const LazySignUpPage = screen(() => import('./my_page/auth/sign_up_page').then((module) => module.SignUpPage));
export const LazySignInPage = screen(() => import('./my_page/auth/sign_in_page').then((module) => module.SignInPage));
export const LazySignInWithEmailPage = screen(() =>
  import('./my_page/auth/sign_in_with_email_page').then((module) => module.SignInWithEmailPage),
);
export const LazyPasswordResetPage = screen(() =>
  import('./my_page/auth/password_reset_page').then((module) => module.PasswordResetPage),
);
export const LazyChartHomePage = screen(() => import('./my_data/chart/chart_home_page').then((module) => module.ChartHomePage));
/**
 * The type argument makes `petId` a required prop; without one the props default to a plain
 * `object`.
 */
export const LazyMedicalRecordHomePage = screen<{ petId: string }>(() =>
  import('./my_data_management/my_pet/medical_record_home/medical_record_home_page').then((module) => module.MedicalRecordHomePage),
);
export const LazyBloodTestHomePage = screen(() =>
  import('./my_data_management/blood_test/blood_test_home/blood_test_home_page').then((module) => module.BloodTestHomePage),
);
export const LazyBloodTestChartPage = screen<{ petId: string }>(() =>
  import('./my_data_management/blood_test/blood_test_chart/blood_test_chart_page').then((module) => module.BloodTestChartPage),
);
