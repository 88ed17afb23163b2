// The sheet over a grid while images are chosen: add to an album, favourite, delete and the count. It opens at
// 40 % of the screen's height and can be dragged down to 13 % and back.
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { FormResult } from '../../../enum/form_mode';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../notifier/common_helper';
import type { MyFile } from '../../../notifier/my_file/my_file';
import { MyFileHelper } from '../../../notifier/my_file_helper';
import { MyFileAlbumFileIdHelper, MyFilePetIdHelper } from '../../../notifier/my_file/my_file_link_helpers';
import { favoriteToSend, type SelectedPhotos } from '../../../notifier/photos/selected_photos';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { showConfirmDialog } from '../../my_page/confirm_dialog';
import { SelectAlbumFormPage, type AlbumChoice } from './select_album_form_page';

const countPattern = '###,###,###,###,###,###,###,##0';
const [minShare, maxShare] = [0.13, 0.4];

export function PhotoSelectionPanel({ shown, libraryCount, selection, onDone }: { shown: readonly MyFile[]; libraryCount: number; selection: SelectedPhotos; onDone: () => void }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const mounted = useMountedRef();
  const [share, setShare] = useState(maxShare);
  const [busy, setBusy] = useState(false);
  const drag = useRef<{ y: number; share: number } | null>(null);
  const images = selection.of(shown);
  const allFavorite = images.every((file) => file.isFavorite);
  const say = (text: string) => mounted.current && showSnackBar(text);

  const run = async (action: () => Promise<string>) => {
    setBusy(true);
    try {
      say(await action());
    } catch (error) {
      console.debug(error);
      say(l10n.anErrorHasOccurred);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  // The selection stays, so that the same images can go to a second album.
  const addToAlbum = async () => {
    const choice = await navigatorKey.currentState?.push<AlbumChoice>(<SelectAlbumFormPage />);
    if (!choice) return;
    void run(async () => {
      if ('pet' in choice) await new MyFilePetIdHelper().createList(images, choice.pet.id);
      else await new MyFileAlbumFileIdHelper().createList(images, choice.album);
      return l10n.addedToAlbum;
    });
  };
  const favorite = () => {
    const value = favoriteToSend(images);
    if (value === 'mixed') return say(l10n.ifTheFavoriteStatusesOfTheSelectedImagesAreMixed);
    void run(async () => {
      await new MyFileHelper().updateFavorites(images, value);
      onDone();
      return l10n.updated;
    });
  };
  const remove = async () => {
    const answer = await showConfirmDialog<FormResult>(
      l10n.delete,
      <Typography>{l10n.doYouWantToDeleteThisData}</Typography>,
      [{ label: l10n.cancel }, { label: l10n.delete, filled: true, value: FormResult.deleted }],
      { dismissible: true },
    );
    if (answer !== FormResult.deleted) return;
    void run(async () => {
      await new MyFileHelper().deleteImages(images);
      onDone();
      return l10n.deleted;
    });
  };

  return (
    <Paper
      elevation={8}
      data-testid="photo-selection-panel"
      sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: `${share * 100}vh`, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'auto', zIndex: 10 }}
    >
      <Box
        aria-label="drag"
        sx={{ py: 1, display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          drag.current = { y: event.clientY, share };
        }}
        onPointerMove={(event) => {
          if (!drag.current) return;
          const moved = (drag.current.y - event.clientY) / window.innerHeight;
          setShare(Math.min(maxShare, Math.max(minShare, drag.current.share + moved)));
        }}
        onPointerUp={() => (drag.current = null)}
      >
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
      </Box>
      <List disablePadding>
        <ListItemButton disabled={busy} onClick={() => void addToAlbum()}>
          <ListItemIcon>
            <BookmarkAddOutlined />
          </ListItemIcon>
          <ListItemText primary={l10n.addToAlbum} />
        </ListItemButton>
        <Divider />
        <ListItemButton disabled={busy} onClick={favorite}>
          <ListItemIcon>{allFavorite ? <Favorite /> : <FavoriteBorder />}</ListItemIcon>
          <ListItemText primary={l10n.favorite} />
        </ListItemButton>
        <Divider />
        <ListItemButton disabled={busy} onClick={() => void remove()}>
          <ListItemIcon>
            <DeleteOutlined />
          </ListItemIcon>
          <ListItemText primary={l10n.delete} />
        </ListItemButton>
        <Divider />
        <Box sx={{ display: 'flex', px: 2, py: 1.5 }}>
          <Typography sx={{ flexGrow: 1 }}>{l10n.numberOfImagesCurrentlySelected}</Typography>
          <Typography data-testid="selected-count">
            {getMyStandardNumberText(localeCode, images.length, countPattern)} / {getMyStandardNumberText(localeCode, libraryCount, countPattern)}
          </Typography>
        </Box>
      </List>
    </Paper>
  );
}
