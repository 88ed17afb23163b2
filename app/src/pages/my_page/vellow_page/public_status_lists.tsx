// Every pet and every album with its public scope; a tap leads where the scope is set.
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Pets from '@mui/icons-material/Pets';
import { pink } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myFileAlbumsLatestProvider } from '../../../notifier/my_file/my_file';
import { myPetsLatestProvider, type MyPet } from '../../../notifier/my_pet/my_pet';
import { myPetProfilePublicSettingsLatest } from '../../../notifier/my_pet/my_pet_profile_settings';
import { ArrowForwardIosIcon } from '../../../ui/directional_icons';
import { navigatorKey } from '../../../ui/navigator';
import { MyDivider } from '../../common_widgets/my_divider';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { MyFileAlbumGalleryPage } from '../../my_data/photos/my_file_album_gallery_page';
import { MyPetManagementHomePage } from '../../my_data_management/my_pet/my_pet_management_home_page';
import { PetPicture } from '../../my_data_management/my_pet/pet_display_parts';

/**
 * Lists pets and albums with a public or private mark at the end of each row. Each page reads its
 * list from a Jotai atom and passes it to ListFrame, which handles the waiting and the empty case
 * and calls the row builder only for a list with entries. The scope comes by two routes: a pet's
 * from a settings atom looked up by its id, an album's from the album itself. Tapping a row pushes
 * the page of that pet or album.
 */
function ListFrame<T>({ items, children }: { items: readonly T[] | null; children: (items: readonly T[]) => ReactNode }) {
  const l10n = useAppLocalizations();
  // null means that the list is not there yet and must be told apart from an empty one; the check
  // also has to precede items.length, which would throw on null.
  if (items === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (items.length === 0) return <Typography sx={{ p: 4, textAlign: 'center' }}>{l10n.noDataToDisplay}</Typography>;
  return <>{children(items)}</>;
}

/**
 * Callers reduce the scope to a boolean, so a value other than 'PUBLIC' reads as private.
 */
function ScopeEnd({ isPublic }: { isPublic: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <Typography variant="body2" sx={{ mr: 0.5 }}>
        {isPublic ? l10n.public : l10n.private}
      </Typography>
      <ArrowForwardIosIcon fontSize="small" />
    </>
  );
}

/**
 * A component of its own because it calls a hook per pet: inside the list callback the number of
 * hook calls would change with the number of pets, which React forbids.
 */
function PetRow({ pet }: { pet: MyPet }) {
  // The call must give the same atom for the same id at every render, since Jotai treats a new
  // atom as new state. Settings that are null or undefined make the row read private through the
  // optional chain below.
  const settings = useAtomValue(myPetProfilePublicSettingsLatest(pet.id));
  return (
    <>
      <ListItemButton data-pet={pet.name} onClick={() => void navigatorKey.currentState?.push(<MyPetManagementHomePage pet={pet} />)}>
        <ListItemIcon>
          <PetPicture pet={pet} radius={20} ring={20} FallbackIcon={Pets} />
        </ListItemIcon>
        <ListItemText primary={pet.name} slotProps={{ primary: { noWrap: true } }} />
        <ScopeEnd isPublic={settings?.dataPublicScope === 'PUBLIC'} />
      </ListItemButton>
      <MyDivider indent={72} />
    </>
  );
}

export function MyPetPublicStatusListPage() {
  useScreenView('_MyPetPublicStatusListPageState', '/my_page/vellow_page_settings/forms/my_pet_public_status_list');
  const l10n = useAppLocalizations();
  const pets = useAtomValue(myPetsLatestProvider);
  return (
    <CommonFormFrame title={l10n.publicScope}>
      <ListFrame items={pets}>{(list) => list.map((pet) => <PetRow key={pet.id} pet={pet} />)}</ListFrame>
    </CommonFormFrame>
  );
}

export function MyAlbumPublicStatusListPage() {
  useScreenView('_MyAlbumPublicStatusListPageState', '/my_page/vellow_page_settings/forms/my_album_public_status_list');
  const l10n = useAppLocalizations();
  // Each album carries its own dataPublicScope, so the rows need no hook and can be built inline.
  // They are keyed by album id, so two albums with the same title stay apart.
  const albums = useAtomValue(myFileAlbumsLatestProvider);
  return (
    <CommonFormFrame title={l10n.publicScope}>
      <ListFrame items={albums}>
        {(list) =>
          list.map((album) => (
            <Box key={album.myFileAlbumId}>
              <ListItemButton data-album={album.title} onClick={() => void navigatorKey.currentState?.push(<MyFileAlbumGalleryPage album={album} />)}>
                <ListItemIcon>{album.isFavorite ? <Favorite sx={{ color: pink.A200 }} /> : <FavoriteBorder />}</ListItemIcon>
                <ListItemText primary={album.title} slotProps={{ primary: { noWrap: true } }} />
                <ScopeEnd isPublic={album.dataPublicScope === 'PUBLIC'} />
              </ListItemButton>
              <MyDivider indent={56} />
            </Box>
          ))
        }
      </ListFrame>
    </CommonFormFrame>
  );
}
