// Codes and limits of the medical records that both sides check.

/** The record types, in the order the type picker offers them. */
export const medicalRecordTypeCodes = [
  'medical_examination',
  'treatment',
  'vaccination',
  'medication',
  'hospitalization',
  'rehabilitation',
  'other',
] as const;
export type MedicalRecordTypeCode = (typeof medicalRecordTypeCodes)[number];

/** Title and note lengths, counted with `textLength`. */
export const medicalRecordTextLimits = { title: 200, description: 5000 } as const;
