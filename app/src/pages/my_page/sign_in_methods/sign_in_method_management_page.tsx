// How the signed-in identity can sign in, and the door to every change of sign-in method.
import type { ReactElement } from 'react';
import type { User } from 'firebase/auth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import Google from '@mui/icons-material/Google';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { MyDivider } from '../../common_widgets/my_divider';
import { NoticeBox } from '../../common_widgets/notice_box';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { NeedVerificationCaption } from '../account/delete_user_widget';
import { ForwardRow, MyPageCard } from '../my_page_cards';
import { reloadAndAnnounceUser, useUserChanges } from '../user_changes';
import { ChangeEmailPage } from './change_email_page';
import { GoogleSignInManagementPage } from './google_sign_in_management_page';
import { LinkedLabel } from './linked_label';
import { ChangePasswordPage, RegisterPasswordPage } from './password_pages';
import { SupportIsHereText } from './credential_change_frame';
import { confirmSignOut } from './sign_out_confirmation';
import { usePullToRefresh } from '../../my_data_management/my_pet/pull_to_refresh';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';

/**
 * Derives from the identity which sign-in methods are linked and whether the address is verified,
 * and uses these facts to open or block the ways to change them. useUserChanges delivers the
 * identity, signInMethodFacts reduces it to three booleans, and the page picks rows, captions and
 * disabled states from them. Rows open their pages through pushAndReload, which then reloads the
 * identity so that the facts are derived again. Signing out every device does not depend on these
 * facts and goes through confirmSignOut.
 */
export interface SignInMethodFacts {
  readonly verified: boolean;
  readonly hasPassword: boolean;
  readonly hasGoogle: boolean;
}

/**
 * Accepts null (signed out) and undefined (not reported yet) and gives false three times for both.
 * For an identity with emailVerified true and the single provider 'google.com' the result is
 * verified true, hasPassword false, hasGoogle true.
 */
export function signInMethodFacts(user: Pick<User, 'emailVerified' | 'providerData'> | null | undefined): SignInMethodFacts {
  // The optional chain yields undefined without a user, and ?? false turns that into a real
  // boolean. The ids are Firebase's own provider ids, so they must match exactly.
  const has = (id: string) => user?.providerData.some((provider) => provider.providerId === id) ?? false;
  return { verified: user?.emailVerified ?? false, hasPassword: has('password'), hasGoogle: has('google.com') };
}

/**
 * The reload follows the awaited push, so it picks up what has changed by the time that promise
 * resolves. Without a current navigator the optional call gives undefined and the reload runs at
 * once; a rejected push skips it.
 */
async function pushAndReload(page: ReactElement): Promise<void> {
  await navigatorKey.currentState?.push(page);
  await reloadAndAnnounceUser();
}

function ErrorCaption({ text }: { text: string }) {
  return (
    <Typography variant="body2" sx={(theme: Theme) => ({ color: theme.palette.error.main, fontSize: 12, px: 2, mt: 0.5 })}>
      {text}
    </Typography>
  );
}

/**
 * Takes no facts about the identity, so the button is enabled for every account. The 'allDevices'
 * scope makes confirmSignOut call the server before the local sign-out; if that request fails, the
 * user stays signed in here and sees an error.
 */
function SignOutFromAllMyDevicesCard() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      <Typography variant="subtitle1">{l10n.signOutFromAllMyDevices}</Typography>
      <Typography variant="body2">{l10n.youCanSignOutAllDevicesThatAreSignedInToThisAppWithYourUserId}</Typography>
      <Typography variant="body2" sx={{ textDecoration: 'underline', fontWeight: 'bold' }}>
        {l10n.youWillBeSignedOutYourself}
      </Typography>
      <Typography variant="body2">{l10n.youAndAllOthersWillNeedToSignInToThisAppAgainFromTheSignInScreen}</Typography>
      <SupportIsHereText />
      <Button
        fullWidth
        variant="outlined"
        sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        onClick={() =>
          void confirmSignOut(l10n.signOutFromAllMyDevices, 'allDevices', l10n, () => mounted.current).catch((e: unknown) => console.debug(e))
        }
      >
        {l10n.signOutFromAllMyDevices.toUpperCase()}
      </Button>
    </Card>
  );
}

