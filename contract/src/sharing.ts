// The public page's screen names and the per-pet public and print profiles, as both sides check them.

export type ScreenNameValidationResult = 'valid' | 'length' | 'invalidCharacters' | 'startsOrEndsWithSymbols' | 'consecutiveSymbols';

export const screenNameLength = { min: 5, max: 30 } as const;

/** The rules in their order; the first that fails decides. Length counts UTF-16 code units. */
export function validateScreenName(name: string): ScreenNameValidationResult {
  if (name.length < screenNameLength.min || name.length > screenNameLength.max) return 'length';
  if (!/^[a-zA-Z0-9_-]+$/.test(name)) return 'invalidCharacters';
  if (/^[_-]|[_-]$/.test(name)) return 'startsOrEndsWithSymbols';
  if (/([-_])\1+/.test(name)) return 'consecutiveSymbols';
  return 'valid';
}

/** What may be typed into the screen name field: capitals and "_" only come from the server. */
export function typedScreenName(text: string): string {
  return text.replace(/[^a-z0-9-]/g, '');
}

/** The profile items a pet's public profile can show, in record order; the first five start shown. */
export const publicProfileFlags = [
  'isNamePublic', 'isBirthdayPublic', 'isGenderPublic', 'isAnimalTypePublic', 'isBreedNamePublic',
  'isMedicalHistoryNotePublic', 'isMedicationNotePublic', 'isNotePublic', 'isRecordingStopDatePublic',
  'isCastrationPublic', 'isDateOfCastrationPublic', 'isMicrochipPublic', 'isSerialNumberPublic', 'isTattooPublic',
  'isTattooNotePublic', 'isHairColorPublic', 'isBodyWeightPublic', 'isBodyFatPublic', 'isBasalBodyTemperaturePublic',
  'isLengthAroundTheNeckPublic', 'isLengthAroundTheWaistPublic', 'isBodyHeightPublic', 'isBodyLengthPublic',
  'isBloodPressurePublic', 'isPulseRatePublic', 'isOxygenSaturationPublic', 'isRespiratoryRatePublic',
  'isMedicationPublic', 'isExpensePublic', 'isMealPublic', 'isExcretionPublic', 'isUrinationPublic',
  'isMedicalRecordPublic', 'isDailyRecordPublic', 'isDailyRecordAttachmentPublic', 'isMainPhotoAlbumPublic',
] as const;
export type PublicProfileFlag = (typeof publicProfileFlags)[number];
export const initiallyPublicFlags: readonly PublicProfileFlag[] = [
  'isNamePublic', 'isBirthdayPublic', 'isGenderPublic', 'isAnimalTypePublic', 'isBreedNamePublic',
];

/** The print profile's items in record order, which is the order of the wire. */
export const printProfileFlags = [
  'isBirthdayPrint', 'isGenderPrint', 'isAnimalTypePrint', 'isBreedNamePrint', 'isMedicalHistoryNotePrint',
  'isMedicationNotePrint', 'isNotePrint', 'isRecordingStopDatePrint', 'isCastrationPrint', 'isDateOfCastrationPrint',
  'isMicrochipPrint', 'isSerialNumberPrint', 'isTattooPrint', 'isTattooNotePrint', 'isHairColorPrint',
] as const;
export type PrintProfileFlag = (typeof printProfileFlags)[number];
