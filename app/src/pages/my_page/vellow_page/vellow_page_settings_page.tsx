// The user's public page: its address with open and copy, whether it is suspended, the public
// switch, the screen name, and while public the pet and album lists that set what it shows.
import { useAtomValue } from 'jotai';
import { unwrap } from '../../../notifier/resource/settled';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import {
  type VellowPageSettings,
  VellowPageSettingsHelper,
  vellowPageSettingsProvider,
  vellowPagePlaceholderUrl,
} from '../../../notifier/vellow_page_settings/vellow_page_settings';
import { userChangesProvider } from '../../../providers';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { CaptionCardTopWidget } from '../../common_widgets/caption_card_top_widget';
import { signInGateState, useCurrentIdentity } from '../../common_widgets/must_be_signed_in_to_enable_this_feature_widget';
import { NoticeBox } from '../../common_widgets/notice_box';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { ShouldSignInBanner } from '../../common_widgets/should_sign_in_banner';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { MyAlbumPublicStatusListPage, MyPetPublicStatusListPage } from './public_status_lists';
import { ScreenNameFormPage } from './screen_name_form_page';
import { AddressActions, AddressBox, PublicSwitchCard, ShareCard, ShareCardMockup, usePublicSwitch } from './share_parts';

/**
 * The fallback hands back the value read before, so the screen keeps its content while the record
 * loads again, and null when there is none. Null can therefore mean a record still to come as well
 * as a user without a page.
 */
export const vellowPageSettingsLatest = unwrap(vellowPageSettingsProvider, (previous) => previous ?? null);

/**
 * Takes no settings: the caller decides whether the page is suspended.
 */
export function SuspendedNotice() {
  const l10n = useAppLocalizations();
  return (
    <NoticeBox fill="errorContainer" ink="onErrorContainer">
      <Typography>{l10n.yourPageHasBeenSuspended}</Typography>
      <Typography>{l10n.forMoreInformationPleaseContactOurSupportTeam}</Typography>
    </NoticeBox>
  );
}

/** The page's address, or the placeholder of a page without a name yet. */
export function VellowPageAddressBox({ settings }: { settings: VellowPageSettings | null }) {
  const l10n = useAppLocalizations();
  // Without settings the user's localized words for a screen name stand in the address, so the box
  // has text to show before a name is chosen.
  return <AddressBox text={settings ? settings.vellowPageUrl : vellowPagePlaceholderUrl(l10n.yourScreenName)} />;
}

/**
 * A suspended page keeps its address on show under the notice. Whether it can be opened or copied
 * depends on isShareable, and without settings enabled is false, so the fallback url reaches
 * neither action.
 */
function VellowPageAddressCard({ settings }: { settings: VellowPageSettings | null }) {
  return (
    <ShareCard>
      {settings?.isSuspended && <SuspendedNotice />}
      <VellowPageAddressBox settings={settings} />
      <AddressActions url={settings?.vellowPageUrl ?? ''} enabled={!!settings && settings.isShareable} />
    </ShareCard>
  );
}

function SignInNotice() {
  const l10n = useAppLocalizations();
  const user = useAtomValue(userChangesProvider);
  // Undefined is kept apart from null here: it shows nothing, while null gets the sign-in banner.
  // Merging the two would show the banner before the user is known.
  if (user === undefined) return null;
  if (!user || user.isAnonymous) return <ShouldSignInBanner />;
  // Reached by users who are signed in with an account of their own; a verified address needs no
  // notice.
  return user.emailVerified ? null : <SecondaryMessageCardWidget texts={[l10n.pleaseCompleteTheEmailAddressVerification]} />;
}

/**
 * Callers pass the caption as it is translated, and it is put in capitals here.
 */
function ListSection({ caption, captions, open }: { caption: string; captions: string[]; open: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <CaptionCardTopWidget text={caption.toUpperCase()} />
      <ShareCard>
        <ListItemButton onClick={open}>
          <ListItemText primary={l10n.publicScope} slotProps={{ primary: { noWrap: true } }} />
          <ArrowForwardIosIcon fontSize="small" />
        </ListItemButton>
      </ShareCard>
      <CaptionCardBottomWidget texts={captions} />
    </>
  );
}

