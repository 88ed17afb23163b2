// Gives a pet its picture (pick, crop, upload) or removes the present one. Which view shows
// follows the pet list: the page itself holds no state.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyPet, type MyPet, myPetsLatestProvider } from '../../../notifier/my_pet/my_pet';
import { MyPetThumbnailHelper } from '../../../notifier/my_pet/my_pet_thumbnail_helper';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { DeleteDataDialog } from './delete_data_dialog';
import { ImageCropperPage } from './image_cropper_page';

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>{children}</Box>;
}

/**
 * Asks before removing the picture and does the removal itself. The page underneath needs no
 * result, since it redraws from the pet list.
 */
function DeletePictureDialog({ pet }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const thumbnailId = pet.myPetThumbnailId;
  const close = (result?: FormResult) => navigatorKey.currentState?.pop(result);
  const remove = async (id: string) => {
    try {
      await new MyPetThumbnailHelper().deleteImage(id);
      if (mounted.current) showSnackBar(l10n.deleted);
    } catch (error) {
      console.debug(error);
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
    // Reached after success and failure alike, so the dialog does not stay open on an error; the
    // snack bar tells the user which it was.
    close(FormResult.updated);
  };
  // Without a thumbnail id there is nothing to delete and the button is disabled. The second null
  // check narrows the type for `remove`.
  return <DeleteDataDialog deleteDisabled={thumbnailId === null} onDelete={() => thumbnailId !== null && void remove(thumbnailId)} />;
}

/** The platform's picker on the photo gallery: one image, or null when cancelled. */
export function usePicker(testId = 'pet-picture-input') {
  const input = useRef<HTMLInputElement>(null);
  // Holds the resolver of the pick in progress, or null when nobody is waiting. There is at most
  // one at a time.
  const pending = useRef<((file: File | null) => void) | null>(null);
  // Answers the waiting pick once and forgets it; with nothing pending it does nothing, so a stray
  // event is harmless.
  const settle = (file: File | null) => {
    pending.current?.(file);
    pending.current = null;
  };
  // Attached once, after the first render, so the caller must render `element` from the start or
  // there is no node to listen on. Keeping the first render's `settle` is fine because it only
  // touches refs. Without the `cancel` listener, a dismissed picker would leave its promise
  // pending.
  useEffect(() => {
    const node = input.current;
    const cancelled = () => settle(null);
    node?.addEventListener('cancel', cancelled);
    return () => node?.removeEventListener('cancel', cancelled);
  }, []);
  const element = (
    <input
      ref={input}
      type="file"
      accept="image/*"
      hidden
      data-testid={testId}
      onChange={(event) => {
        settle(event.target.files?.[0] ?? null);
        // Emptied so that choosing the same file again still counts as a change and fires this
        // handler.
        event.target.value = '';
      }}
    />
  );
  const pick = () =>
    new Promise<File | null>((resolve) => {
      // Ends an earlier pick that was never answered with null, so its caller does not wait
      // forever once its resolver is replaced.
      settle(null);
      pending.current = resolve;
      input.current?.click();
    });
  return { element, pick };
}

/** The empty picture: the add-a-photo box and the gallery button, both starting a pick. */
export function PicturePicker({ onPick }: { onPick: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Stack spacing={2} sx={{ alignItems: 'center' }}>
      <ButtonBase
        aria-label="add a photo"
        onClick={onPick}
        sx={(theme: Theme) => ({ width: 200, height: 200, border: `1px solid ${theme.colorScheme.outlineVariant}` })}
      >
        <AddAPhoto sx={{ fontSize: 50 }} />
      </ButtonBase>
      <Button variant="contained" disableElevation onClick={onPick}>
        {l10n.chooseFromAlbums.toUpperCase()}
      </Button>
    </Stack>
  );
}

/**
 * Only the id of the given pet is used for display and upload; name and picture come from the
 * current list, so a change there switches the view without reopening the page.
 */
export function PetThumbnailFormPage({ pet: given }: { pet: MyPet }) {
  const l10n = useAppLocalizations();
  const pets = useAtomValue(myPetsLatestProvider);
  const mounted = useMountedRef();
  const picker = usePicker();
  const [uploading, setUploading] = useState(false);
  useScreenView('_PetThumbnailFormPageState', '/my_data_management/my_pet/pet_thumbnail_form');

  // Pick, crop, upload and attach run in this order, and leaving the file picker or the cropper
  // without a result ends the run quietly. Errors from the upload or the attaching are caught and
  // shown in a snack bar.
  const runPicking = async () => {
    const file = await picker.pick();
    if (!file) return;
    // The object URL must live as long as the cropper shows it. The outer `finally` releases it on
    // every way out, including the early return when nothing was cropped.
    const source = URL.createObjectURL(file);
    try {
      const cropped = await navigatorKey.currentState?.push<Blob>(<ImageCropperPage source={source} />);
      if (!cropped) return;
      if (mounted.current) showSnackBar(l10n.uploadingStarted);
      // Puts the spinner in place of the picker buttons, so a second pick cannot be started from
      // them during the upload.
      setUploading(true);
      try {
        const helper = new MyPetThumbnailHelper();
        const { id } = await helper.upload({ name: 'thumbnail.jpg', blob: cropped });
        // Needs the id returned by the upload, and completion is announced only after this step,
        // when the picture belongs to the pet.
        await helper.postCfImageId(id, given.id);
        if (mounted.current) showSnackBar(l10n.imageUploadIsComplete);
      } catch (error) {
        console.debug(error);
        if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
      }
    } finally {
      URL.revokeObjectURL(source);
      if (mounted.current) setUploading(false);
    }
  };
  const pickAndUpload = () => {
    void runPicking();
  };

  const pet = pets === null ? null : getMyPet(given.id, pets);
  const imageUrl = pet?.createThumbnailImageUrl() ?? null;
  let content;
  // The order of the branches matters: a list that is still null must give the spinner, not the
  // no-data text, which is meant for a loaded list without this pet.
  if (pets === null || uploading) {
    content = <CircularProgress />;
  } else if (!pet) {
    content = <Typography>{l10n.noDataToDisplay}</Typography>;
  } else if (!imageUrl) {
    content = <PicturePicker onPick={pickAndUpload} />;
  } else {
    content = (
      <Stack spacing={2} sx={{ alignItems: 'center' }}>
        <Avatar sx={{ width: 200, height: 200 }} alt={pet.name}>
          <MyCachedNetworkImageWidget imageUrl={imageUrl} />
        </Avatar>
        <Button variant="outlined" onClick={() => void navigatorKey.currentState?.push(<DeletePictureDialog pet={pet} />, { overlay: true })}>
          {l10n.delete.toUpperCase()}
        </Button>
      </Stack>
    );
  }
  // The hidden input sits outside the changing content, so it stays mounted through every view and
  // keeps its ref and its `cancel` listener.
  return (
    <CommonFormFrame title={l10n.chooseFromAlbums}>
      {picker.element}
      <Centred>{content}</Centred>
    </CommonFormFrame>
  );
}
