// The note of a spending, returned as typed (it may be empty) when done is tapped.
import { dailyRecordTextLimits } from '@vellow/contract';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { noteFieldOf } from '../../../../common/common_note_form_page';
import { CommonTextFieldPage } from '../../../../common/common_text_field_page';

export const spendingRecordFormPath = '/my_data/my_forms/spending_record_form';

export function SpendingNoteFormPage({ note }: { note: string }) {
  const l10n = useAppLocalizations();
  return (
    <CommonTextFieldPage
      {...noteFieldOf(dailyRecordTextLimits.spendingNote)}
      title={l10n.note}
      initialText={note}
      stateClass="_SpendingNoteFormPageState"
      screenPath={spendingRecordFormPath}
    />
  );
}
