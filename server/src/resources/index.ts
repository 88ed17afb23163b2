/*
 * Collects the resource declarations and the route functions the other modules export into two
 * lists. The declarations feed the database type: `as const` keeps each one's own type,
 * `satisfies` checks its shape, and TablesOf turns the tuple into the row types of DeclaredTables.
 * The routes form a separate list that is not derived from the first, so a new resource has to be
 * entered in both: in one for its typed table, in the other for its endpoints. The two catalogues
 * whose entries have pictures get their routes through a wrapper that removes those pictures on
 * deletion.
 */
import type { ApiRoutes } from './api_routes';
import { appSettingsRoutes } from './app_settings';
import { calendarCellSettings, calendarResources, reminders, userSchedules } from './calendar';
import { crashReportRoutes } from './crash_reports';
import { fcmTokens } from './fcm_tokens';
import { marketingSettings } from './marketing_settings';
import { measurementResources, measurementRoutes } from './measurements';
import { myPetThumbnailRoutes, myPetThumbnails } from './my_pet_thumbnails';
import { myPetRoutes, myPets } from './my_pets';
import { petChartSettings, petChartSettingsRoutes } from './pet_chart_settings';
import { petDisplaySettings, petDisplaySettingsRoutes } from './pet_display_settings';
import type { Fields, ResourceDeclaration, ResourceShape } from './resource';
import { resourceRoutes } from './routes';
import type { TablesOf } from './rows';
import { androidDeviceStats, packageInfoStats, userDeviceStatsRoutes } from './user_device_stats';
import { userProfileImageRoutes, userProfileImages } from './user_profile_images';
import { userRoutes } from './users';
import { discardImagesOf } from './image_owners';
import { myMealThumbnailImages, myMealThumbnails, myMeals } from './my_meals';
import { myMedicationThumbnailImages, myMedicationThumbnails, myMedications } from './my_medications';
import { nutritionUnitRoutes, nutritionUnits } from './nutrition_units';
import { dailyRecordResources, dailyRecordRoutes } from './daily_records';
import { myFileResourceRoutes, myFileResources } from './my_files';
import { symptomTrackerResourceRoutes, symptomTrackerResources } from './symptom_tracker';
import { sharingResources, sharingRoutes } from './sharing';
import { medicalRecordResources, medicalRecordRoutes } from './medical_records';
import { bloodTestResources, bloodTestRoutes } from './blood_tests';
import { aiChatMessages, aiChatRoutes, aiChatThreads } from '../assistant/ai_chat';
import { symptomChatRoutes, symptomTrackerChatMessages, symptomTrackerChatThreads } from '../assistant/symptom_chat';

/** Every declared resource; each must have its table created by a migration. */
export const declaredResources = [
  androidDeviceStats,
  packageInfoStats,
  fcmTokens,
  marketingSettings,
  myPets,
  myPetThumbnails,
  ...measurementResources,
  petDisplaySettings,
  petChartSettings,
  userProfileImages,
  myMeals,
  myMealThumbnails,
  myMedications,
  myMedicationThumbnails,
  nutritionUnits,
  ...dailyRecordResources,
  ...calendarResources,
  ...myFileResources,
  ...symptomTrackerResources,
  ...sharingResources,
  ...medicalRecordResources,
  ...bloodTestResources,
  aiChatThreads,
  aiChatMessages,
  symptomTrackerChatThreads,
  symptomTrackerChatMessages,
] as const satisfies readonly ResourceShape[];

/** The row types of the declared tables, part of the database type. */
export type DeclaredTables = TablesOf<typeof declaredResources>;

/** The routes of a catalogue: an entry's picture goes with it; the daily records that name it stay. */
function withPictures<F extends Fields>(declaration: ResourceDeclaration<F>): ApiRoutes {
  // discardImagesOf compares a field's `references` with this declaration by object identity, so a
  // copy of the declaration would match nothing and leave the pictures behind. It searches only
  // the image owners: mealRecords also refers to myMeals but is not among them, so its records are
  // not touched here.
  return resourceRoutes(declaration, { beforeDelete: ({ db, config }, userId, id) => discardImagesOf(db, config, userId, declaration, id) });
}

/**
 * myMeals and myMedications go through withPictures; plain resourceRoutes would delete their
 * entries without the picture step. Some resources take two entries, one for the generated routes
 * and one for their own, as myMealThumbnails does with myMealThumbnailImages.routes.
 */
export const apiRoutes: readonly ApiRoutes[] = [
  userRoutes,
  userProfileImageRoutes,
  userDeviceStatsRoutes,
  resourceRoutes(fcmTokens),
  resourceRoutes(marketingSettings),
  crashReportRoutes,
  myPetRoutes,
  myPetThumbnailRoutes,
  appSettingsRoutes,
  petDisplaySettingsRoutes,
  petChartSettingsRoutes,
  ...measurementRoutes,
  withPictures(myMeals),
  withPictures(myMedications),
  resourceRoutes(myMealThumbnails),
  myMealThumbnailImages.routes,
  resourceRoutes(myMedicationThumbnails),
  myMedicationThumbnailImages.routes,
  nutritionUnitRoutes,
  ...dailyRecordRoutes,
  resourceRoutes(calendarCellSettings),
  resourceRoutes(userSchedules),
  resourceRoutes(reminders),
  ...myFileResourceRoutes,
  ...symptomTrackerResourceRoutes,
  ...sharingRoutes,
  ...medicalRecordRoutes,
  ...bloodTestRoutes,
  aiChatRoutes,
  symptomChatRoutes,
];
