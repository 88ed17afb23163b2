// The sheet over an image grid while images are chosen: the actions of that grid and the count.
// It opens at 40 % of the screen's height and can be dragged down to 13 % and back. Every grid
// shares its favourite, unlink and delete actions; each adds its own.
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined';
import BookmarkRemoveOutlined from '@mui/icons-material/BookmarkRemoveOutlined';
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

/**
 * The closing 0 is a required digit, so a count of nothing still prints one, while the # places
 * stay blank for small numbers.
 */
const countPattern = '###,###,###,###,###,###,###,##0';
/**
 * Both are shares of the window's height and bound every drag. maxShare is also the opening height
 * and the source of selectionPanelRoom, which works out at calc(40vh + 8px), so changing it moves
 * the grid's bottom room along with the sheet.
 */
const [minShare, maxShare] = [0.13, 0.4];

/** The room to leave under a grid while the panel is open, so that it never hides the grid's last row. */
export const selectionPanelRoom = `calc(${maxShare * 100}vh + 8px)`;

/**
 * The sheet uses the title as the React key of its row, so two items of one panel must not carry
 * the same title.
 */
export interface PanelItem {
  readonly icon: ReactNode;
  readonly title: string;
  /**
   * The sheet neither awaits this call nor catches its errors. Requests therefore go through `run`
   * of usePanelActions, which reports a failure itself.
   */
  readonly onTap: () => void;
}

/** The sheet with its items, each but the last followed by a divider, and the count below. */
export function SelectionPanelSheet({ items, selectedCount, totalCount, busy }: { items: readonly PanelItem[]; selectedCount: number; totalCount: number; busy: boolean }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const [share, setShare] = useState(maxShare);
  // Holds where the press began and how tall the sheet was then; null means no drag is under way.
  // It is a ref because a change to it has nothing to redraw.
  const drag = useRef<{ y: number; share: number } | null>(null);
  return (
    <Paper
      elevation={8}
      data-testid="photo-selection-panel"
      sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: `${share * 100}vh`, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'auto', zIndex: 10 }}
    >
      <Box
        aria-label="drag"
        sx={{ py: 1, display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
        onPointerDown={(event) => {
          // Capturing the pointer keeps the moves coming to this narrow handle after the finger or
          // mouse has left it, which happens at once in a quick drag.
          event.currentTarget.setPointerCapture(event.pointerId);
          drag.current = { y: event.clientY, share };
        }}
        onPointerMove={(event) => {
          // A mouse that merely hovers over the handle sends moves too, and these must not resize
          // the sheet.
          if (!drag.current) return;
          // clientY grows downwards, so dragging up gives a positive share. In a window 800 high,
          // a press at 480 with share 0.4 and a move to 640 give -0.2, hence a share of 0.2.
          const moved = (drag.current.y - event.clientY) / window.innerHeight;
          // The sum starts from the share at the press, not from the last move, so going past a
          // bound does not add up. With the same press, a move to 720 would give 0.1 and is held
          // at 0.13; back at 480 the sheet is at 0.4 again.
          setShare(Math.min(maxShare, Math.max(minShare, drag.current.share + moved)));
        }}
        onPointerUp={() => (drag.current = null)}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: '10px', bgcolor: 'divider' }} />
      </Box>
      <List disablePadding>
        {items.map((item, index) => (
          <Box key={item.title}>
            {index > 0 && <Divider sx={{ mx: 2 }} />}
            <ListItemButton disabled={busy} onClick={item.onTap}>
              <ListItemIcon>{item.icon}</ListItemIcon>
              <ListItemText primary={item.title} />
            </ListItemButton>
          </Box>
        ))}
        <Box sx={{ display: 'flex', px: 2, py: 1, mt: 1.5 }}>
          <Typography sx={{ flexGrow: 1 }}>{l10n.numberOfImagesCurrentlySelected}</Typography>
          <Typography data-testid="selected-count">
            {getMyStandardNumberText(localeCode, selectedCount, countPattern)} / {getMyStandardNumberText(localeCode, totalCount, countPattern)}
          </Typography>
        </Box>
      </List>
    </Paper>
  );
}

/**
 * What a panel does with the chosen images still shown: one action at a time, its message while
 * the panel is on screen, `onDone` (the selection emptied) after a favourite change, an unlink or
 * a deletion.
 */
