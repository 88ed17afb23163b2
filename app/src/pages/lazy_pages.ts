import { lazyScreen } from '../ui/lazy_screen';

export const LazyCalendarHomePage = lazyScreen(() =>
  import('./my_data/calendar/calendar_home_page').then((module) => module.CalendarHomePage),
);
export const LazyAIHomePage = lazyScreen(() => import('./my_data/ai/ai_home_page').then((module) => module.AIHomePage));
export const LazyPhotosHomePage = lazyScreen(() => import('./my_data/photos/photos_home_page').then((module) => module.PhotosHomePage));
export const LazyMyPage = lazyScreen(() => import('./my_page/my_page').then((module) => module.MyPage));
export const LazyFeedbackPage = lazyScreen(() => import('./my_page/feedback_page').then((module) => module.FeedbackPage));
export const LazyAccountDeletedPage = lazyScreen(() =>
  import('./my_page/account/account_deleted_page').then((module) => module.AccountDeletedPage),
);
export const LazySignUpPage = lazyScreen(() => import('./my_page/auth/sign_up_page').then((module) => module.SignUpPage));
export const LazySignInPage = lazyScreen(() => import('./my_page/auth/sign_in_page').then((module) => module.SignInPage));
export const LazySignInWithEmailPage = lazyScreen(() =>
  import('./my_page/auth/sign_in_with_email_page').then((module) => module.SignInWithEmailPage),
);
export const LazyPasswordResetPage = lazyScreen(() =>
  import('./my_page/auth/password_reset_page').then((module) => module.PasswordResetPage),
);
export const LazyChartHomePage = lazyScreen(() => import('./my_data/chart/chart_home_page').then((module) => module.ChartHomePage));
export const LazyMedicalRecordHomePage = lazyScreen<{ petId: string }>(() =>
  import('./my_data_management/my_pet/medical_record_home/medical_record_home_page').then((module) => module.MedicalRecordHomePage),
);
export const LazyBloodTestHomePage = lazyScreen(() =>
  import('./my_data_management/blood_test/blood_test_home/blood_test_home_page').then((module) => module.BloodTestHomePage),
);
