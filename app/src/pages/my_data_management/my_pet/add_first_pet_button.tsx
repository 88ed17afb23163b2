// The filled MY PET button of the screens that have no pet to show yet: it opens the pet form
// and loads the pet list again when the form closes.
import { useStore } from 'jotai';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import { useFirstScreenLocalizations } from '../../../gen_l10n/localizations_provider';
import { invalidateMyPets } from '../../../notifier/my_pet/my_pet';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';

export function AddFirstPetButton() {
  const l10n = useFirstScreenLocalizations();
  const store = useStore();
  const mounted = useMountedRef();
  const addPet = async () => {
    // The form brings its pickers: loaded when it is first opened, not with the first screen.
    const { MyPetRecordFormPage } = await import('./my_pet_record_form_page');
    await navigatorKey.currentState?.push(<MyPetRecordFormPage />);
    if (mounted.current) invalidateMyPets(store);
  };
  return (
    <Button variant="contained" disableElevation startIcon={<Add />} onClick={() => void addPet()}>
      <Typography noWrap variant="button">
        {l10n.myPet.toUpperCase()}
      </Typography>
    </Button>
  );
}
