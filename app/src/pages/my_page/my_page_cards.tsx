// My page's own cards: the public page, the feature shortcuts, review and sharing, support
// links and the user's application choices.
import { MyMealManagementHomePage } from '../my_data_management/my_meal/my_meal_management_home_page';
import { MyMedicationManagementHomePage } from '../my_data_management/my_medication/my_medication_management_home_page';
import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import type { User } from 'firebase/auth';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { appConfig } from '../../const/app_config';
import { FormResult } from '../../enum/form_mode';
import { useAppLocale, useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { convertDateTimeToDate, copyToClipboard, getMyLocaleCode } from '../../notifier/common_helper';
import { myAppLocaleProvider } from '../../notifier/my_app_locale_notifier';
import { chosenLocaleName } from '../../notifier/my_app_locales';
import { myThemeProvider } from '../../notifier/my_theme_notifier';
import { useChangeNotifier } from '../../ui/change_notifier';
import { navigatorKey, useMountedRef } from '../../ui/navigator';
import { showSnackBar } from '../../ui/snack_host';
import { MyDivider } from '../common_widgets/my_divider';
import { LazyBloodTestHomePage, LazyChartHomePage } from '../lazy_pages';
import { openExternalPage, privacyPolicyUrl, termsOfUseUrl } from './account_navigation';
import { MyPetListPage } from '../my_data_management/my_pet/my_pet_list_page';
import { RemindersHomePage } from '../my_data_management/reminders/reminders_home_page';
import { AppLocaleSelectFormPage } from './app_locale_select_form_page';
import { SymptomGroupHomePage } from '../my_data_management/symptom_tracker/symptom_group_home_page';
import { SymptomTrackerHomePage } from '../my_data_management/symptom_tracker/symptom_tracker_home_page';
import { MyAnalytics } from '../../notifier/firebase_analytics';
import { shareText } from '../../platform/share';
import { openStorePage } from '../../platform/store_review';
import { CsvFileDownloadPage } from './csv_file_download_page';
import { AddressActions } from './vellow_page/share_parts';
import { SuspendedNotice, VellowPageAddressBox, VellowPageSettingsPage, vellowPageSettingsLatest } from './vellow_page/vellow_page_settings_page';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../ui/directional_icons';
import { usePreloadAfterFrame } from '../../ui/lazy_screen';

export const supportSiteHost: string = appConfig.supportSiteHost;

/**
 * Holds the outer margins in one place, so the cards line up with each other on the page.
 */
export function MyPageCard({ children }: { children: ReactNode }) {
  return (
    <Card variant="outlined" sx={{ mx: 2, my: 1 }}>
      {children}
    </Card>
  );
}

/**
 * noWrap cuts a long translated title with an ellipsis, which keeps the row one line high and the
 * arrow in view.
 */
export function ForwardRow({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick}>
      <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
      <ArrowForwardIos fontSize="small" />
    </ListItemButton>
  );
}

/** The shortcuts to the management screens that exist so far. */
export function CoreFeaturesWidget() {
  // The rows push through the global navigatorKey rather than a navigator from context. While no
  // navigator is mounted, currentState is empty and a press does nothing.
  const l10n = useAppLocalizations();
  return (
    <>
      <Typography variant="caption" component="h2" sx={{ px: 2, pt: 1, display: 'block' }}>
        {l10n.coreFeatures.toUpperCase()}
      </Typography>
      <MyPageCard>
        <ForwardRow title={l10n.petManagement} onClick={() => void navigatorKey.currentState?.push(<MyPetListPage />)} />
        <ForwardRow title={l10n.mealManagement} onClick={() => void navigatorKey.currentState?.push(<MyMealManagementHomePage />)} />
        <ForwardRow title={l10n.medicationManagement} onClick={() => void navigatorKey.currentState?.push(<MyMedicationManagementHomePage />)} />
        <ForwardRow title={l10n.reminders} onClick={() => void navigatorKey.currentState?.push(<RemindersHomePage />)} />
        <ForwardRow title={l10n.charts} onClick={() => void navigatorKey.currentState?.push(<LazyChartHomePage />)} />
        <ForwardRow title={l10n.symptomGroups} onClick={() => void navigatorKey.currentState?.push(<SymptomGroupHomePage />)} />
      </MyPageCard>
    </>
  );
}

