// The display pair of a meal type: its label in the current language and its icon, which
// takes the size and colour of the row that shows it.
import type { ReactElement } from 'react';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import Medication from '@mui/icons-material/Medication';
import { faAppleWhole } from '@fortawesome/free-solid-svg-icons/faAppleWhole';
import { faBone } from '@fortawesome/free-solid-svg-icons/faBone';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { FontAwesomeGlyph, type GlyphDefinition } from '../../ui/font_awesome_glyph';

export interface MealTypeIcon {
  readonly label: string;
  readonly icon: ReactElement;
}

/** The bone is the solid glyph U+F5D7, the apple U+F5D1. */
function glyph(definition: GlyphDefinition): ReactElement {
  return <FontAwesomeGlyph definition={definition} fontSize="inherit" />;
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
