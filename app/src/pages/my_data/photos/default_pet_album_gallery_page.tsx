// A pet's default album: the library images linked to the pet, with the favourites filter and
// a panel that marks, unlinks or deletes the chosen images.
import { useAtomValue } from 'jotai';
import { myFilePetIdsAPI } from '../../../notifier/my_file/my_file';
import { MyFilePetIdHelper } from '../../../notifier/my_file/my_file_link_helpers';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { latestOf } from '../../../notifier/resource/lists';
import { selectedPetAlbumPhotosProvider } from '../../../notifier/photos/selected_photos';
import { AlbumGalleryFrame, type GalleryPanelInput } from './album_gallery_frame';
import { SelectionPanelSheet, usePanelActions } from './photo_selection_panel';

/**
 * Made once for the module and not during a render, so each render asks the same function for a
 * pet's atom.
 */
const petImages = latestOf(myFilePetIdsAPI);

/**
 * A component of its own because usePanelActions is a hook, and the frame calls its panel function
 * only under a condition.
 */
function AlbumPanelWidget({ all, images, onDone, pet }: GalleryPanelInput & { pet: MyPet }) {
  const actions = usePanelActions(images, onDone);
  // Removing deletes the links between these images and this pet, so the pet's id has to be
  // supplied here; the other two items need just the images.
  const items = [actions.favoriteItem, actions.removeItem((files) => new MyFilePetIdHelper().deleteList(files, pet.id)), actions.deleteItem];
  return <SelectionPanelSheet items={items} selectedCount={images.length} totalCount={all.length} busy={actions.busy} />;
}

export function DefaultPetAlbumGalleryPage({ pet }: { pet: MyPet }) {
  // Passed on unchanged, so that the frame can still tell a list that is loading from an empty
  // one.
  const files = useAtomValue(petImages(pet.id));
  return (
    <AlbumGalleryFrame
      stateClass="_DefaultPetAlbumGalleryPageState"
      screenPath="/my_data/photos/default_pet_album_gallery"
      title={pet.name}
      files={files}
      selectionProvider={selectedPetAlbumPhotosProvider}
      panel={(input) => <AlbumPanelWidget {...input} pet={pet} />}
    />
  );
}
