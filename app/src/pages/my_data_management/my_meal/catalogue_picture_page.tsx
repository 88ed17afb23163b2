// Gives a catalogue entry its picture (gallery pick, crop, upload) or removes it. The view
// follows the picture list; the picker is disabled while a pick runs, so one entry never gets
// two uploads at once.
import { useState } from 'react';
import { type Atom, useAtomValue, useStore } from 'jotai';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { CataloguePictureFormNotifier } from '../../../notifier/my_meal/catalogue_picture';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { ImageCropperPage } from '../my_pet/image_cropper_page';
import { PicturePicker, usePicker } from '../my_pet/pet_thumbnail_form_page';
import { CatalogueDeleteDialog } from './catalogue_delete_dialog';

export interface CataloguePicture {
  readonly id: string;
  createThumbnailImageUrl(): string | null;
}

/**
 * Ties the screen to one kind of catalogue: the owner, the list that holds the pictures, how to
 * find the owner's picture in it, and how to reload it.
 */
export interface CataloguePicturePageProps {
  readonly ownerId: string;
  /** The last loaded picture list; null before the first load ends. */
  readonly pictures: Atom<readonly CataloguePicture[] | null>;
  readonly lookup: (ownerId: string, pictures: readonly CataloguePicture[]) => CataloguePicture | null;
  readonly invalidate: (store: ReturnType<typeof useStore>) => void;
  /**
   * A factory, not an instance: each pick run and each deletion calls it for itself. Within one
   * run the same object does both the upload and the linking of the image to the owner.
   */
  readonly calls: () => CataloguePictureFormNotifier;
  readonly stateClass: string;
  readonly screenPath: string;
}

export function CataloguePicturePage({ ownerId, pictures: picturesAtom, lookup, invalidate, calls, stateClass, screenPath }: CataloguePicturePageProps) {
  const l10n = useAppLocalizations();
  const pictures = useAtomValue(picturesAtom);
  const store = useStore();
  const mounted = useMountedRef();
  const picker = usePicker('catalogue-picture-input');
  const [busy, setBusy] = useState(false);
  useScreenView(stateClass, screenPath);

  // Runs pick, crop, upload and link in that order. Leaving the picker or the cropper without a
  // result returns early, and the finally blocks still release the object URL and end the busy
  // state. Messages and state changes are guarded by mounted, because the user can leave the
  // screen while the upload runs.
  const runPicking = async () => {
    setBusy(true);
    try {
      const file = await picker.pick();
      if (!file) return;
      // The URL keeps the picked file in memory until it is revoked, so the finally below releases
      // it on each way out. It must stay valid while the cropper is open, which is why revoking
      // waits until after the awaited push.
      const source = URL.createObjectURL(file);
      try {
        const cropped = await navigatorKey.currentState?.push<Blob>(<ImageCropperPage source={source} />);
        if (!cropped) return;
        if (mounted.current) showSnackBar(l10n.uploadingStarted);
        const form = calls();
        const uploaded = await form.upload({ name: 'thumbnail.jpg', blob: cropped });
        try {
          // An upload without a result is turned into an error here, so it ends in the same
          // message as a failed postCfImageId.
          if (!uploaded) throw new Error('The upload failed.');
          await form.postCfImageId(uploaded.id, ownerId);
          if (mounted.current) showSnackBar(l10n.imageUploadIsComplete);
        } catch (error) {
          console.debug(error);
          if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
        }
      } finally {
        URL.revokeObjectURL(source);
      }
    } finally {
      if (mounted.current) {
        setBusy(false);
        // Reloads the list after a cancelled or failed run too. The new picture appears through
        // this reload, since the upload result itself is never put into the view.
        invalidate(store);
      }
    }
  };
  const pick = () => {
    // The second guard besides the spinner that replaces the picker: a call during a run is
    // dropped, not queued.
    if (!busy) void runPicking();
  };

  const picture = pictures === null ? null : lookup(ownerId, pictures);
  const imageUrl = picture?.createThumbnailImageUrl() ?? null;
  let content;
  // The spinner comes first, so a null list is not mistaken for an owner without a picture.
  if (pictures === null || busy) {
    content = <CircularProgress />;
  } else if (!picture) {
    content = <PicturePicker onPick={pick} />;
  } else if (imageUrl) {
    const remove = async () => {
      await calls().deleteImage(picture.id);
    };
    const confirm = async () => {
      // The dialog gets the deletion as a callback, and the await lasts until the dialog closes.
      // The list is then reloaded whether or not anything was deleted.
      await navigatorKey.currentState?.push(<CatalogueDeleteDialog remove={remove} closeAfterFailure />, { overlay: true });
      if (mounted.current) invalidate(store);
    };
    content = (
      <Stack spacing={2} sx={{ alignItems: 'center' }}>
        <Avatar sx={{ width: 200, height: 200 }}>
          <MyCachedNetworkImageWidget imageUrl={imageUrl} />
        </Avatar>
        <Button variant="outlined" onClick={() => void confirm()}>
          {l10n.delete.toUpperCase()}
        </Button>
      </Stack>
    );
  }
  // The picker's element stands outside the changing content, so it stays mounted when busy swaps
  // the picker for the spinner in the middle of a pick.
  return (
    <CommonFormFrame title={l10n.chooseFromAlbums}>
      {picker.element}
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>{content}</Box>
    </CommonFormFrame>
  );
}
