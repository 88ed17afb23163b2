// What the pet list and the management home both show of a pet: its round picture, its
// age text and the notice of a stopped record.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { type MyPet, petAgeText } from '../../../notifier/my_pet/my_pet';
import { MyCachedNetworkImageWidget } from '../../common_widgets/my_cached_network_image_widget';
import { NoticeBox } from '../../common_widgets/notice_box';

export function usePetAgeText(pet: MyPet): string | null {
  const l10n = useAppLocalizations();
  const age = pet.ageDuration();
  return age && petAgeText(age, l10n);
}

/** A circle of the given radius inside a ring one or two points wider. */
export function PetPicture({ pet, radius, ring, FallbackIcon }: { pet: MyPet; radius: number; ring: number; FallbackIcon: SvgIconComponent }) {
  const imageUrl = pet.createThumbnailImageUrl();
  return (
    <Box sx={{ width: ring * 2, height: ring * 2, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: imageUrl ? 'transparent' : 'action.hover' }}>
      <Avatar sx={{ width: radius * 2, height: radius * 2 }} alt={pet.name}>
        {imageUrl ? <MyCachedNetworkImageWidget imageUrl={imageUrl} /> : <FallbackIcon sx={{ fontSize: radius }} />}
      </Avatar>
    </Box>
  );
}

export function RecordStopNotice() {
  const l10n = useAppLocalizations();
  return (
    <NoticeBox fill="secondaryContainer" ink="onSecondaryContainer">
      <Box sx={{ textAlign: 'center' }}>{l10n.theRecordStopDateIsSet}</Box>
    </NoticeBox>
  );
}