export function usePanelActions(images: readonly MyFile[], onDone: () => void) {
  const l10n = useAppLocalizations();
  // Emptying the selection or leaving the screen can remove the panel while a request is still
  // running, so each step after an await asks this ref first.
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  // Shows nothing once the panel is gone, which also covers the error message in `run`.
  const say = (text: string) => mounted.current && showSnackBar(text);

  // The shared frame for every request of a panel: it disables the items, waits for the action and
  // shows the message the action returns. Errors end here and are not thrown on, which is why
  // callers may start it with `void`.
  const run = async (action: () => Promise<string>) => {
    setBusy(true);
    try {
      const message = await action();
      if (!mounted.current) return;
      say(message);
    } catch (error) {
      // An action that throws never reaches its onDone call, so the selection survives a failure
      // and the owner can try again.
      console.debug(error);
      say(l10n.anErrorHasOccurred);
    } finally {
      // In `finally`, so the items are enabled again after a success, a failure and the early
      // return alike.
      if (mounted.current) setBusy(false);
    }
  };
  // Resolves to true only for the filled button. Cancel carries no value and the dialog can be
  // dismissed, and neither of these equals FormResult.deleted. That value merely stands for "yes"
  // here: removeItem uses it as well, though it deletes no image.
  const confirmed = async (title: string, texts: readonly string[], confirmLabel: string) =>
    (await showConfirmDialog<FormResult>(
      title,
      texts.map((text) => <Typography key={text}>{text}</Typography>),
      [{ label: l10n.cancel }, { label: confirmLabel, filled: true, value: FormResult.deleted }],
      { dismissible: true },
    )) === FormResult.deleted;

  const favoriteItem: PanelItem = {
    icon: images.every((file) => file.isFavorite) ? <Favorite /> : <FavoriteBorder />,
    title: l10n.favorite,
    onTap: () => {
      // Decided before `run`, so a mixed choice sends nothing and never disables the items. The
      // selection also stays, which lets the owner take out the images that do not fit.
      const value = favoriteToSend(images);
      if (value === 'mixed') return void say(l10n.ifTheFavoriteStatusesOfTheSelectedImagesAreMixed);
      void run(async () => {
        await new MyFileHelper().updateFavorites(images, value);
        // Runs only after the update has succeeded. A panel that has gone leaves the selection
        // alone, since it is shared and may hold a newer choice by then.
        if (mounted.current) onDone();
        return l10n.updated;
      });
    },
  };
  /** Unlinks the images from the grid's album; they stay in the library. */
  const removeItem = (unlink: (files: readonly MyFile[]) => Promise<void>): PanelItem => ({
    icon: <BookmarkRemoveOutlined />,
    title: l10n.removeFromAlbum,
    onTap: () =>
      void (async () => {
        // The question is asked outside `run`: the items are not marked busy while the dialog is
        // open, and a refusal ends without a message.
        const texts = [l10n.theSelectedImagesWillBeUnlinkedFromThisAlbum, l10n.thisOperationWillNotDeleteTheImageItself];
        if (!(await confirmed(l10n.removeFromAlbum, texts, l10n.removeFromAlbum))) return;
        await run(async () => {
          // The caller supplies the unlinking because only the grid knows which album it shows;
          // the confirmation, the message and the emptying are the same for every grid.
          await unlink(images);
          if (mounted.current) onDone();
          return l10n.removedFromAlbum;
        });
      })(),
  });
  const deleteItem: PanelItem = {
    icon: <DeleteOutlined />,
    title: l10n.delete,
    onTap: () =>
      void (async () => {
        if (!(await confirmed(l10n.delete, [l10n.doYouWantToDeleteThisData], l10n.delete))) return;
        await run(async () => {
          // Works on the images of the render in which the item was tapped, the same ones the
          // owner was asked about.
          await new MyFileHelper().deleteImages(images);
          if (mounted.current) onDone();
          return l10n.deleted;
        });
      })(),
  };
  // `run` goes out as well so that a panel's own items share the one busy flag; an item with a
  // flag of its own could start while another request is running.
  return { busy, run, say, favoriteItem, removeItem, deleteItem };
}

/** The Photos tab's panel: add to an album (the selection stays, for a second album), favourite, delete. */
export function PhotoSelectionPanel({ shown, libraryCount, selection, onDone }: { shown: readonly MyFile[]; libraryCount: number; selection: SelectedPhotos; onDone: () => void }) {
  const l10n = useAppLocalizations();
  // Only chosen images that are also in `shown` count, so with the favourites filter on, no action
  // touches an image the owner cannot see.
  const images = selection.of(shown);
  const actions = usePanelActions(images, onDone);
  // Chooses first and sends afterwards. Unlike the shared actions it never calls onDone, and that
  // is what keeps the selection for a further album.
  const addToAlbum = async () => {
    // Going back without choosing yields no value, and the function then ends without a request or
    // a message.
    const choice = await navigatorKey.currentState?.push<AlbumChoice>(<SelectAlbumFormPage />);
    if (!choice) return;
    await actions.run(async () => {
      // The two kinds of choice are told apart by their key: a pet gets links between files and
      // the pet, an album links between files and the album.
      if ('pet' in choice) await new MyFilePetIdHelper().createList(images, choice.pet.id);
      else await new MyFileAlbumFileIdHelper().createList(images, choice.album);
      return l10n.addedToAlbum;
    });
  };
  // removeItem is left out, because the library as a whole is no album from which an image could
  // be unlinked.
  const items: PanelItem[] = [
    { icon: <BookmarkAddOutlined />, title: l10n.addToAlbum, onTap: () => void addToAlbum() },
    actions.favoriteItem,
    actions.deleteItem,
  ];
  // The two numbers have different bases: chosen images among those shown, against the whole
  // library even when it is filtered. Two chosen out of three read 2 / 3.
  return <SelectionPanelSheet items={items} selectedCount={images.length} totalCount={libraryCount} busy={actions.busy} />;
}