/**
 * The settings record drives all that is shown below the gate. The hooks run before the gate is
 * looked at, because React needs them in the same order on each render, so they must also cope
 * with settings being null.
 */
export function VellowPageSettingsPage() {
  useScreenView('_VellowPageSettingsPageState', '/my_page/vellow_page_settings');
  const l10n = useAppLocalizations();
  const settings = useAtomValue(vellowPageSettingsLatest);
  // Any gate state other than 'full' gets the mockup in place of the address, the switch and the
  // lists. SignInNotice stands outside this choice and tells the user what is still to be done.
  const canShare = signInGateState(useCurrentIdentity()) === 'full';
  // The assertion on settings holds because the switch is disabled while settings is null, so
  // toggle cannot be reached then. A toggle shows at once: with a PRIVATE record, choosing true
  // gives isPublic true over 'PRIVATE'. When the record loads again as 'PUBLIC' the remembered
  // scope no longer matches and the record decides; a refused update drops the choice and the
  // switch reads false again.
  const scope = usePublicSwitch(settings?.dataPublicScope ?? null, (value) => VellowPageSettingsHelper.updateDataPublicScope(settings!.id, value));
  // A null id opens the form for a first screen name, an id opens it for the existing record.
  const openScreenName = () => void navigatorKey.currentState?.push(<ScreenNameFormPage id={settings?.id ?? null} />);

  // The two list sections follow scope.isPublic and not the record, so they appear as soon as the
  // switch is turned on and go away again if the server refuses. The switch is disabled while an
  // update runs, which keeps two updates from overlapping.
  return (
    <CommonFormFrame title="Vellow Page">
      <SignInNotice />
      {!canShare ? (
        <ShareCardMockup />
      ) : (
        <>
          {!settings && <SecondaryMessageCardWidget texts={[l10n.setYourScreenNameToCreateYourCommunityPage]} />}
          <VellowPageAddressCard settings={settings} />
          <CaptionCardBottomWidget texts={[l10n.youCanShareYourPetsProfileAndAlbumsWithEveryoneOnYourOwnPage]} />
          <PublicSwitchCard checked={scope.isPublic} disabled={!settings || scope.running} onChange={(value) => void scope.toggle(value)} />
          <ShareCard>
            <ListItemButton onClick={openScreenName}>
              <ListItemText
                primary={l10n.screenName}
                secondary={settings?.screenName ? undefined : l10n.inputRequired}
                slotProps={{ primary: { noWrap: true }, secondary: { color: 'error' } }}
              />
              {!settings?.screenName && (
                <Typography noWrap sx={{ maxWidth: 100, textAlign: 'right', mr: 0.5 }}>
                  ({l10n.notSet})
                </Typography>
              )}
              <ArrowForwardIosIcon fontSize="small" />
            </ListItemButton>
            {settings?.screenName && (
              <ListItemText sx={{ px: 2, pb: 1 }} primary={settings.screenName} slotProps={{ primary: { sx: { wordBreak: 'break-all' } } }} />
            )}
          </ShareCard>
          {settings && scope.isPublic && (
            <>
              <ListSection
                caption={l10n.myPets}
                captions={[l10n.youCanSetAPublicRangeForEachPet, l10n.yourPetsArePrivateByDefault]}
                open={() => void navigatorKey.currentState?.push(<MyPetPublicStatusListPage />)}
              />
              <ListSection
                caption={l10n.myAlbums}
                captions={[l10n.youCanSetAPublicRangeForEachAlbum, l10n.yourAlbumsArePrivateByDefault]}
                open={() => void navigatorKey.currentState?.push(<MyAlbumPublicStatusListPage />)}
              />
            </>
          )}
        </>
      )}
    </CommonFormFrame>
  );
}
