// The album to add chosen images to: a pet's default album or one of the user's albums.
// Sends nothing; it closes with the choice.
import { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import ListItem from '@mui/material/ListItem';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Pets from '@mui/icons-material/Pets';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { reloadFirebaseAuthUser } from '../../../notifier/firebase_auth_helper';
import { myFileAlbumsLatestProvider } from '../../../notifier/my_file/my_file';
import type { MyFileAlbum } from '../../../notifier/my_file/my_file_album';
import { myPetsLatestProvider, type MyPet } from '../../../notifier/my_pet/my_pet';
import { navigatorKey } from '../../../ui/navigator';
import { CaptionText } from '../../common_widgets/caption_text';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { favoriteColor } from './photo_grid';

/**
 * Holds exactly one of the two keys, and the receiver tests for `pet` to tell them apart. A third
 * kind would need its own branch there, since everything without `pet` is taken for an album.
 */
export type AlbumChoice = { readonly pet: MyPet } | { readonly album: MyFileAlbum };

/**
 * The whole card is the button, and one tap is the final choice: there is no selected state and
 * nothing to confirm. The check mark is therefore always drawn faint.
 */
function ChoiceCard({ leading, title, onTap }: { leading: ReactNode; title: string; onTap: () => void }) {
  return (
    <Card variant="outlined">
      <CardActionArea onClick={onTap}>
        <Stack direction="row" spacing={2} sx={{ p: 1.5, alignItems: 'center' }}>
          {leading}
          <Typography noWrap sx={{ flexGrow: 1 }}>
            {title}
          </Typography>
          <CheckCircleOutlined sx={{ opacity: 0.5 }} />
        </Stack>
      </CardActionArea>
    </Card>
  );
}

export function SelectAlbumFormPage() {
  const l10n = useAppLocalizations();
  // A list that is not there yet counts as empty, so the sections below can read its length
  // without a check.
  const pets = useAtomValue(myPetsLatestProvider) ?? [];
  const albums = useAtomValue(myFileAlbumsLatestProvider) ?? [];
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  useScreenView('_SelectAlbumFormPageState', '/my_data/photos/photos_home');
  useEffect(() => {
    // Runs once on opening, and a failure is ignored because the choice does not depend on its
    // result.
    void reloadFirebaseAuthUser().catch(() => undefined);
  }, []);
  // The switch narrows the albums only; the pets above are listed in full whatever its position.
  const shownAlbums = favoritesOnly ? albums.filter((album) => album.isFavorite) : albums;
  // Closes the page and hands the choice to whoever awaits the push. Leaving in another way gives
  // that caller no choice, which it takes as a cancellation.
  const choose = (choice: AlbumChoice) => {
    // Pops only when there is a screen to go back to, so the navigator is never asked to remove
    // its last one.
    if (navigatorKey.currentState?.canPop()) navigatorKey.currentState.pop(choice);
  };
  // Shared by both sections, each of which tests its own list. An owner with pets but no albums
  // sees the pets and, under the albums caption, this text.
  const none = <Typography>{l10n.noDataToDisplay}</Typography>;

  // The favourites switch stays visible even when it filters out every album, so the owner can
  // always turn it off again. The album's heart reflects its own flag, not the switch.
  return (
    <CommonFormFrame title={l10n.selectAnAlbum}>
      <Stack spacing={1} sx={{ p: 2 }}>
        <CaptionText text={l10n.customizeDisplay.toUpperCase()} />
        <Card variant="outlined">
          <ListItem component="div" secondaryAction={<Switch checked={favoritesOnly} onChange={(_event, on) => setFavoritesOnly(on)} slotProps={{ input: { 'aria-label': l10n.myFavorites } }} />}>
            <Typography>{l10n.myFavorites}</Typography>
          </ListItem>
        </Card>
        <CaptionText text={l10n.myPets.toUpperCase()} />
        {pets.length === 0
          ? none
          : pets.map((pet) => {
              // Worked out once per pet, because it decides between the picture and the paw icon
              // and is then the address to load.
              const picture = pet.createThumbnailImageUrl();
              return (
                <ChoiceCard
                  key={pet.id}
                  title={pet.name}
                  onTap={() => choose({ pet })}
                  leading={
                    <Avatar sx={{ width: 32, height: 32 }}>{picture ? <MyCachedNetworkImageWidget imageUrl={picture} /> : <Pets fontSize="small" />}</Avatar>
                  }
                />
              );
            })}
        <Box sx={{ height: 32 }} />
        <CaptionText text={l10n.myAlbums.toUpperCase()} />
        {shownAlbums.length === 0
          ? none
          : shownAlbums.map((album) => (
              <ChoiceCard
                key={album.myFileAlbumId}
                title={album.title}
                onTap={() => choose({ album })}
                leading={album.isFavorite ? <Favorite sx={{ color: favoriteColor }} /> : <FavoriteBorder />}
              />
            ))}
      </Stack>
    </CommonFormFrame>
  );
}
