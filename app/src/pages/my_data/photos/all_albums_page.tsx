// Every album of the user: each pet's default album, then the user's own albums (narrowed to
// the favourites on request), with the creation of a new album.
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Add from '@mui/icons-material/Add';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Pets from '@mui/icons-material/Pets';
import type { ReactElement, ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myFileAlbumsLatestProvider } from '../../../notifier/my_file/my_file';
import type { MyFileAlbum } from '../../../notifier/my_file/my_file_album';
import { myPetsLatestProvider, type MyPet } from '../../../notifier/my_pet/my_pet';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { CaptionCardTopWidget } from '../../common_widgets/caption_card_top_widget';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { SecondaryMessageCardWidget } from '../../common_widgets/secondary_message_card_widget';
import { OutlinedCard } from '../../my_data_management/my_pet/pet_form_parts';
import { FavoritesFilterCard } from './album_gallery_frame';
import { AlbumVisibilityLabel } from './album_visibility_label';
import { DefaultPetAlbumGalleryPage } from './default_pet_album_gallery_page';
import { MyFileAlbumFormPage } from './my_file_album_form_page';
import { MyFileAlbumGalleryPage } from './my_file_album_gallery_page';
import { favoriteColor } from './photo_grid';

/**
 * One row layout for both pets and albums; pets pass no trailing part. A long title is cut to one
 * line instead of pushing the arrow out, and dir auto lets each title set its own reading
 * direction, whatever the language of the application.
 */
function AlbumCard({ leading, title, trailing, onTap }: { leading: ReactNode; title: string; trailing?: ReactNode; onTap: () => void }) {
  return (
    <OutlinedCard>
      <ListItemButton onClick={onTap}>
        <ListItemIcon sx={{ minWidth: 40 }}>{leading}</ListItemIcon>
        <ListItemText primary={title} slotProps={{ primary: { noWrap: true, dir: 'auto' } }} />
        {trailing}
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
    </OutlinedCard>
  );
}

/**
 * Two nested avatars form a thin transparent margin: 26 outside and 24 inside leave 1 pixel on
 * each side of the picture.
 */
export function PetAvatar({ pet }: { pet: MyPet }) {
  // When the pet yields no picture address, the paw icon takes its place.
  const picture = pet.createThumbnailImageUrl();
  return (
    <Avatar sx={{ width: 26, height: 26, bgcolor: 'transparent' }}>
      <Avatar sx={{ width: 24, height: 24 }}>{picture ? <MyCachedNetworkImageWidget imageUrl={picture} /> : <Pets sx={{ fontSize: 12 }} />}</Avatar>
    </Avatar>
  );
}

/**
 * Three different lengths steer the page. No pets brings a message in place of the pet cards, no
 * albums at all hides the favourites switch, and no shown albums brings the invitation to create
 * one. With two albums and no favourite, switching the filter on leaves albums at 2 and
 * shownAlbums at 0, so the switch stays and can be turned off again beside the invitation.
 */
export function AllAlbumsPage() {
  const l10n = useAppLocalizations();
  // A provider without a value yet is treated as an empty list, so until the pets arrive the page
  // shows the same message as for a user without pets.
  const pets = useAtomValue(myPetsLatestProvider) ?? [];
  // The same holds for albums: before they load, the filter is hidden and the invitation to create
  // an album is shown.
  const albums = useAtomValue(myFileAlbumsLatestProvider) ?? [];
  // Local to this page, so the filter starts off each time the page is mounted and is independent
  // of the filter inside a gallery.
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  // Both strings are literals, not derived from the component, so renaming or moving the component
  // does not change what is passed on.
  useScreenView('_AllAlbumsPageState', '/my_data/photos/all_albums');

  // Only the user's own albums are narrowed; the pet albums above stay listed in full. Filtering
  // keeps the order of the loaded list.
  const shownAlbums = favoritesOnly ? albums.filter((album) => album.isFavorite) : albums;
  // The album list loads again after every write of an album, so the new one shows by itself.
  const createAlbum = () => void navigatorKey.currentState?.push(<MyFileAlbumFormPage />);
  // Takes a finished element, so the gallery receives the pet or album as it was in the render
  // whose card was tapped. The result of the push is discarded, and nothing happens while there is
  // no navigator state.
  const open = (page: ReactElement) => void navigatorKey.currentState?.push(page);

  return (
    <CommonFormFrame
      title={l10n.allAlbums}
      action={
        <IconButton aria-label={l10n.album} onClick={createAlbum}>
          <Add />
        </IconButton>
      }
    >
      <Stack spacing={0.5} sx={{ p: 1 }}>
        <CaptionCardTopWidget text={l10n.myPets.toUpperCase()} />
        {pets.length === 0 ? (
          <SecondaryMessageCardWidget texts={[l10n.thereIsNoPetDefaultAlbum]} />
        ) : (
          pets.map((pet) => <AlbumCard key={pet.id} leading={<PetAvatar pet={pet} />} title={pet.name} onTap={() => open(<DefaultPetAlbumGalleryPage pet={pet} />)} />)
        )}
        <CaptionCardBottomWidget texts={[l10n.aboutMyPetDefaultAlbum]} />
        {albums.length > 0 && (
          <Box sx={{ pt: 4 }}>
            <FavoritesFilterCard value={favoritesOnly} onChange={setFavoritesOnly} />
          </Box>
        )}
        <Box sx={{ pt: 4 }}>
          <CaptionCardTopWidget text={l10n.myAlbums.toUpperCase()} />
        </Box>
        {shownAlbums.length === 0 ? (
          <Stack spacing={2} sx={{ alignItems: 'center' }}>
            <SecondaryMessageCardWidget texts={[l10n.createAlbumsAndOrganizeYourPetsPhotosByTheme]} />
            <Button variant="contained" disableElevation startIcon={<Add />} onClick={createAlbum}>
              {l10n.album.toUpperCase()}
            </Button>
          </Stack>
        ) : (
          shownAlbums.map((album: MyFileAlbum) => (
            <AlbumCard
              key={album.myFileAlbumId}
              leading={album.isFavorite ? <Favorite titleAccess="favorite album" sx={{ color: favoriteColor }} /> : <FavoriteBorder />}
              title={album.title}
              trailing={<AlbumVisibilityLabel album={album} />}
              onTap={() => open(<MyFileAlbumGalleryPage album={album} />)}
            />
          ))
        )}
      </Stack>
    </CommonFormFrame>
  );
}
