// A test's note: several lines, up to 5000 characters, possibly empty.
import { bloodTestTextLimits } from '@vellow/contract';
import { noteFieldOf } from '../../../../common/common_note_form_page';
import { CommonTextFieldPage } from '../../../../common/common_text_field_page';

/**
 * The shared note settings are spread first, so the props written after them win if a name occurs
 * in both. The limit comes from the contract package and is not repeated here.
 */
export function BloodTestNoteFormPage({ title, initialText }: { title: string; initialText: string }) {
  return (
    <CommonTextFieldPage
      {...noteFieldOf(bloodTestTextLimits.note)}
      title={title}
      initialText={initialText}
      stateClass="_BloodTestNoteFormPageState"
      screenPath="/my_data_management/my_pet/blood_test_record_form_page"
    />
  );
}
