// The species and gender choices of the pet form: a tap stores the row's wire text in the
// form model and closes the page.
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import { AnimalType, getAnimalTypeList } from '../../../enum/animal_type_enum';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import type { MyPetRecordFormNotifier } from '../../../notifier/my_pet/my_pet_record_form_notifier';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../common/common_form_frame';
import { OutlinedCard, useModel } from './pet_form_parts';
import { petFormScreenPath } from './pet_form_text_pages';

/**
 * The wire text is the row's identity: it serves as the React key, is compared with the stored
 * value and is what gets saved. The label is only for display and may change with the language.
 */
interface ChoiceRow {
  readonly wireText: string;
  readonly label: string;
  readonly subtitle?: string;
}

/**
 * Shared by both pages below. The row whose wire text equals the selected value gets the filled
 * check and aria-current. A null selection matches no row, so nothing is marked.
 */
function ChoiceList({ title, rows, selected, choose }: { title: string; rows: readonly ChoiceRow[]; selected: string | null; choose: (wire: string) => void }) {
  return (
    <CommonFormFrame title={title}>
      <Stack spacing={1} sx={{ p: 2 }}>
        {rows.map((row) => (
          <OutlinedCard key={row.wireText}>
            <ListItemButton
              aria-current={row.wireText === selected ? 'true' : undefined}
              onClick={() => {
                // The value is stored before the page closes, so the form already has it on
                // return. The result is undefined because the choice travels through the shared
                // model, not through the navigator.
                choose(row.wireText);
                closeWithResult(undefined);
              }}
            >
              <ListItemText primary={row.label} secondary={row.subtitle} slotProps={{ secondary: { variant: 'caption' } }} />
              <Box sx={{ display: 'flex' }}>{row.wireText === selected ? <CheckCircle color="primary" /> : <CheckCircleOutlined sx={{ opacity: 0.5 }} />}</Box>
            </ListItemButton>
          </OutlinedCard>
        ))}
      </Stack>
    </CommonFormFrame>
  );
}

export function PetAnimalTypeSelectPage({ model }: { model: MyPetRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  const form = useModel(model);
  useScreenView('_PetAnimalTypeSelectPageState', petFormScreenPath);
  // Rows keep the order of the enum's list. Only Other carries a subtitle, a hint that further
  // species can be requested.
  const rows = getAnimalTypeList(l10n).map((item) => ({
    wireText: item.wireKey,
    label: item.label,
    subtitle: item.value === AnimalType.Other ? l10n.youCanRequestAdditionalRequests : undefined,
  }));
  return <ChoiceList title={l10n.animalType} rows={rows} selected={form.animalType} choose={(wire) => form.setAnimalType(wire)} />;
}

/**
 * Offers two fixed rows. For example, tapping Female stores the wire text female whatever language
 * the label is in. A new pet has no gender yet, so neither row is marked.
 */
export function PetGenderSelectPage({ model }: { model: MyPetRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  const form = useModel(model);
  useScreenView('_PetGenderSelectPageState', petFormScreenPath);
  const rows = [
    { wireText: 'male', label: l10n.male },
    { wireText: 'female', label: l10n.female },
  ];
  return <ChoiceList title={l10n.gender} rows={rows} selected={form.gender} choose={(wire) => form.setGender(wire)} />;
}
