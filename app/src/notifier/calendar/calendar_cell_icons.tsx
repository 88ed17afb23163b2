// The 41 mark icons, in the order the icon page lists them, each with its label. A key names
// the mark, not the glyph: "swimming" draws the pool and "thumb_up" reads "Good".
import type { ReactElement } from 'react';
import Cake from '@mui/icons-material/Cake';
import Celebration from '@mui/icons-material/Celebration';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import DirectionsWalk from '@mui/icons-material/DirectionsWalk';
import Email from '@mui/icons-material/Email';
import Favorite from '@mui/icons-material/Favorite';
import Groups from '@mui/icons-material/Groups';
import Home from '@mui/icons-material/Home';
import LocalHospital from '@mui/icons-material/LocalHospital';
import Medication from '@mui/icons-material/Medication';
import Park from '@mui/icons-material/Park';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import Pets from '@mui/icons-material/Pets';
import Phone from '@mui/icons-material/Phone';
import Place from '@mui/icons-material/Place';
import Pool from '@mui/icons-material/Pool';
import SentimentDissatisfiedOutlined from '@mui/icons-material/SentimentDissatisfiedOutlined';
import SentimentNeutralOutlined from '@mui/icons-material/SentimentNeutralOutlined';
import SentimentSatisfiedOutlined from '@mui/icons-material/SentimentSatisfiedOutlined';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Shower from '@mui/icons-material/Shower';
import Sick from '@mui/icons-material/Sick';
import Star from '@mui/icons-material/Star';
import StarHalf from '@mui/icons-material/StarHalf';
import ThumbDown from '@mui/icons-material/ThumbDown';
import ThumbUp from '@mui/icons-material/ThumbUp';
import Warning from '@mui/icons-material/Warning';
import { faAppleWhole } from '@fortawesome/free-solid-svg-icons/faAppleWhole';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faBone } from '@fortawesome/free-solid-svg-icons/faBone';
import { faCakeCandles } from '@fortawesome/free-solid-svg-icons/faCakeCandles';
import { faCarrot } from '@fortawesome/free-solid-svg-icons/faCarrot';
import { faCat } from '@fortawesome/free-solid-svg-icons/faCat';
import { faCloud } from '@fortawesome/free-solid-svg-icons/faCloud';
import { faCloudRain } from '@fortawesome/free-solid-svg-icons/faCloudRain';
import { faDog } from '@fortawesome/free-solid-svg-icons/faDog';
import { faDove } from '@fortawesome/free-solid-svg-icons/faDove';
import { faFish } from '@fortawesome/free-solid-svg-icons/faFish';
import { faSnowflake as faSnowflakeRegular } from '@fortawesome/free-regular-svg-icons/faSnowflake';
import { faSun as faSunRegular } from '@fortawesome/free-regular-svg-icons/faSun';
import type { CalendarCellIconKey } from '@vellow/contract';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { FontAwesomeGlyph, type GlyphDefinition } from '../../ui/font_awesome_glyph';

/**
 * Wraps a Font Awesome definition in an element, so that these rows hold the same kind of value as
 * the Material ones. Both are given an inherited font size, which leaves the size to the place
 * where the icon is drawn.
 */
const glyph = (definition: GlyphDefinition): ReactElement => <FontAwesomeGlyph definition={definition} fontSize="inherit" />;

/**
 * One choice of mark icon: the key ties it to stored marks, while the element and the label are
 * what a user sees.
 */
export interface CalendarCellIcon {
  /**
   * Compared with the icon text of a mark. That text is read from the server as a plain string or
   * null, so it is not bound to this type and may match no entry.
   */
  readonly key: CalendarCellIconKey;
  /**
   * A finished element, not a component: it is created once when the module loads and can be drawn
   * in many places at once, since React elements are immutable. It takes no props at the point of
   * use, so size has to come from the surrounding element.
   */
  readonly icon: ReactElement;
  /**
   * A function because the list is built once, before a language is known; the caller passes the
   * localizations in use and gets the text in that language.
   */
  readonly label: (l10n: AppLocalizations) => string;
}

/**
 * Rows are written as tuples and turned into objects by the map at the end, which keeps their
 * order. The const assertion keeps each row a tuple, so the destructuring there knows the type of
 * each position, and the satisfies clause rejects a key outside the contract and gives the label
 * functions their parameter type. Neither checks that every contract key has a row or that a key
 * occurs once, so a new key needs its row added here by hand. For example, 'bird' becomes an entry
 * with the dove glyph and the label l10n.bird.
 */
