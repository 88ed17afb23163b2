// One decimal number typed in the display locale's conventions, checked at every change.
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { useAppLocale, useAppLocalizations } from '../../gen_l10n/localizations_provider';
import { readTypedNumber } from '../../notifier/aggregation_helper';
import { getMyLocaleCode, getMyStandardNumberText } from '../../notifier/common_helper';
import { closeWithResult } from './common_form_frame';
import { CommonTextFieldPage } from './common_text_field_page';

export interface CommonNumberFormPageProps {
  readonly title: string;
  readonly initialValue: number;
  readonly unitLabel?: string;
  /** The error text for a value the page refuses (null: a text that is no number), or null. */
  readonly check: (value: number | null, l10n: AppLocalizations) => string | null;
  readonly stateClass: string;
  readonly screenPath: string;
}

export function CommonNumberFormPage({ title, initialValue, unitLabel, check, stateClass, screenPath }: CommonNumberFormPageProps) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const read = (text: string) => readTypedNumber(text, localeCode);
  return (
    <CommonTextFieldPage
      title={title}
      initialText={initialValue === 0 ? '' : getMyStandardNumberText(localeCode, initialValue)}
      stateClass={stateClass}
      screenPath={screenPath}
      check={(text) => check(read(text), l10n)}
      suffix={() => unitLabel}
      placeholder="00.00"
      inputMode="decimal"
      onDone={(text) => closeWithResult(read(text) ?? 0)}
    />
  );
}
