// The seven medical record types with their labels and icons, in the picker's order.
import type { ReactElement } from 'react';
import Bed from '@mui/icons-material/Bed';
import Category from '@mui/icons-material/Category';
import Medication from '@mui/icons-material/Medication';
import { faCrutch } from '@fortawesome/free-solid-svg-icons/faCrutch';
import { faHandHoldingMedical } from '@fortawesome/free-solid-svg-icons/faHandHoldingMedical';
import { faStethoscope } from '@fortawesome/free-solid-svg-icons/faStethoscope';
import { faSyringe } from '@fortawesome/free-solid-svg-icons/faSyringe';
import { medicalRecordTypeCodes, type MedicalRecordTypeCode } from '@vellow/contract';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { FontAwesomeGlyph } from '../../../ui/font_awesome_glyph';

/**
 * One type made ready for display. The label is already text in one language, so a list of these
 * has to be built again when the language changes.
 */
export interface MedicalRecordType {
  readonly code: MedicalRecordTypeCode;
  readonly label: string;
  /**
   * A finished element and not a component, so a caller can place it directly or fall back with ??
   * when there is no type.
   */
  readonly icon: ReactElement;
}

/**
 * typeof faSyringe only borrows the shape of an icon definition; the other Font Awesome icons
 * below are passed through the same parameter.
 */
const glyph = (definition: typeof faSyringe) => <FontAwesomeGlyph definition={definition} fontSize="small" />;

/**
 * The Record type makes the compiler demand an entry for each contract code, so a new code cannot
 * be added without a label and icon. Labels are functions because the catalogue is known only at
 * the call.
 */
const looks: Record<MedicalRecordTypeCode, { label: (l10n: AppLocalizations) => string; icon: () => ReactElement }> = {
  medical_examination: { label: (l10n) => l10n.medicalExamination, icon: () => glyph(faStethoscope) },
  treatment: { label: (l10n) => l10n.treatment, icon: () => glyph(faHandHoldingMedical) },
  vaccination: { label: (l10n) => l10n.vaccination, icon: () => glyph(faSyringe) },
  medication: { label: (l10n) => l10n.medication, icon: () => <Medication /> },
  hospitalization: { label: (l10n) => l10n.hospitalization, icon: () => <Bed /> },
  rehabilitation: { label: (l10n) => l10n.rehabilitation, icon: () => glyph(faCrutch) },
  other: { label: (l10n) => l10n.other, icon: () => <Category /> },
};

/** The seven types, labelled in the catalogue's current language. */
export function getMedicalRecordTypeList(l10n: AppLocalizations): MedicalRecordType[] {
  // The order comes from the contract's code array; reordering the entries of looks changes
  // nothing on the screen.
  return medicalRecordTypeCodes.map((code) => ({ code, label: looks[code].label(l10n), icon: looks[code].icon() }));
}

/** The type of a stored code, compared exactly; none for any other code. */
export function medicalRecordTypeOf(code: string | null | undefined, types: readonly MedicalRecordType[]): MedicalRecordType | null {
  // 'treatment' finds its entry, while 'Treatment', null and undefined match nothing and turn
  // find's undefined into null.
  return types.find((type) => type.code === code) ?? null;
}
