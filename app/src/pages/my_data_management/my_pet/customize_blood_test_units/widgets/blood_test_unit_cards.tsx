// The unit card of each analyte: its label, shown after its values, replaced on the text page.
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { analyteTitle, unitKeyOf, type BloodTestAnalyte } from '../../../../../notifier/blood_test/blood_test_analytes';
import type { BloodTestUnitFormNotifier } from '../../../../../notifier/blood_test/blood_test_settings';
import { navigatorKey, useMountedRef } from '../../../../../ui/navigator';
import { TrimmedSeeMoreNoteWidget } from '../../../../common_widgets/trimmed_see_more_note_widget';
import { AnalyteTitleRow, namedAnalyteCards } from '../../../blood_test/blood_test_record_form_page/widgets/blood_test_analyte_cards';
import { BloodTestTextForm } from '../../../blood_test/blood_test_record_form_page/forms/blood_test_text_form_page';
import { OutlinedCard } from '../../pet_form_parts';

/**
 * The title row opens the text page, and the text returned goes into the form under this analyte's
 * unit key. The card shows the form's current label, so an edit is visible before it is saved.
 */
function BloodTestUnitCard({ analyte, form }: { analyte: BloodTestAnalyte; form: BloodTestUnitFormNotifier }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const title = analyteTitle(l10n, analyte);
  const key = unitKeyOf(analyte);
  const open = async () => {
    // A label that is null is handed over as a text, since the page takes a string. The await ends
    // when the page closes, with or without a result.
    const text = await navigatorKey.currentState?.push<string>(<BloodTestTextForm title={title} initialText={(form.value(key) as string | null) ?? ''} />);
    // Clearing the label also returns a string, so it is stored, while a close without a value
    // fails the typeof test and leaves the old label. The mounted check covers a card removed
    // during the await.
    if (typeof text === 'string' && mounted.current) form.setValue(key, text);
  };
  return (
    <Box data-analyte={analyte.key}>
      <OutlinedCard>
        <AnalyteTitleRow analyte={analyte} onTap={() => void open()} />
        <Box sx={{ px: 2, pb: 1.5 }}>
          <TrimmedSeeMoreNoteWidget label={title} text={(form.value(key) as string | null) ?? ''} fallbackText={`(${l10n.notSet})`} />
        </Box>
      </OutlinedCard>
    </Box>
  );
}

/** The unit card of each analyte by its class name. */
export const bloodTestUnitCards = namedAnalyteCards<{ form: BloodTestUnitFormNotifier }>((analyte) => analyte.unitCard, BloodTestUnitCard);
