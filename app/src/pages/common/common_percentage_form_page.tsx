// A percentage from 0 to 100 inclusive.
import { numberBounds } from '@vellow/contract';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { CommonNumberFormPage } from './common_number_form_page';

/**
 * Unreadable text (null) and negative numbers share one message; 0 passes, since only values below
 * it are refused. The upper bound passes too: 100 gives null, 100.01 the range message.
 */
function checkPercentage(value: number | null, l10n: AppLocalizations): string | null {
  // The null test comes first, so the comparisons that follow work on a number.
  if (value === null || value < 0) return l10n.enterANumberGreaterThanZero;
  return value > numberBounds.percentage ? l10n.enterARangeOfZetoToOneHundred : null;
}

export function CommonPercentageFormPage({ title, initialValue }: { title: string; initialValue: number }) {
  return (
    <CommonNumberFormPage
      title={title}
      initialValue={initialValue}
      unitLabel="%"
      check={checkPercentage}
      stateClass="_CommonPercentageFormPageState"
      screenPath="/common/common_percentage_form_page"
    />
  );
}
