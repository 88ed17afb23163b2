// One library image on the whole screen, zoomable, with its deletion and its download.
import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Download from '@mui/icons-material/Download';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import { MyFileHelper } from '../../../notifier/my_file_helper';
import { apiRequestCommonParams } from '../../../platform/http/api_request';
import { currentUser } from '../../../platform/identity';
import { saveImageFile } from '../../../platform/gallery_save';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { SignInRequiredFeaturesDialog } from '../../dialogs/sign_in_required_features_dialog';
import { showConfirmDialog } from '../../my_page/confirm_dialog';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { ZoomableServerImage } from '../../common/common_image_viewer_page';

/** The public image as a file; anything but 200 is a failure. */
async function fetchImage(imageUrl: string): Promise<Blob> {
  const params = await apiRequestCommonParams();
  // Thrown before any request is made; `download` catches it and shows its general error message.
  if (!params?.idToken) throw new Error('No signed-in identity.');
  const response = await fetch(imageUrl, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${params.idToken}`, 'User-Agent': params.userAgent },
  });
  // `fetch` resolves for HTTP errors as well, so without this check the body of a 404 answer would
  // be saved as if it were the image.
  if (response.status !== 200) throw new Error('Failed to load image');
  return response.blob();
}

/**
 * Deletion and download share one busy state, so both buttons are disabled while either request
 * runs. A successful deletion closes the viewer with FormResult.deleted, which the opener can
 * await; a download leaves it open.
 */
export function MyFilePhotoViewerPage({ myFileId, imageUrl }: { myFileId: string; imageUrl: string }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [signInDialog, setSignInDialog] = useState(false);
  const [busy, setBusy] = useState(false);
  useScreenView('_MyPetMainPhotoAlbumViewerPageState', '/my_data/photos/my_file_photo_viewer');
  // Runs once when the viewer opens. A failed reload is swallowed, so it neither disturbs the
  // image nor surfaces as an unhandled rejection.
  useEffect(() => {
    void reloadFirebaseAuthUser().catch(() => undefined);
  }, []);
  // Both actions can outlast the viewer, so messages are dropped once it is gone.
  const say = (text: string) => mounted.current && showSnackBar(text);

  const remove = async () => {
    // The deletion runs inside the dialog's button, and the dialog passes on what `run` returned:
    // true after a deletion, false after a failure. Cancelling or dismissing gives no true either,
    // so the viewer stays open in those cases.
    const deleted = await showConfirmDialog<boolean>(
      l10n.delete,
      <Typography>{l10n.doYouWantToDeleteThisData}</Typography>,
      [
        { label: l10n.cancel },
        {
          label: l10n.delete,
          filled: true,
          run: async () => {
            setBusy(true);
            try {
              await new MyFileHelper().deleteImageById(myFileId);
              say(l10n.deleted);
              return true;
            } catch (error) {
              // The image is still there: the viewer stays open on it.
              console.debug(error);
              say(l10n.anErrorHasOccurred);
              return false;
            } finally {
              if (mounted.current) setBusy(false);
            }
          },
        },
      ],
      { dismissible: true },
    );
    // Popped only after the dialog has finished, so the result goes to whoever opened the viewer.
    if (deleted && mounted.current) navigatorKey.currentState?.pop(FormResult.deleted);
  };

  const download = async () => {
    // Stands before setBusy, so returning here leaves the buttons enabled. Only an anonymous user
    // is sent to the dialog; with no user at all the code goes on to fetchImage, which throws when
    // there is no id token.
    if (currentUser()?.isAnonymous) return setSignInDialog(true);
    setBusy(true);
    try {
      // The image is fetched completely before anything is saved, so a failed request leaves no
      // file behind. The random name keeps repeated downloads apart.
      saveImageFile(await fetchImage(imageUrl), crypto.randomUUID());
      say(l10n.downloadIsComplete);
    } catch (error) {
      console.debug(error);
      say(l10n.anErrorHasOccurred);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <CommonFormFrame
      title={l10n.attachedImage}
      action={
        <>
          <IconButton aria-label={l10n.delete} disabled={busy} onClick={() => void remove()}>
            <DeleteOutlined />
          </IconButton>
          <IconButton aria-label={l10n.download} disabled={busy} onClick={() => void download()}>
            <Download />
          </IconButton>
        </>
      }
    >
      <SignInRequiredFeaturesDialog open={signInDialog} onClose={() => setSignInDialog(false)} />
      <ZoomableServerImage imageUrl={imageUrl} alt={l10n.attachedImage} />
    </CommonFormFrame>
  );
}
