// Each note category's icon, for the note screens.
import type { ReactElement } from 'react';
import type { DailyNoteCategoryCode } from '@vellow/contract';
import LocalHospital from '@mui/icons-material/LocalHospital';
import Medication from '@mui/icons-material/Medication';
import Pets from '@mui/icons-material/Pets';
import School from '@mui/icons-material/School';
import { faBone } from '@fortawesome/free-solid-svg-icons/faBone';
import { faPoop } from '@fortawesome/free-solid-svg-icons/faPoop';
import { FontAwesomeGlyph } from '../../../../ui/font_awesome_glyph';
import { CategoryIcon } from './category_icon';

/**
 * Because the table is typed by the category code, the compiler asks for an entry whenever a code
 * is added. The entries are functions, so an icon is created only when it is drawn.
 */
const icons: Readonly<Record<DailyNoteCategoryCode, () => ReactElement>> = {
  GENERAL_NOTE: () => <Pets />,
  MEAL_NOTE: () => <FontAwesomeGlyph definition={faBone} />,
  MEDICATION_NOTE: () => <Medication />,
  MEDICAL_NOTE: () => <LocalHospital />,
  TOILET_NOTE: () => <FontAwesomeGlyph definition={faPoop} />,
  TRAINING_NOTE: () => <School />,
};

/** The category's icon; none for a code outside the table. */
export function DailyNoteCategoryIcon({ code }: { code: string }) {
  // CategoryIcon looks only at the table's own keys, so a code such as "toString" gives no icon
  // instead of an inherited function.
  return <CategoryIcon icons={icons} code={code} />;
}
