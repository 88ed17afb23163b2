// The top of My page for a signed-in user: picture, name and e-mail address, each leading to
// the screen that edits it.
import { useAtomValue, useStore } from 'jotai';
import { unwrap } from '../../../notifier/resource/settled';
import type { User } from 'firebase/auth';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { FormResult } from '../../../enum/form_mode';
import {
  invalidateMyProfile,
  invalidateMyProfileThumbnail,
  myProfileFutureProvider,
  myProfileThumbnailFutureProvider,
} from '../../../notifier/user_profile/user_profile';
import { navigatorKey } from '../../../ui/navigator';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { SignInMethodManagementPage } from '../sign_in_methods/sign_in_method_management_page';
import { reloadAndAnnounceUser } from '../user_changes';
import { EditMyProfilePage } from './edit_my_profile_page';
import { ProfileThumbnailFormPage } from './profile_thumbnail_form_page';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';

/**
 * Tells a result from a page that was left without one: undefined isn't among the enum's values
 * and gives false.
 */
const isFormResult = (value: unknown): value is FormResult => Object.values<unknown>(FormResult).includes(value);

// While a reload runs, the value loaded last stays on screen.
const lastProfile = unwrap(myProfileFutureProvider, (previous) => previous ?? null);
/**
 * Before the first answer there is no previous value and this gives null, so the avatar starts
 * with its icon. During a later reload it gives the picture loaded before, which keeps the avatar
 * from flickering.
 */
const lastThumbnail = unwrap(myProfileThumbnailFutureProvider, (previous) => previous ?? null);

/** The name shown for a user: the profile's (an empty one included), or the fixed community name without one. */
export function profileDisplayName(name: string | null | undefined): string {
  // Falls back on null and undefined alone. With a truth test an empty name would turn into the
  // community name.
  return name ?? 'Community User';
}

/**
 * The avatar reads the picture itself, so a new picture redraws it without passing through
 * ProfileWidget. Without onPress the button is disabled and serves as plain display.
 */
function ProfileAvatar({ onPress }: { onPress?: () => void }) {
  const thumbnail = useAtomValue(lastThumbnail);
  // Three cases come down to null and show the icon: a picture not loaded yet, a user without one,
  // and a picture that gives no address.
  const imageUrl = thumbnail?.createThumbnailImageUrl() ?? null;
  return (
    <ButtonBase aria-label="profile picture" onClick={onPress} disabled={!onPress} sx={{ borderRadius: '50%' }}>
      <Avatar sx={{ width: 84, height: 84, bgcolor: imageUrl ? 'transparent' : undefined }}>
        {imageUrl ? (
          <Box sx={{ width: 80, height: 80, borderRadius: '50%', overflow: 'hidden' }}>
            <MyCachedNetworkImageWidget imageUrl={imageUrl} />
          </Box>
        ) : (
          <AddAPhoto sx={{ fontSize: 40 }} />
        )}
      </Avatar>
    </ButtonBase>
  );
}

/**
 * Each of the three openers pushes a screen, waits for it to close and then refreshes what that
 * screen may have changed.
 */
export function ProfileWidget({ user }: { user: User }) {
  // The invalidations must go to the store that the atoms on this page are read from, hence the
  // store from the context.
  const store = useStore();
  const profile = useAtomValue(lastProfile);

  const editProfile = async () => {
    // The profile is reloaded whatever the editor returns. A user can leave it while an update is
    // still running, so a missing result doesn't prove that nothing was saved.
    await navigatorKey.currentState?.push(<EditMyProfilePage />);
    invalidateMyProfile(store);
  };
  const openPicture = async () => {
    const result = await navigatorKey.currentState?.push(<ProfileThumbnailFormPage />);
    // Here the reload depends on the result: closing without a FormResult keeps the picture
    // already loaded.
    if (isFormResult(result)) invalidateMyProfileThumbnail(store);
  };
  const openSignInMethods = async () => {
    await navigatorKey.currentState?.push(<SignInMethodManagementPage />);
    // Runs after every visit, because the sign-in methods may have changed the account whose
    // address this page shows.
    await reloadAndAnnounceUser();
  };

  // The e-mail button also leads to the sign-in methods, so a user without an address, such as an
  // anonymous one, isn't offered that way in here.
  return (
    <Box sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ProfileAvatar onPress={() => void openPicture()} />
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="h6" component="button" onClick={() => void editProfile()} sx={{ border: 0, bgcolor: 'transparent', color: 'inherit', cursor: 'pointer' }}>
          {profileDisplayName(profile?.name)}
        </Typography>
        <IconButton aria-label="edit profile" size="small" onClick={() => void editProfile()}>
          <ArrowForwardIos sx={{ fontSize: 14 }} />
        </IconButton>
      </Box>
      {user.email && (
        <Button variant="outlined" endIcon={<ArrowForwardIos />} onClick={() => void openSignInMethods()} sx={{ mt: 1, maxWidth: '100%', textTransform: 'none' }}>
          <Typography noWrap sx={{ fontSize: 14 }}>
            {user.email}
          </Typography>
        </Button>
      )}
    </Box>
  );
}
