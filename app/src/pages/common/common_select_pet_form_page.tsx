// The choice of one pet from the user's pet list; closes with the chosen pet's record.
import { useMemo, type ReactNode } from 'react';
import { useAtomValue, type Atom } from 'jotai';
import { loadable } from '../../notifier/resource/settled';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Pets from '@mui/icons-material/Pets';
import { useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { MyCachedNetworkImageWidget } from '../common_widgets/my_cached_network_image_widget';
import { CommonFormFrame, closeWithResult, useScreenView } from './common_form_frame';

/** What the page reads of a pet record. */
export interface SelectablePet {
  /**
   * Compared with `selectedPetId` to mark the current pet.
   */
  readonly id: string;
  readonly name: string;
  /** The address of the pet's picture, or null when it has none. */
  createThumbnailImageUrl(): string | null;
}

/**
 * `P` lets a list of fuller records be passed as it is; the page reads only the `SelectablePet`
 * members and hands back the whole record.
 */
export interface CommonSelectPetFormPageProps<P extends SelectablePet> {
  /** The pet list, a plain or async atom such as the application's list of the user's pets. */
  readonly petsProvider: Atom<readonly P[] | Promise<readonly P[]>>;
  /**
   * Null, undefined or an id that is not in the list marks no card.
   */
  readonly selectedPetId?: string | null;
}

/**
 * Fills the frame's scrolling area to centre a spinner or notice. With `border-box` the padding
 * counts within the 100% height; otherwise the box would overflow and scroll.
 */
function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ height: '100%', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>{children}</Box>;
}

/**
 * A tap closes the page at once with this record; there is no separate done step. The selected
 * card can be tapped as well and returns its own record.
 */
function PetCard({ pet, selected }: { pet: SelectablePet; selected: boolean }) {
  // Read once per render, so the test for a picture and the picture shown use the same address.
  const imageUrl = pet.createThumbnailImageUrl();
  return (
    <Card variant="outlined">
      <CardActionArea aria-current={selected ? 'true' : undefined} onClick={() => closeWithResult(pet)}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}>
          <Avatar sx={{ width: 48, height: 48 }}>{imageUrl ? <MyCachedNetworkImageWidget imageUrl={imageUrl} /> : <Pets />}</Avatar>
          <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
            {pet.name}
          </Typography>
          {selected ? <CheckCircle color="primary" /> : <CheckCircleOutlined sx={{ opacity: 0.5 }} />}
        </Box>
      </CardActionArea>
    </Card>
  );
}

export function CommonSelectPetFormPage<P extends SelectablePet>({ petsProvider, selectedPetId }: CommonSelectPetFormPageProps<P>) {
  const l10n = useAppLocalizations();
  // `loadable` turns a pending or failed list into a state to branch on. The memo keeps one
  // wrapped atom per `petsProvider`, since `useAtomValue` subscribes by identity and would
  // otherwise meet a new atom at every render. For the same reason the caller should pass a stable
  // atom, not one created while rendering.
  const pets = useAtomValue(useMemo(() => loadable(petsProvider), [petsProvider]));
  useScreenView('_CommonSelectPetFormPageState', '/common/common_select_pet_form_page');

  let content: ReactNode;
  // `data` is read only after loading and error are ruled out, and an empty list gets its own
  // notice instead of a blank page.
  if (pets.state === 'loading') {
    content = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (pets.state === 'hasError') {
    content = <Centred>{l10n.anErrorHasOccurred}</Centred>;
  } else if (pets.data.length === 0) {
    content = <Centred>{l10n.noDataToDisplay}</Centred>;
  } else {
    // The list's order is kept. Each key joins index and id, as in `0:p1`, so keys stay distinct
    // even if an id occurs twice.
    content = (
      <Stack spacing={1} sx={{ p: 2 }}>
        {pets.data.map((pet, index) => (
          <PetCard key={`${index}:${pet.id}`} pet={pet} selected={selectedPetId != null && pet.id === selectedPetId} />
        ))}
      </Stack>
    );
  }
  return <CommonFormFrame title={l10n.selectAPet}>{content}</CommonFormFrame>;
}
