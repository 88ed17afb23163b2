// The serving: its amount (above 0) and its unit label, both set in the form at done. An amount
// whose field was not edited is kept as stored, not as the two-decimal text it is shown as.
import { useState } from 'react';
import { catalogueTextLimits, numberBounds } from '@vellow/contract';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppLocale, useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { readTypedNumber, safeStringToDouble } from '../../../../../notifier/aggregation_helper';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../../../notifier/common_helper';
import type { MyMealRecordFormNotifier } from '../../../../../notifier/my_meal/my_meal_record_form_notifier';
import { clearAdornment } from '../../../../common/clear_adornment';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../../../common/common_form_frame';
import { limitText } from '../../../../common/common_note_form_page';
import { mealFormPath } from './meal_name_form_page';

/** What done writes: the typed amount only when its field was edited. */
export function servingOnDone(stored: number | null, amountText: string, amountEdited: boolean, localeCode: string): number {
  // With 12.345 stored and shown as 12.35, an untouched field gives back 12.345, while an edited
  // one gives the 12.35 that was typed. A null stored amount leaves only the text to read, so it
  // is parsed even when unedited.
  return amountEdited || stored === null ? safeStringToDouble(amountText, localeCode) : stored;
}

/**
 * Keeps both fields as local drafts and writes to the model only in done. Leaving the page any
 * other way leaves the meal's serving as it was.
 */
export function ServingAmountUnitFormPage({ model }: { model: MyMealRecordFormNotifier }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const stored = model.servingAmount;
  // A stored 0 starts as an empty field, just like null, because an amount must be above 0.
  const [amountText, setAmountText] = useState(!stored ? '' : getMyStandardNumberText(localeCode, stored));
  const [unit, setUnit] = useState(model.unit ?? '');
  // Tracks each field separately. The flags decide whether a field shows its error, whether done
  // is enabled, and whether the amount text replaces the stored number.
  const [edited, setEdited] = useState({ amount: false, unit: false });
  useScreenView('_ServingAmountUnitFormPageState', mealFormPath);

  const amount = readTypedNumber(amountText, localeCode);
  // Null means valid. Text that is no number, 0, a negative number and a number above the
  // contract's nutrient bound share one message; the bound itself is still accepted.
  const amountError = amount !== null && amount > 0 && amount <= numberBounds.nutrient ? null : l10n.enterANumberGreaterThanZero;
  const unitError = unit === '' ? l10n.inputRequired : null;
  // Typing the old text back does not reset a flag, so done stays enabled after such an edit.
  const changed = edited.amount || edited.unit;
  // Runs only from a button that is disabled while either field has an error, so the text has
  // passed the range check before it is parsed. The unit is written even if only the amount
  // changed, which just repeats its old value.
  const done = () => {
    model.setServingAmount(servingOnDone(stored, amountText, edited.amount, localeCode));
    model.setUnit(unit);
    closeWithResult(undefined);
  };
  // The clear button comes through here as well with an empty text, so clearing counts as an edit
  // and shows the error at once.
  const editAmount = (next: string) => {
    // The amount text shares the unit label's length limit. The updater form hands limitText the
    // text as it was before this change.
    setAmountText((previous) => limitText(previous, next, catalogueTextLimits.mealUnit));
    setEdited((state) => ({ ...state, amount: true }));
  };
  const editUnit = (next: string) => {
    setUnit((previous) => limitText(previous, next, catalogueTextLimits.mealUnit));
    // Copying the state keeps the amount flag. Losing it would make done write the stored amount
    // instead of the typed one.
    setEdited((state) => ({ ...state, unit: true }));
  };

  return (
    <CommonFormFrame
      title={l10n.theQuantityOfAMeal}
      action={
        <Button color="inherit" disabled={!changed || amountError !== null || unitError !== null} onClick={done}>
          {l10n.done.toUpperCase()}
        </Button>
      }
    >
      <Stack spacing={1} sx={{ p: 2 }}>
        <Typography variant="subtitle2">{l10n.theQuantityOfAMeal}</Typography>
        <TextField
          autoFocus
          value={amountText}
          placeholder="00.00"
          onChange={(event) => editAmount(event.target.value)}
          error={edited.amount && amountError !== null}
          helperText={edited.amount ? amountError ?? ' ' : ' '}
          slotProps={{
            htmlInput: { inputMode: 'decimal', 'aria-label': l10n.theQuantityOfAMeal },
            input: { endAdornment: clearAdornment(amountText, () => editAmount('')) },
          }}
        />
        <Typography variant="subtitle2" sx={{ pt: 1 }}>
          {l10n.unitOfQuantity}
        </Typography>
        <TextField
          value={unit}
          placeholder="kg, g, grams, ..."
          onChange={(event) => editUnit(event.target.value)}
          error={edited.unit && unitError !== null}
          helperText={edited.unit ? unitError ?? ' ' : ' '}
          slotProps={{
            htmlInput: { 'aria-label': l10n.unitOfQuantity },
            input: { endAdornment: clearAdornment(unit, () => editUnit('')) },
          }}
        />
        <Typography variant="caption" color="text.secondary">
          {l10n.enterTheQuantityOfAMeal}
        </Typography>
      </Stack>
    </CommonFormFrame>
  );
}
