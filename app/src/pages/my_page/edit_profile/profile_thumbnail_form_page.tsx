// The user's profile picture: pick, crop and upload one while there is none, or delete it.
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { loadable } from '../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import {
  UserProfileThumbnailFormNotifier,
  myProfileThumbnailFutureProvider,
  type UserProfileThumbnail,
} from '../../../notifier/user_profile/user_profile';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { showConfirmDialog } from '../confirm_dialog';
import { ImageCropperPage } from '../../my_data_management/my_pet/image_cropper_page';
import { pickImageFile } from './pick_image_file';

/**
 * Built once at module level, so that each render reads the same atom; one made during render
 * would be a new atom every time.
 */
const loadableThumbnail = loadable(myProfileThumbnailFutureProvider);

/**
 * Shows one of four bodies depending on the loaded picture. Picking and deleting both go through
 * the form notifier, and their outcome is told in a snack bar.
 */
export function ProfileThumbnailFormPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [form] = useState(() => new UserProfileThumbnailFormNotifier());
  const state = useAtomValue(loadableThumbnail);
  // After this page's own reload the previous body stays until the answer arrives.
  const [shown, setShown] = useState<UserProfileThumbnail | null | undefined>(undefined);
  // Here undefined means that nothing has been loaded yet, and null that the user has no picture.
  // Fresh data wins, and the remembered value fills in while there is none.
  const current = state.state === 'hasData' ? state.data : shown;
  // Sets state during render, which React allows as long as it settles: after the update both
  // sides are equal and the condition is false.
  if (state.state === 'hasData' && state.data !== shown) setShown(state.data);
  useScreenView('_ProfileThumbnailFormPageState', '/my_page/edit_profile/profile_thumbnail_form');
  // Looks at mounted when called, so work that outlives the page runs to its end and just its
  // messages are dropped.
  const say = (text: string) => mounted.current && showSnackBar(text);

  // Runs pick, crop, upload and attach in that order. Closing the chooser or the cropper ends it
  // without a message, while a failure is told to the user.
  const pickCropUpload = async () => {
    let file: File | null;
    try {
      // A chooser that throws is reported as missing gallery permission; one that is closed gives
      // null and ends quietly below.
      file = await pickImageFile();
    } catch {
      say(l10n.errorGalleryPermission);
      return;
    }
    if (!file) return;
    const source = URL.createObjectURL(file);
    let cropped: Blob | undefined;
    try {
      // The cropper reads the picture through the object URL, so the URL must last until the
      // cropper closes. The finally block then releases it, on a crop, a cancel or a failure.
      cropped = await navigatorKey.currentState?.push<Blob>(<ImageCropperPage source={source} />);
    } finally {
      URL.revokeObjectURL(source);
    }
    if (!cropped) return;
    say(l10n.uploadingStarted);
    try {
      // The cropped picture is sent under the picked file's name with a new ending, so 'face.png'
      // goes up as 'face.jpg'.
      const reply = await form.upload({ name: `${file.name.replace(/\.[^.]*$/, '')}.jpg`, blob: cropped });
      // A missing reply is raised as an error, so that it reaches the same message as a failed
      // request and no id is attached.
      if (!reply) throw new Error('The image host gave no image.');
      // The upload alone doesn't make this the profile picture. The id from the reply has to be
      // posted as well, and completion is announced only after that.
      await form.postCfImageId(reply.id);
      say(l10n.imageUploadIsComplete);
    } catch (error) {
      console.debug(error);
      say(l10n.anErrorHasOccurred);
    }
  };

  // Asks before deleting. Cancel, the back action and a tap outside close the question without
  // calling run, so the picture stays.
  const confirmDelete = async (picture: UserProfileThumbnail) => {
    await showConfirmDialog<FormResult>(l10n.delete, <Typography>{l10n.doYouWantToDeleteThisData}</Typography>, [
      { label: l10n.cancel },
      {
        label: l10n.delete,
        filled: true,
        // The delete runs while the question is still open. Its errors are caught inside, so the
        // dialog gets a value and closes after a failed delete too.
        run: async () => {
          try {
            await form.deleteImage(picture.id);
            say(l10n.deleted);
          } catch (error) {
            console.debug(error);
            say(l10n.anErrorHasOccurred);
          }
          return FormResult.updated;
        },
      },
    ], { dismissible: true });
  };

  // The order matters: an error is shown even when an earlier picture is remembered, and undefined
  // must be told apart from null, or the pick would be offered before the first answer is in.
  let body;
  if (state.state === 'hasError') {
    body = <Typography>{l10n.anErrorHasOccurred}</Typography>;
  } else if (current === undefined) {
    body = <CircularProgress />;
  } else if (current === null) {
    body = (
      <>
        <ButtonBase
          aria-label={l10n.chooseFromAlbums}
          onClick={() => void pickCropUpload()}
          sx={(theme: Theme) => ({ width: 200, height: 200, border: `1px solid ${theme.colorScheme.outlineVariant}` })}
        >
          <AddAPhoto sx={{ fontSize: 50 }} />
        </ButtonBase>
        <Button onClick={() => void pickCropUpload()}>{l10n.chooseFromAlbums.toUpperCase()}</Button>
      </>
    );
  } else {
    // A picture without a usable address leaves the body empty.
    const imageUrl = current.createThumbnailImageUrl();
    body = imageUrl ? (
      <>
        <Box sx={{ width: 200, height: 200, borderRadius: '50%', overflow: 'hidden' }}>
          <MyCachedNetworkImageWidget imageUrl={imageUrl} />
        </Box>
        <Button variant="outlined" onClick={() => void confirmDelete(current)}>
          {l10n.delete.toUpperCase()}
        </Button>
      </>
    ) : null;
  }

  return (
    <CommonFormFrame title={l10n.chooseFromAlbums}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }} data-screen="ProfileThumbnailFormPage">
        {body}
      </Box>
    </CommonFormFrame>
  );
}
