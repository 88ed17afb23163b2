import type { ApiRoutes } from './api_routes';
import { appSettingsRoutes } from './app_settings';
import { crashReportRoutes } from './crash_reports';
import { fcmTokens } from './fcm_tokens';
import { marketingSettings } from './marketing_settings';
import { measurementResources, measurementRoutes } from './measurements';
import { myPetThumbnailRoutes, myPetThumbnails } from './my_pet_thumbnails';
import { myPetRoutes, myPets } from './my_pets';
import { petChartSettings, petChartSettingsRoutes } from './pet_chart_settings';
import { petDisplaySettings, petDisplaySettingsRoutes } from './pet_display_settings';
import type { ResourceShape } from './resource';
import { resourceRoutes } from './routes';
import type { TablesOf } from './rows';
import { androidDeviceStats, packageInfoStats, userDeviceStatsRoutes } from './user_device_stats';
import { userProfileImageRoutes, userProfileImages } from './user_profile_images';
import { userRoutes } from './users';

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
] as const satisfies readonly ResourceShape[];

/** The row types of the declared tables, part of the database type. */
export type DeclaredTables = TablesOf<typeof declaredResources>;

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
];
