// One value of a measurement record: its title, whether it still needs a value, the value with
// its unit, and the one-field page that changes it.
import type { NumberBound } from '@vellow/contract';
import type { AppLocalizations, AppLocalizationsKey } from '../../../gen_l10n/app_localizations';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../notifier/common_helper';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { CommonDoubleFormPage } from '../../common/common_double_form_page';
import { CommonPercentageFormPage } from '../../common/common_percentage_form_page';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import type { EntryForm } from './measurement_record_form_page';
import { EntryRowCard } from '../../common/entry_row_card';
import { useUnitLabel, type UnitLabel } from './unit_label';

/**
 * Maps each catalogue key to itself when its entry is a string and to never otherwise; indexing
 * the mapped type then drops the never members. Looking up a remaining key in the catalogue is
 * therefore typed as a string.
 */
export type TextKey = { [K in AppLocalizationsKey]: AppLocalizations[K] extends string ? K : never }[AppLocalizationsKey];

export interface ValueCardSpec<K extends string> {
  readonly key: K;
  readonly title: TextKey;
  readonly unit: UnitLabel;
  /** The largest value the page lets through; a percentage has a page of its own. */
  readonly bound: NumberBound;
  /** An optional value never shows that input is required. */
  readonly optional?: boolean;
  readonly caption?: TextKey;
}

/**
 * The card does not subscribe to the form. Whatever renders it must render again after setValue,
 * as the entry page does through useChangeNotifier.
 */
export function MeasurementValueCard<K extends string>({
  form,
  spec,
}: {
  form: Pick<EntryForm, 'value' | 'setValue'>;
  spec: ValueCardSpec<K>;
}) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const unit = useUnitLabel(spec.unit);
  const mounted = useMountedRef();
  const title = l10n[spec.title];
  const value = form.value(spec.key);
  // Null and 0 both count as not set: 0 shows no value and, unless the value is optional, marks
  // the card as required, while 36.5 is shown with its unit.
  const isSet = value !== null && value > 0;

  const edit = async () => {
    // A value not set yet starts the page at 0. Only the number page is given the unit and the
    // bound.
    const page = spec.bound === 'percentage' ? (
      <CommonPercentageFormPage title={title} initialValue={value ?? 0} />
    ) : (
      <CommonDoubleFormPage title={title} initialValue={value ?? 0} unitLabel={unit} bound={spec.bound} />
    );
    const result = await navigatorKey.currentState?.push<number>(page);
    // The typeof test drops the undefined of a page closed without a number but lets 0 through,
    // which puts the card back to not set. The mounted test ignores a result that comes after the
    // card is gone.
    if (typeof result === 'number' && mounted.current) form.setValue(spec.key, result);
  };

  return (
    <>
      <EntryRowCard title={title} required={!spec.optional && (value === null || value === 0)} isSet={isSet} onTap={() => void edit()}>
        {isSet && (
          <TrimmedSeeMoreNoteWidget
            label={title}
            text={`${getMyStandardNumberText(localeCode, value)} ${unit}`}
            fallbackText={`(${l10n.notSet})`}
          />
        )}
      </EntryRowCard>
      {spec.caption && <CaptionCardBottomWidget texts={[l10n[spec.caption]]} />}
    </>
  );
}
