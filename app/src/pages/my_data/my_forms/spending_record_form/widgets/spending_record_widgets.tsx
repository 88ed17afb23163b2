// The category, amount and note cards of the spending entry screen.
import { useAtomValue } from 'jotai';
import { unwrap } from '../../../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { currencySymbolOf } from '../../../../../const/currency_utils';
import { useAppLocale, useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { myAppSettingsProvider } from '../../../../../notifier/app_settings/app_settings';
import { getMyCurrencyText, getMyLocaleCode } from '../../../../../notifier/common_helper';
import type { ResourceFormNotifier } from '../../../../../notifier/resource/resource_form';
import { getSpendingCategory } from '../../../../../notifier/spending_record/spending_record';
import { navigatorKey, useMountedRef } from '../../../../../ui/navigator';
import { CaptionCardBottomWidget } from '../../../../common_widgets/caption_card_bottom_widget';
import { TrimmedSeeMoreNoteWidget } from '../../../../common_widgets/trimmed_see_more_note_widget';
import { CommonDoubleFormPage } from '../../../../common/common_double_form_page';
import { SpendingCategoryIcon } from '../../../daily_pet_home/widgets/spending_category_icon';
import { EntryRowCard } from '../../../../common/entry_row_card';
import { SelectSpendingCategoryPage } from '../forms/select_spending_category_page';
import { SpendingNoteFormPage } from '../forms/spending_note_form_page';

/**
 * Three cards read their values straight from the shared spending form and write back to it. The
 * category card leaves the writing to its choice page, which is given the form. The amount and
 * note cards instead await the result of an editor page and store it themselves, provided it has
 * the expected type and the card is still mounted.
 */
type SpendingForm = ResourceFormNotifier;

export function SpendingCategoryWidget({ form }: { form: SpendingForm }) {
  const l10n = useAppLocalizations();
  const code = form.value('category') as string | null;
  // The label and icon come from the looked-up category, while isSet looks at the stored code, so
  // the two can differ for a code that the lookup does not find.
  const category = getSpendingCategory(code, l10n);
  return (
    <EntryRowCard
      title={l10n.category}
      required={category === null}
      isSet={code !== null && code !== ''}
      onTap={() => void navigatorKey.currentState?.push(<SelectSpendingCategoryPage form={form} />)}
    >
      {category && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <SpendingCategoryIcon code={category.code} />
          <Typography noWrap>{category.label}</Typography>
        </Box>
      )}
    </EntryRowCard>
  );
}

/**
 * While the settings reload, the previous value is kept, so the currency symbol does not drop out;
 * before the first value it is null. The derived atom is made at module level because a new one on
 * each render would be a new subscription each time.
 */
const settingsLatest = unwrap(myAppSettingsProvider, (previous) => previous ?? null);

export function SpendingAmountWidget({ form }: { form: SpendingForm }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const settings = useAtomValue(settingsLatest);
  const symbol = currencySymbolOf(l10n, settings?.currencyCode);
  const mounted = useMountedRef();
  const amount = form.value('amount') as number | null;
  // An amount of 0 counts as not entered: the card shows no value and stays marked as required,
  // just as with null.
  const isSet = amount !== null && amount > 0;
  const edit = async () => {
    const result = await navigatorKey.currentState?.push<number>(
      <CommonDoubleFormPage title={l10n.amountOfMoney} initialValue={amount ?? 0} unitLabel={symbol} bound="amountOfMoney" />,
    );
    // Leaving the editor without a result gives undefined, which keeps the old amount. The type
    // test, unlike a test for truth, lets 0 through, and storing 0 turns the card back to not set.
    if (typeof result === 'number' && mounted.current) form.setValue('amount', result);
  };
  return (
    <EntryRowCard title={l10n.amountOfMoney} required={!isSet} isSet={isSet} onTap={() => void edit()}>
      {isSet && (
        <TrimmedSeeMoreNoteWidget label={l10n.amountOfMoney} text={getMyCurrencyText(localeCode, symbol, amount)} fallbackText={`(${l10n.notSet})`} />
      )}
    </EntryRowCard>
  );
}

/**
 * A missing note is treated as an empty text, so the card and the editor handle one kind of value.
 */
export function SpendingNoteWidget({ form }: { form: SpendingForm }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const note = (form.value('note') as string | null) ?? '';
  const edit = async () => {
    const result = await navigatorKey.currentState?.push<string>(<SpendingNoteFormPage note={note} />);
    // An empty string passes this test on purpose of the type check, so clearing the text in the
    // editor clears the note, while leaving without a result changes nothing.
    if (typeof result === 'string' && mounted.current) form.setValue('note', result);
  };
  return (
    <>
      <EntryRowCard title={l10n.note} required={false} isSet={note !== ''} onTap={() => void edit()}>
        {note !== '' && <TrimmedSeeMoreNoteWidget label={l10n.note} text={note} fallbackText={`(${l10n.notSet})`} />}
      </EntryRowCard>
      <Box sx={{ mx: 2 }}>
        <CaptionCardBottomWidget texts={[l10n.enterNoteOfYourPetsSpending]} />
      </Box>
    </>
  );
}
