// Registers, edits or deletes one pet. Opened without a pet id it registers a new pet; with
// one it edits that pet, and a failed load shows the failure instead of a registration form.
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Refresh from '@mui/icons-material/Refresh';
import { FormMode, FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { MyPetRecordFormNotifier } from '../../../notifier/my_pet/my_pet_record_form_notifier';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { showSnackBar } from '../../../ui/snack_host';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../common/common_form_frame';
import { DeleteDataDialog } from './delete_data_dialog';
import { useModel } from './pet_form_parts';
import {
  PetAnimalTypeWidget,
  PetBirthdayWidget,
  PetBreedNameWidget,
  PetCastrationSettingsWidget,
  PetCastrationSwitchWidget,
  PetDateJoinedMyFamilyWidget,
  PetGenderWidget,
  PetHairColorWidget,
  PetMedicalHistoryNoteWidget,
  PetMedicationNoteWidget,
  PetMicrochipSettingsWidget,
  PetMicrochipSwitchWidget,
  PetNameWidget,
  PetNoteWidget,
  PetRecordingStopDateWidget,
  PetTattooSettingsWidget,
  PetTattooSwitchWidget,
} from './pet_form_tiles';

/**
 * Decides which body the page shows. A new pet starts at ready and stays there, since only
 * fetchPet changes the state and it needs an id.
 */
type LoadState = 'loading' | 'ready' | 'failed';

/**
 * Confirmation overlay that carries out the deletion itself. It pops with the deleted result only
 * after the model's delete has resolved, and confirmDelete in the page reads that result to close
 * the form as well. A failure reaches the page through onFailed instead.
 */
function DeleteDialog({ model, onFailed }: { model: MyPetRecordFormNotifier; onFailed: () => void }) {
  const l10n = useAppLocalizations();
  const [enabled, setEnabled] = useState(true);
  const mounted = useMountedRef();
  const close = (result?: FormResult) => navigatorKey.currentState?.pop(result);
  const remove = async () => {
    // Disabled before the request starts, so a second tap cannot send a second delete while the
    // first is pending.
    setEnabled(false);
    try {
      await model.delete();
      if (mounted.current) showSnackBar(l10n.deleted);
      close(FormResult.deleted);
    } catch (error) {
      console.debug(error);
      onFailed();
      if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
    }
  };
  return <DeleteDataDialog deleteDisabled={!enabled} onDelete={() => void remove()} />;
}

/**
 * One model holds all values of the form. The tiles and the pages they open receive the same
 * object, and a change made there re-renders this page, which keeps the required check and the
 * switch sections current.
 */
export function MyPetRecordFormPage({ petId }: { petId?: string }) {
  const l10n = useAppLocalizations();
  // The memo with no dependencies keeps a single model for as long as the page is mounted. A new
  // model on a later render would drop what the user has typed.
  const model = useModel(useMemo(() => new MyPetRecordFormNotifier(), []));
  const mounted = useMountedRef();
  const [load, setLoad] = useState<LoadState>(petId === undefined ? 'ready' : 'loading');
  const [advanced, setAdvanced] = useState(false);
  // These flags block a repeated tap while a request runs. They are separate from the required
  // check, and the register and update buttons need both to pass.
  const [canRegister, setCanRegister] = useState(true);
  const [canUpdate, setCanUpdate] = useState(true);
  const [canDelete, setCanDelete] = useState(true);
  useScreenView('_MyPetRecordFormPageState', '/my_data_management/my_pet/my_pet_record_form');

  // Used for the first load and for the retry button, which is why it goes back to loading each
  // time. Any outcome other than loaded counts as a failure.
  const fetchPet = async (id: string) => {
    setLoad('loading');
    const outcome = await model.fetch(id);
    // The user may leave the page while the request is running, and then there is no state left to
    // update.
    if (!mounted.current) return;
    setLoad(outcome === 'loaded' ? 'ready' : 'failed');
    // An existing pet opens with the optional values visible, while a new pet starts with that
    // section folded.
    if (outcome === 'loaded') setAdvanced(true);
  };
  useEffect(() => {
    if (petId !== undefined) void fetchPet(petId);
    // The pet is loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Registers or updates, depending on the mode. The matching button goes off before the request
  // and comes back on only after a failure. On success it stays off, because the page closes with
  // created or updated as its result.
  const save = async (mode: FormMode) => {
    const create = mode === FormMode.create;
    // Picks the setter first and then calls it with false, so only the button belonging to this
    // mode changes.
    (create ? setCanRegister : setCanUpdate)(false);
    try {
      await (create ? model.create() : model.patch());
      // When the page has gone before the answer arrives, the save still stands, but neither the
      // message nor the close is carried out.
      if (!mounted.current) return;
      showSnackBar(create ? l10n.hasRegistered : l10n.updated);
      closeWithResult(create ? FormResult.created : FormResult.updated);
    } catch (error) {
      console.debug(error);
      if (!mounted.current) return;
      showSnackBar(l10n.anErrorHasOccurred);
      // Nothing was saved: the typed values stay and may be sent again.
      (create ? setCanRegister : setCanUpdate)(true);
    }
  };

  // Closing takes two steps: the dialog pops first and hands its result to this await, then the
  // form closes with the same result. Any other result, such as undefined from a dismissed dialog,
  // leaves the form open with its values.
  const confirmDelete = async () => {
    const result = await navigatorKey.currentState?.push<FormResult>(<DeleteDialog model={model} onFailed={() => setCanDelete(false)} />, { overlay: true });
    if (result === FormResult.deleted && mounted.current) closeWithResult(FormResult.deleted);
  };

  // Worked out anew on each render. Since each model change re-renders the page, the buttons
  // follow the typed values directly.
  const filled = model.isFilledRequiredValues();
  // There is no button while loading or after a failed load, so a pet that could not be read
  // cannot be registered a second time by mistake. Once ready, the model's form mode decides
  // between register and update.
  const action =
    load !== 'ready' ? undefined : model.formMode === FormMode.create ? (
      <Button color="inherit" disabled={!canRegister || !filled} onClick={() => void save(FormMode.create)}>
        {l10n.register.toUpperCase()}
      </Button>
    ) : (
      <Button color="inherit" disabled={!canUpdate || !filled} onClick={() => void save(FormMode.update)}>
        {l10n.update.toUpperCase()}
      </Button>
    );

  // Exactly one of the three bodies shows at a time. In the advanced section the castration,
  // microchip and tattoo settings appear only while their flag is exactly true, so an unset flag
  // hides them just as false does. The delete button also needs a model id, because without one
  // there is no record to delete.
  return (
    <CommonFormFrame title={l10n.myPet} action={action}>
      {load === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      )}
      {load === 'failed' && petId !== undefined && (
        <Stack spacing={2} sx={{ p: 4, alignItems: 'center' }}>
          <Typography role="alert">{l10n.anErrorHasOccurred}</Typography>
          <IconButton aria-label="retry" onClick={() => void fetchPet(petId)}>
            <Refresh />
          </IconButton>
        </Stack>
      )}
      {load === 'ready' && (
        <Stack spacing={1} sx={{ p: 2 }}>
          <PetNameWidget model={model} />
          <PetBirthdayWidget model={model} />
          <PetDateJoinedMyFamilyWidget model={model} />
          <PetGenderWidget model={model} />
          <PetAnimalTypeWidget model={model} />
          <Button variant="outlined" fullWidth endIcon={advanced ? <ExpandLess /> : <ExpandMore />} onClick={() => setAdvanced(!advanced)}>
            {l10n.advancedSettings.toUpperCase()}
          </Button>
          {advanced && (
            <>
              <PetBreedNameWidget model={model} />
              <PetHairColorWidget model={model} />
              <div>
                <PetCastrationSwitchWidget model={model} />
                {model.isCastration === true && <PetCastrationSettingsWidget model={model} />}
                <CaptionCardBottomWidget texts={[l10n.thisSettingIsUsedWhenVellowAiDiagnoses]} />
              </div>
              <div>
                <PetMicrochipSwitchWidget model={model} />
                {model.isMicrochip === true && <PetMicrochipSettingsWidget model={model} />}
              </div>
              <div>
                <PetTattooSwitchWidget model={model} />
                {model.isTattoo === true && <PetTattooSettingsWidget model={model} />}
                <CaptionCardBottomWidget texts={[l10n.thisSettingIsUsedWhenVellowAiDiagnoses]} />
              </div>
              <PetMedicalHistoryNoteWidget model={model} />
              <PetMedicationNoteWidget model={model} />
              <PetNoteWidget model={model} />
              <PetRecordingStopDateWidget model={model} />
            </>
          )}
          {model.formMode === FormMode.update && (
            <Button variant="outlined" disabled={!canDelete || model.id === null} onClick={() => void confirmDelete()}>
              {l10n.delete.toUpperCase()}
            </Button>
          )}
        </Stack>
      )}
    </CommonFormFrame>
  );
}
