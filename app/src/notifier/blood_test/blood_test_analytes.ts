// The 21 analytes of a blood test, declared once: every record field, body key, card, switch,
// chart and settings key follows this table's order and is formed from its key.
import { type BloodTestAnalyteKey, bloodTestAnalyteKeys, bloodTestDisplayKey, bloodTestRangeKeys, bloodTestUnitKey } from '@vellow/contract';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

export interface BloodTestAnalyte {
  readonly key: BloodTestAnalyteKey;
  /** The catalogue key of the title; for an abbreviated analyte its text is the abbreviation in every language. */
  readonly nameKey: TextKey;
  /** The long name under an abbreviated title; none for the others. */
  readonly subtitleKey: TextKey | null;
  readonly descriptionKey: TextKey;
  /** The class names of the analyte's entry, normal-range and unit cards. */
  readonly entryCard: string;
  readonly rangeCard: string;
  readonly unitCard: string;
}

/** Name key, subtitle key (abbreviated analytes only), description key, and the stem of the card names. */
const rows: Record<BloodTestAnalyteKey, readonly [TextKey, TextKey | null, TextKey, string]> = {
  redBloodCellCount: ['redBloodCellCountRbc', 'redBloodCellCountRbcSubtitle', 'redBloodCellCountRbcDescription', 'Rbc'],
  whiteBloodCellCount: ['whiteBloodCellCountWbc', 'whiteBloodCellCountWbcSubtitle', 'whiteBloodCellCountWbcDescription', 'Wbc'],
  hemoglobin: ['hemoglobinHgb', 'hemoglobinHgbSubtitle', 'hemoglobinHgbDescription', 'Hgb'],
  hematocrit: ['hematocritHct', 'hematocritHctSubtitle', 'hematocritHctDescription', 'Hct'],
  plateletCount: ['plateletCountPlt', 'plateletCountPltSubtitle', 'plateletCountPltDescription', 'Plt'],
  bloodConcentration: ['bloodConcentration', null, 'bloodConcentrationDescription', 'BloodConcentration'],
  glucose: ['glucose', null, 'glucoseDescription', 'Glucose'],
  albumin: ['albumin', null, 'albuminDescription', 'Albumin'],
  totalBilirubin: ['totalBilirubin', null, 'totalBilirubinDescription', 'TotalBilirubin'],
  ast: ['astAspartateAminotransferase', 'astAspartateAminotransferaseSubtitle', 'astAspartateAminotransferaseDescription', 'Ast'],
  alt: ['altAlanineAminotransferase', 'altAlanineAminotransferaseSubtitle', 'altAlanineAminotransferaseDescription', 'Alt'],
  totalCholesterol: ['totalCholesterol', null, 'totalCholesterolDescription', 'TotalCholesterol'],
  creatinine: ['creatinine', null, 'creatinineDescription', 'Creatinine'],
  bun: ['bunUreaNitrogen', 'bunUreaNitrogenSubtitle', 'bunUreaNitrogenDescription', 'Bun'],
  phosphatase: ['phosphatase', null, 'phosphataseDescription', 'Phosphatase'],
  calcium: ['calcium', null, 'calciumDescription', 'Calcium'],
  alkalinePhosphatase: ['alkalinePhosphatase', 'alkalinePhosphataseSubtitle', 'alkalinePhosphataseDescription', 'AlkalinePhosphatase'],
  creatineKinase: ['creatineKinaseCk', 'creatineKinaseCkSubtitle', 'creatineKinaseCkDescription', 'Ck'],
  triglyceride: ['triglyceride', 'triglycerideSubtitle', 'triglycerideDescription', 'Tg'],
  crp: ['crpCReactiveProtein', 'crpCReactiveProteinSubtitle', 'crpCReactiveProteinDescription', 'Crp'],
  saa: ['saaSerumAmyloidAProtein', 'saaSerumAmyloidAProteinSubtitle', 'saaSerumAmyloidAProteinDescription', 'Saa'],
};

export const bloodTestAnalytes: readonly BloodTestAnalyte[] = bloodTestAnalyteKeys.map((key) => {
  const [nameKey, subtitleKey, descriptionKey, stem] = rows[key];
  return {
    key,
    nameKey,
    subtitleKey,
    descriptionKey,
    // The red blood cell entry card says Rbs where its range and unit cards say Rbc.
    entryCard: `BloodTest${stem === 'Rbc' ? 'Rbs' : stem}Widget`,
    rangeCard: `BloodTest${stem}RangeWidget`,
    unitCard: `BloodTest${stem}UnitWidget`,
  };
});

export const analyteTitle = (l10n: AppLocalizations, analyte: BloodTestAnalyte): string => l10n[analyte.nameKey];
export const analyteSubtitle = (l10n: AppLocalizations, analyte: BloodTestAnalyte): string | null =>
  analyte.subtitleKey === null ? null : l10n[analyte.subtitleKey];
export const analyteDescription = (l10n: AppLocalizations, analyte: BloodTestAnalyte): string => l10n[analyte.descriptionKey];

export const displayKeyOf = (analyte: BloodTestAnalyte) => bloodTestDisplayKey(analyte.key);
export const unitKeyOf = (analyte: BloodTestAnalyte) => bloodTestUnitKey(analyte.key);
export const rangeKeysOf = (analyte: BloodTestAnalyte) => bloodTestRangeKeys(analyte.key);
