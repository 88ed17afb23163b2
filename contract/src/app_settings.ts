// The values the application settings accept. Labels and the fixed offsets shown beside time
// zones belong to the application; these are what is stored and checked.

/** Free text, at most this many UTF-16 units, as the entry page has always counted it. */
export const bodyWeightUnitMaxLength = 5;
export const lengthUnits = ['cm', 'feet'] as const;
export const basalBodyTemperatureUnits = ['°C', '°F'] as const;
/** Sent as text, stored as a whole number. */
export const startDaysOfTheWeek = ['1', '2', '3', '4', '5', '6', '7'] as const;

export type LengthUnit = (typeof lengthUnits)[number];
export type BasalBodyTemperatureUnit = (typeof basalBodyTemperatureUnits)[number];
