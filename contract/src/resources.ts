// The path segment of each server resource: /api/<name>/<version>/…

export const resourceNames = {
  users: 'users',
  userProfileImages: 'user-profile-images',
  userDeviceStats: 'user-device-stats',
  fcmTokens: 'fcm-tokens',
  marketingSettings: 'marketing-settings',
  crashReports: 'crash-reports',
  appSettings: 'app-settings',
  myPets: 'my-pets',
  myPetThumbnails: 'my-pet-thumbnails',
  petDisplaySettings: 'pet-display-settings',
  petChartSettings: 'pet-chart-settings',
  bodyWeightRecords: 'body-weight-records',
  bloodPressureRecords: 'blood-pressure-records',
  bodyHeightRecords: 'body-height-records',
  bodyLengthRecords: 'body-length-records',
  basalBodyTemperatureRecords: 'basal-body-temperature-records',
  lengthAroundTheNeckRecords: 'length-around-the-neck-records',
  lengthAroundTheWaistRecords: 'length-around-the-waist-records',
  oxygenSaturationRecords: 'oxygen-saturation-records',
  pulseRateRecords: 'pulse-rate-records',
  respiratoryRateRecords: 'respiratory-rate-records',
  myMeals: 'my-meals',
  myMealThumbnails: 'my-meal-thumbnails',
  myMedications: 'my-medications',
  myMedicationThumbnails: 'my-medication-thumbnails',
  nutritionUnits: 'nutrition-units',
} as const;

/**
 * The union of the segment texts, not of the property names: `keyof typeof resourceNames` gives
 * keys such as `myPets`, and indexing the object's type with them gives values such as 'my-pets'.
 * So 'my-pets' is accepted here and 'myPets' is not, while for `users` the two coincide. Without
 * `as const` the values would widen to `string`, and this type with them.
 */
export type ResourceName = (typeof resourceNames)[keyof typeof resourceNames];
