// Each spending category's icon, for the day view's rows and the day's spending page.
import type { ReactElement } from 'react';
import type { SpendingCategoryCode } from '@vellow/contract';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import Celebration from '@mui/icons-material/Celebration';
import ContentCut from '@mui/icons-material/ContentCut';
import HealthAndSafety from '@mui/icons-material/HealthAndSafety';
import Hotel from '@mui/icons-material/Hotel';
import LocalHospital from '@mui/icons-material/LocalHospital';
import Medication from '@mui/icons-material/Medication';
import School from '@mui/icons-material/School';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Toys from '@mui/icons-material/Toys';
import { faAppleWhole } from '@fortawesome/free-solid-svg-icons/faAppleWhole';
import { faBone } from '@fortawesome/free-solid-svg-icons/faBone';
import { faShirt } from '@fortawesome/free-solid-svg-icons/faShirt';
import { FontAwesomeGlyph } from '../../../../ui/font_awesome_glyph';
import { CategoryIcon } from './category_icon';

/**
 * The Record type ties the table to the contract: a category code added there without an entry
 * here fails to compile, and so does a key the contract lacks. The entries are functions, so
 * loading the module creates no elements; one is made when its function is called. Material icons
 * are components of their own, while the Font Awesome ones are bare definitions that need
 * FontAwesomeGlyph to draw them.
 */
const icons: Readonly<Record<SpendingCategoryCode, () => ReactElement>> = {
  food_and_snacks: () => <FontAwesomeGlyph definition={faBone} />,
  supplement: () => <FontAwesomeGlyph definition={faAppleWhole} />,
  discipline_and_training: () => <School />,
  daily_necessities: () => <ShoppingBag />,
  haircut: () => <ContentCut />,
  clothes: () => <FontAwesomeGlyph definition={faShirt} />,
  toy: () => <Toys />,
  gift: () => <CardGiftcard />,
  pet_hotel: () => <Hotel />,
  entertainment: () => <Celebration />,
  hospital: () => <LocalHospital />,
  medication: () => <Medication />,
  insurance_fee: () => <HealthAndSafety />,
};

/** The category's icon; none for a code outside the table. */
export function SpendingCategoryIcon({ code }: { code: string }) {
  // The code arrives as a plain string, not as SpendingCategoryCode, so the compiler can't rule
  // out a value the table lacks.
  return <CategoryIcon icons={icons} code={code} />;
}