/** The shortcuts to the features beside the daily records. */
export function AdditionalFeaturesWidget() {
  const l10n = useAppLocalizations();
  // Hands the lazily loaded blood test screen to the preload hook when this card renders, ahead of
  // a press on its row.
  usePreloadAfterFrame(LazyBloodTestHomePage);
  return (
    <>
      <Typography variant="caption" component="h2" sx={{ px: 2, pt: 1, display: 'block' }}>
        {l10n.additionalFeatures.toUpperCase()}
      </Typography>
      <MyPageCard>
        <ForwardRow title={l10n.symptomTracker} onClick={() => void navigatorKey.currentState?.push(<SymptomTrackerHomePage />)} />
        <ForwardRow title={l10n.bloodTests} onClick={() => void navigatorKey.currentState?.push(<LazyBloodTestHomePage />)} />
        <ForwardRow title={l10n.download} onClick={() => void navigatorKey.currentState?.push(<CsvFileDownloadPage />)} />
      </MyPageCard>
    </>
  );
}

/** The public page card: its scope, a suspension, its address with open and copy. */
export function VellowPageWidget() {
  const l10n = useAppLocalizations();
  // Without settings the card still renders in full: the label reads private, the hint about the
  // screen name appears, the address box receives the empty settings, and the actions get an empty
  // address and stay disabled.
  const settings = useAtomValue(vellowPageSettingsLatest);
  // Only the exact scope PUBLIC is labelled public; another value or missing settings read as
  // private. The label and the actions are decided separately, since open and copy depend on
  // isShareable and not on the scope.
  return (
    <>
      <MyPageCard>
        <ListItemButton onClick={() => void navigatorKey.currentState?.push(<VellowPageSettingsPage />)}>
          <ListItemText primary="Vellow Page" slotProps={{ primary: { noWrap: true } }} />
          <Typography variant="body2" sx={{ mr: 0.5 }}>
            {settings?.dataPublicScope === 'PUBLIC' ? l10n.public : l10n.private}
          </Typography>
          <ArrowForwardIos fontSize="small" />
        </ListItemButton>
        {!settings && <Typography sx={{ px: 2 }} variant="body2">{l10n.setAScreenNameToGetYourOwnPageUrl}</Typography>}
        {settings?.isSuspended && <SuspendedNotice />}
        <VellowPageAddressBox settings={settings} />
        <AddressActions url={settings?.vellowPageUrl ?? ''} enabled={!!settings && settings.isShareable} />
      </MyPageCard>
      <Typography variant="caption" component="p" sx={{ px: 2 }}>
        {l10n.youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage}
      </Typography>
    </>
  );
}

/**
 * Thirty days in milliseconds: 30 × 86,400,000. MyPageCards passes it to isOlderThan and shows the
 * review card only to signed-in users who pass that test.
 */
export const reviewCardAgeMs = 2_592_000_000;

/**
 * Both rows end in a catch that drops the error, so a failed log entry, share or store call leaves
 * the page as it was, without a message.
 */
export function ReviewWidget() {
  const l10n = useAppLocalizations();
  const analytics = new MyAnalytics();
  // The event is logged before the share opens, so it counts presses and not completed shares.
  // Because the log is awaited, a rejected log also means that nothing is shared.
  const recommend = async () => {
    await analytics.logEvent('share');
    await shareText(l10n.shareTitle, `${l10n.shareBody}\n\n${appConfig.productSiteUrl}\n`);
  };
  // Same order as recommend: the store page opens only after the event has been logged.
  const review = async () => {
    await analytics.logEvent('review');
    openStorePage();
  };
  return (
    <MyPageCard>
      <ForwardRow title={l10n.recommendToFriends} onClick={() => void recommend().catch(() => undefined)} />
      <MyDivider indent={16} />
      <ForwardRow title={l10n.reviewThisApp} onClick={() => void review().catch(() => undefined)} />
    </MyPageCard>
  );
}

/**
 * The two rows leave in different ways: the questions open as an external page, while the inquiry
 * goes to the in-app route named /feedback. That name has to match a route the navigator knows, as
 * no component is passed here.
 */
export function FeedbackWidget() {
  const l10n = useAppLocalizations();
  return (
    <>
      <MyPageCard>
        <ForwardRow title={l10n.frequentlyAskedQuestions} onClick={() => openExternalPage(`https://${supportSiteHost}/`)} />
        <MyDivider indent={16} />
        <ForwardRow title={l10n.inquiriesRequests} onClick={() => void navigatorKey.currentState?.pushNamed('/feedback')} />
      </MyPageCard>
      <Typography variant="caption" sx={{ px: 2 }}>
        {l10n.usuallyReplyWithinTwentyFourHours}
      </Typography>
    </>
  );
}

/**
 * Both documents are external pages, so these rows push nothing onto the app's own stack.
 */
export function SupportWidget() {
  const l10n = useAppLocalizations();
  return (
    <MyPageCard>
      <ForwardRow title={l10n.termsOfUse} onClick={() => openExternalPage(termsOfUseUrl)} />
      <MyDivider indent={16} />
      <ForwardRow title={l10n.privacyPolicy} onClick={() => openExternalPage(privacyPolicyUrl)} />
    </MyPageCard>
  );
}