export const calendarCellIconList: readonly CalendarCellIcon[] = (
  [
    ['favorite', <Favorite fontSize="inherit" />, (l10n) => l10n.favorite],
    ['star', <Star fontSize="inherit" />, (l10n) => l10n.star],
    ['star_half', <StarHalf fontSize="inherit" />, (l10n) => l10n.starHalf],
    ['warning', <Warning fontSize="inherit" />, (l10n) => l10n.warning],
    ['thumb_up', <ThumbUp fontSize="inherit" />, (l10n) => l10n.good],
    ['thumb_down', <ThumbDown fontSize="inherit" />, (l10n) => l10n.notGood],
    ['local_hospital', <LocalHospital fontSize="inherit" />, (l10n) => l10n.veterinaryHospital],
    ['medication', <Medication fontSize="inherit" />, (l10n) => l10n.medication],
    ['shopping_cart', <ShoppingCart fontSize="inherit" />, (l10n) => l10n.shoppingCart],
    ['shower', <Shower fontSize="inherit" />, (l10n) => l10n.shower],
    ['cake', <Cake fontSize="inherit" />, (l10n) => l10n.cake],
    ['birthday_cake', glyph(faCakeCandles), (l10n) => l10n.birthdayCake],
    ['celebration', <Celebration fontSize="inherit" />, (l10n) => l10n.celebration],
    ['place', <Place fontSize="inherit" />, (l10n) => l10n.place],
    ['park', <Park fontSize="inherit" />, (l10n) => l10n.park],
    ['email', <Email fontSize="inherit" />, (l10n) => l10n.email],
    ['phone', <Phone fontSize="inherit" />, (l10n) => l10n.phone],
    ['directions_walk', <DirectionsWalk fontSize="inherit" />, (l10n) => l10n.walking],
    ['directions_run', <DirectionsRun fontSize="inherit" />, (l10n) => l10n.running],
    ['swimming', <Pool fontSize="inherit" />, (l10n) => l10n.swimming],
    ['home', <Home fontSize="inherit" />, (l10n) => l10n.home],
    ['person', <Person fontSize="inherit" />, (l10n) => l10n.person],
    ['people', <People fontSize="inherit" />, (l10n) => l10n.people],
    ['groups', <Groups fontSize="inherit" />, (l10n) => l10n.groups],
    ['pets', <Pets fontSize="inherit" />, (l10n) => l10n.pets],
    ['dog', glyph(faDog), (l10n) => l10n.dog],
    ['cat', glyph(faCat), (l10n) => l10n.cat],
    ['bird', glyph(faDove), (l10n) => l10n.bird],
    ['fish', glyph(faFish), (l10n) => l10n.fish],
    ['bone', glyph(faBone), (l10n) => l10n.bone],
    ['apple', glyph(faAppleWhole), (l10n) => l10n.apple],
    ['carrot', glyph(faCarrot), (l10n) => l10n.carrot],
    ['sun', glyph(faSunRegular), (l10n) => l10n.sun],
    ['cloud', glyph(faCloud), (l10n) => l10n.cloud],
    ['cloud_rain', glyph(faCloudRain), (l10n) => l10n.cloudRain],
    ['bolt', glyph(faBolt), (l10n) => l10n.bolt],
    ['snowflake', glyph(faSnowflakeRegular), (l10n) => l10n.snowflake],
    ['satisfied', <SentimentSatisfiedOutlined fontSize="inherit" />, (l10n) => l10n.satisfied],
    ['dissatisfied', <SentimentDissatisfiedOutlined fontSize="inherit" />, (l10n) => l10n.dissatisfied],
    ['neutral', <SentimentNeutralOutlined fontSize="inherit" />, (l10n) => l10n.neutral],
    ['sick', <Sick fontSize="inherit" />, (l10n) => l10n.sick],
  ] as const satisfies readonly (readonly [CalendarCellIconKey, ReactElement, (l10n: AppLocalizations) => string])[]
).map(([key, icon, label]) => ({ key, icon, label }));

/**
 * Finds the element for a mark's stored icon key by an exact, case-sensitive match: 'cat' gives
 * the cat glyph, 'Cat' gives null. A mark without an icon can be passed as it is, because null and
 * undefined equal no entry's key. React draws nothing for a null result, so a caller may place it
 * directly in its markup.
 */
export function getCalendarIcon(key: string | null | undefined): ReactElement | null {
  // The search goes from the top, so the first of two rows with one key would win. It yields
  // undefined when no row matches, which is turned into null to keep the declared return type.
  return calendarCellIconList.find((entry) => entry.key === key)?.icon ?? null;
}
