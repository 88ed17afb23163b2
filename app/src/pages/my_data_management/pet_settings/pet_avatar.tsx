// A pet's circular picture, or a paw when the pet has none.
import Avatar from '@mui/material/Avatar';
import Pets from '@mui/icons-material/Pets';
import type { MyPet } from '../../../notifier/my_pet/my_pet';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';

export function PetAvatar({ pet }: { pet: MyPet }) {
  const imageUrl = pet.createThumbnailImageUrl();
  return <Avatar sx={{ width: 48, height: 48 }}>{imageUrl ? <MyCachedNetworkImageWidget imageUrl={imageUrl} /> : <Pets aria-label="no picture" />}</Avatar>;
}
