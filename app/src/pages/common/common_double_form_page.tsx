// A decimal number with an optional unit; any text that does not read as a number gives 0.
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { CommonNumberFormPage } from './common_number_form_page';

const checkNotNegative = (value: number, l10n: AppLocalizations) => (value < 0 ? l10n.enterANumberGreaterThanZero : null);

export function CommonDoubleFormPage({ title, initialValue, unitLabel }: { title: string; initialValue: number; unitLabel?: string }) {
  return (
    <CommonNumberFormPage
      title={title}
      initialValue={initialValue}
      unitLabel={unitLabel}
      check={checkNotNegative}
      stateClass="_CommonDoubleFormPageState"
      screenPath="/common/common_double_form_page"
    />
  );
}