export function SignInMethodManagementPage() {
  const l10n = useAppLocalizations();
  const { user } = useUserChanges();
  useScreenView('_SignInMethodManagementPageState', '/my_page/sign_in_methods/sign_in_methods_page');
  // Worked out at each render without a memo, because a reload changes the identity object in
  // place and a memo keyed on user would keep the old facts.
  const { verified, hasPassword, hasGoogle } = signInMethodFacts(user);
  // The Google row needs both facts, the change of address or password only verified. A verified
  // account with Google alone gets false here: its Google row is disabled and a caption says that
  // password sign-in must be activated.
  const providerEditable = verified && hasPassword;
  // The page shows the reloaded identity when the service next reports it.
  const pull = usePullToRefresh(() => void reloadAndAnnounceUser());

  // hasPassword chooses between the two change rows and the registration row, which unlike them is
  // not disabled while the address is unverified. The verification caption stands under both the
  // provider and the password card, so an unverified account sees it twice, as the page's test
  // expects.
  return (
    <CommonFormFrame title={l10n.signInMethodManagement}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }} data-screen="SignInMethodManagementPage" {...pull}>
        <Box>
          <Typography variant="subtitle2">{l10n.myMainEmailAddress}</Typography>
          {user?.email && <Typography>{user.email}</Typography>}
        </Box>
        <Box>
          <Card variant="outlined">
            <Typography variant="subtitle1" sx={{ px: 2, pt: 1.5 }}>
              {l10n.authenticationProviders}
            </Typography>
            <ListItemButton disabled={!providerEditable} onClick={() => void pushAndReload(<GoogleSignInManagementPage />)}>
              <ListItemIcon>
                <Google />
              </ListItemIcon>
              <ListItemText primary="Google Sign-In" secondary={<LinkedLabel linked={user === undefined ? undefined : hasGoogle} />} />
              <ArrowForwardIos fontSize="small" />
            </ListItemButton>
          </Card>
          {!hasPassword && <ErrorCaption text={l10n.inOrderToEditTheAuthenticationProviderTheEmailAddressPasswordSignInMustBeActivated} />}
          {!verified && <NeedVerificationCaption />}
        </Box>
        <Box>
          {!hasPassword && (
            <Box sx={{ mb: 1 }}>
              <NoticeBox fill="secondaryContainer" ink="onSecondaryContainer">
                <Typography variant="subtitle2">{l10n.ourRecommendation}</Typography>
                <Typography variant="body2">
                  {l10n.ifYouLoseAccessToYourAuthenticationProviderYouWillNotBeAbleToSignInToThisApplicationEither}
                </Typography>
              </NoticeBox>
            </Box>
          )}
          <Card variant="outlined">
            <Typography variant="subtitle1" sx={{ px: 2, pt: 1.5 }}>
              {l10n.emailAddressPasswordSignIn}
            </Typography>
            {hasPassword ? (
              <>
                <ListItemButton disabled={!verified} onClick={() => void pushAndReload(<ChangeEmailPage />)}>
                  <ListItemText primary={l10n.changeEmailAddress} />
                  <ArrowForwardIos fontSize="small" />
                </ListItemButton>
                <MyDivider indent={16} />
                <ListItemButton disabled={!verified} onClick={() => void pushAndReload(<ChangePasswordPage />)}>
                  <ListItemText primary={l10n.passwordChange} />
                  <ArrowForwardIos fontSize="small" />
                </ListItemButton>
              </>
            ) : (
              <ForwardRow title={l10n.passwordRegistration} onClick={() => void pushAndReload(<RegisterPasswordPage />)} />
            )}
          </Card>
          <Typography variant="body2" color="textSecondary" sx={{ px: 2, mt: 0.5, fontSize: 12 }}>
            {l10n.theEmailAddressPasswordCombinationWillAllowYouToSignInToTheAppAsTheSameUserId}
          </Typography>
          {!verified && <NeedVerificationCaption />}
        </Box>
        <SignOutFromAllMyDevicesCard />
      </Box>
    </CommonFormFrame>
  );
}

/**
 * Goes through pushAndReload as well, so the identity is also reloaded once the push of the
 * management page itself resolves.
 */
export function SignInMethodManagementWidget() {
  const l10n = useAppLocalizations();
  return (
    <MyPageCard>
      <ForwardRow title={l10n.signInMethodManagement} onClick={() => void pushAndReload(<SignInMethodManagementPage />)} />
    </MyPageCard>
  );
}
