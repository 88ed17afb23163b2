// A decimal number with an optional unit, from 0 up to its kind's bound. An emptied field is 0;
// a text that does not read as a number is refused.
import { type NumberBound, numberBounds } from '@vellow/contract';
import { CommonNumberFormPage } from './common_number_form_page';

export function CommonDoubleFormPage({ title, initialValue, unitLabel, bound }: { title: string; initialValue: number; unitLabel?: string; bound: NumberBound }) {
  const max = numberBounds[bound];
  return (
    <CommonNumberFormPage
      title={title}
      initialValue={initialValue}
      unitLabel={unitLabel}
      check={(value, l10n) => (value === null || value < 0 || value > max ? l10n.enterANumberGreaterThanZero : null)}
      stateClass="_CommonDoubleFormPageState"
      screenPath="/common/common_double_form_page"
    />
  );
}