/** The first 15 characters of the user id and "...", whatever its length. */
export function shortUserId(uid: string): string {
  // For display only, since the copy action in UserInfoWidget takes the full uid. A 28-character
  // id becomes 18 characters, and "abc" becomes "abc...", because slice accepts a string shorter
  // than its range.
  return `${uid.slice(0, 15)}...`;
}

/**
 * The handlers decide what kind of row this is. With neither it is a plain list item; with at
 * least one it is a button, and a row that has only onLongPress gives no ripple, because an
 * ordinary click on it does nothing.
 */
function InfoRow({ title, children, onLongPress, onClick }: { title: string; children: ReactNode; onLongPress?: () => void; onClick?: () => void }) {
  // A row that does nothing itself is no button: a control in it stays a control of its own.
  if (!onClick && !onLongPress) {
    // Rendered as a div because these rows sit directly in a card, where a li element would have
    // no list around it.
    return (
      <ListItem component="div">
        <ListItemText primary={title} />
        {children}
      </ListItem>
    );
  }
  // The context menu event stands in for the long press: a right click raises it with a mouse, and
  // many touch browsers raise it when a finger is held down.
  return (
    <ListItemButton
      onClick={onClick}
      onContextMenu={(event) => {
        // A row without a long-press action leaves the browser's own menu alone.
        if (!onLongPress) return;
        // Keeps the browser's menu from opening over the row while the action runs.
        event.preventDefault();
        onLongPress();
      }}
      disableRipple={!onClick}
    >
      <ListItemText primary={title} />
      {children}
    </ListItemButton>
  );
}

/**
 * Accepts null as well as a user. Then the id row reads "not set" and offers no copy, and the
 * start date row is left out; the version, language and dark mode rows don't depend on the user.
 */
export function UserInfoWidget({ user }: { user: User | null }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const mounted = useMountedRef();
  // The atom supplies the notifier and useChangeNotifier ties this widget to it. The dark mode
  // switch is controlled: it shows theme.isDarkMode, and a change is written through setIsDarkMode
  // on the same object.
  const theme = useChangeNotifier(useAtomValue(myThemeProvider));
  const locales = useChangeNotifier(useAtomValue(myAppLocaleProvider));
  // Version and build number are joined with a plus sign, so 1.2.0 with build 45 reads 1.2.0+45.
  // The row shows this text and a long press copies the same text.
  const version = `${appConfig.appVersion}+${appConfig.appBuildNumber}`;
  // creationTime is an optional string. When it is missing, created is null; when it can't be
  // parsed, Date doesn't throw but gives an invalid date whose time is NaN. The render below tests
  // for both before it formats the date.
  const created = user?.metadata.creationTime ? new Date(user.metadata.creationTime) : null;

  // The push settles with the result of the language page. Only FormResult.updated brings up the
  // message, so leaving that page without a change stays quiet, and the mounted check covers a
  // page that has gone in the meantime.
  const openLanguages = async () => {
    const result = await navigatorKey.currentState?.push(<AppLocaleSelectFormPage />);
    if (result === FormResult.updated && mounted.current) showSnackBar(l10n.updated);
  };

  // The start date row brings its own divider inside the condition. If the divider stood outside,
  // a missing date would leave two lines next to each other.
  return (
    <MyPageCard>
      <InfoRow title={l10n.userId} onLongPress={user ? () => void copyToClipboard(user.uid) : undefined}>
        <Typography noWrap>{user ? shortUserId(user.uid) : l10n.notSet}</Typography>
      </InfoRow>
      <MyDivider indent={16} />
      <InfoRow title={l10n.version} onLongPress={version ? () => void copyToClipboard(version) : undefined}>
        <Typography>{version}</Typography>
      </InfoRow>
      <MyDivider indent={16} />
      <InfoRow title={l10n.yourLanguage} onClick={() => void openLanguages()}>
        <Typography sx={{ mr: 1 }}>{chosenLocaleName(locales.selected) ?? l10n.defaultLanguage}</Typography>
        <ArrowForwardIos fontSize="small" />
      </InfoRow>
      {created && !Number.isNaN(created.getTime()) && (
        <>
          <MyDivider indent={16} />
          <InfoRow title={l10n.startDateOfUse}>
            <Typography>{convertDateTimeToDate(localeCode, created, true)}</Typography>
          </InfoRow>
        </>
      )}
      <MyDivider indent={16} />
      <InfoRow title={l10n.darkMode}>
        <Switch
          checked={theme.isDarkMode}
          onChange={(event) => void theme.setIsDarkMode(event.target.checked)}
          slotProps={{ input: { 'aria-label': l10n.darkMode } }}
        />
      </InfoRow>
    </MyPageCard>
  );
}
