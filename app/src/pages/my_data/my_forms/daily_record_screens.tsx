// The entry screens of the daily care records (meal and medication given, stool, urination,
// spending), on the frame the measurement screens share: the day, the time, the record's
// cards, and create, update and delete sent once per opening.
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { FormResult } from '../../../enum/form_mode';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { currencySymbolOf } from '../../../const/currency_utils';
import { myAppSettingsProvider } from '../../../notifier/app_settings/app_settings';
import { MealRecordFormNotifier } from '../../../notifier/meal_record/meal_record_form_notifier';
import { MedicationRecordFormNotifier } from '../../../notifier/medication_record/medication_record_form_notifier';
import { PoopRecordFormNotifier } from '../../../notifier/poop_record/poop_record_form_notifier';
import { UrinationRecordFormNotifier } from '../../../notifier/urination_record/urination_record_form_notifier';
import { getSpendingCategoryList } from '../../../notifier/spending_record/spending_record';
import { SpendingRecordFormNotifier } from '../../../notifier/spending_record/spending_record_form_notifier';
import type { ResourceFormNotifier } from '../../../notifier/resource/resource_form';
import { navigatorKey } from '../../../ui/navigator';
import {
  type EntryForm,
  type MeasurementEntryArgs,
  MeasurementRecordFormPage,
  type MeasurementScreen,
} from '../entry_forms/measurement_record_form_page';
import { MealRecordNameWidget } from './meal_record_form/widgets/meal_record_name_widget';
import { MedicationNameWidget } from './medication_record_form/widgets/medication_name_widget';
import { PoopWidget } from './poop_record_form/widgets/poop_widget';
import { UrinationWidget } from './urination_record_form/widgets/urination_widget';

/** The cards edit values of every kind, which the measurement frame's type does not know. */
type DailyForm = ResourceFormNotifier;
const asDailyForm = (form: EntryForm) => form as unknown as DailyForm;

interface Choice {
  readonly value: string;
  readonly label: string;
}

const cardSx = { mx: 2, mt: 1, px: 2, py: 1.5 };

/** One value chosen from a list; "not set" until chosen. */
function ChoiceCard({ form, field, title, choices }: { form: DailyForm; field: string; title: string; choices: readonly Choice[] }) {
  const l10n = useAppLocalizations();
  const value = form.value(field);
  return (
    <Card variant="outlined" sx={cardSx}>
      <TextField
        select
        fullWidth
        label={title}
        value={value === null ? '' : String(value)}
        onChange={(event) => {
          const chosen = event.target.value;
          form.setValue(field, typeof value === 'number' || /^\d+$/.test(chosen) ? Number(chosen) : chosen);
        }}
        helperText={value === null || value === 0 ? `(${l10n.notSet})` : undefined}
      >
        {choices.map((choice) => (
          <MenuItem key={choice.value} value={choice.value}>
            {choice.label}
          </MenuItem>
        ))}
      </TextField>
    </Card>
  );
}

const settingsLatest = unwrap(myAppSettingsProvider, (previous) => previous ?? null);

function SpendingCards({ form }: { form: DailyForm }) {
  const l10n = useAppLocalizations();
  const settings = useAtomValue(settingsLatest);
  const symbol = currencySymbolOf(l10n, settings?.currencyCode);
  const amount = form.value('amount');
  const note = form.value('note');
  return (
    <>
      <ChoiceCard
        form={form}
        field="category"
        title={l10n.category}
        choices={getSpendingCategoryList(l10n).map((category) => ({ value: category.code, label: category.label }))}
      />
      <Card variant="outlined" sx={cardSx}>
        <TextField
          fullWidth
          type="number"
          label={l10n.amountOfMoney}
          defaultValue={typeof amount === 'number' ? String(amount) : ''}
          onChange={(event) => {
            const text = event.target.value.trim();
            const value = Number(text);
            form.setValue('amount', text === '' || !Number.isFinite(value) ? null : value);
          }}
          slotProps={{ input: { startAdornment: <InputAdornment position="start">{symbol}</InputAdornment> }, htmlInput: { step: '0.01', min: 0 } }}
        />
      </Card>
      <Card variant="outlined" sx={cardSx}>
        <TextField
          fullWidth
          multiline
          label={l10n.note}
          defaultValue={typeof note === 'string' ? note : ''}
          onChange={(event) => form.setValue('note', event.target.value)}
          slotProps={{ htmlInput: { maxLength: 5000 } }}
        />
      </Card>
    </>
  );
}

const screen = (
  formProvider: () => DailyForm,
  form: string,
  stateClass: string,
  title: MeasurementScreen['title'],
  body: MeasurementScreen['body'],
): MeasurementScreen => ({ formProvider: formProvider as unknown as () => EntryForm, title, screenPath: `/my_data/my_forms/${form}`, stateClass, cards: [], body });

export const dailyRecordScreens = {
  meal: screen(() => new MealRecordFormNotifier(), 'meal_record_form', '_MealRecordFormPageState', 'mealRegistration', (form) => (
    <MealRecordNameWidget form={asDailyForm(form)} />
  )),
  medication: screen(() => new MedicationRecordFormNotifier(), 'medication_record_form', '_MedicationRecordFormPageState', 'medication', (form) => (
    <MedicationNameWidget form={asDailyForm(form)} />
  )),
  poop: screen(() => new PoopRecordFormNotifier(), 'poop_record_form', '_PoopRecordFormPageState', 'recordOfExcretion', (form) => (
    <PoopWidget form={asDailyForm(form)} />
  )),
  urination: screen(() => new UrinationRecordFormNotifier(), 'urination_record_form', '_UrinationRecordFormPageState', 'urination', (form) => (
    <UrinationWidget form={asDailyForm(form)} />
  )),
  spending: screen(() => new SpendingRecordFormNotifier(), 'spending_record_form', '_SpendingRecordFormPageState', 'spending', (form) => (
    <SpendingCards form={asDailyForm(form)} />
  )),
} satisfies Record<string, MeasurementScreen>;

export type DailyRecordScreenName = keyof typeof dailyRecordScreens;

/** Opens a daily record's entry screen; its result says what the screen did. */
export function openDailyRecordEntry(name: DailyRecordScreenName, args: MeasurementEntryArgs): Promise<FormResult | undefined> {
  return (
    navigatorKey.currentState?.push<FormResult>(<MeasurementRecordFormPage screen={dailyRecordScreens[name]} {...args} />) ??
    Promise.resolve(undefined)
  );
}
