// The display pair of a meal type: its label in the current language and its icon, which
// takes the size and colour of the row that shows it.
import type { ReactElement } from 'react';
import SvgIcon from '@mui/material/SvgIcon';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import Medication from '@mui/icons-material/Medication';
import { faAppleWhole } from '@fortawesome/free-solid-svg-icons/faAppleWhole';
import { faBone } from '@fortawesome/free-solid-svg-icons/faBone';
type IconDefinition = typeof faBone;
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

export interface MealTypeIcon {
  readonly label: string;
  readonly icon: ReactElement;
}

/** A solid glyph of the icon set (U+F5D7 the bone, U+F5D1 the apple), drawn from its path. */
function glyph(definition: IconDefinition): ReactElement {
  const [width, height, , , path] = definition.icon;
  return (
    <SvgIcon viewBox={`0 0 ${width} ${height}`} fontSize="inherit">
      <path d={Array.isArray(path) ? path.join(' ') : path} />
    </SvgIcon>
  );
}

/** The label and icon of a meal type code (compared exactly); null for any other code. */
export function getMealTypeIcon(l10n: AppLocalizations, mealType: string | null | undefined): MealTypeIcon | null {
  switch (mealType) {
    case 'comprehensive_nutritional_diet':
      return { label: l10n.comprehensiveNutritionalDiet, icon: glyph(faBone) };
    case 'snack':
      return { label: l10n.snack, icon: glyph(faAppleWhole) };
    case 'therapeutic_diet':
      return { label: l10n.therapeuticDiet, icon: <Medication fontSize="inherit" /> };
    case 'other_purpose_foods':
      return { label: l10n.otherPurposeFoods, icon: <LocalFlorist fontSize="inherit" /> };
    default:
      return null;
  }
}
