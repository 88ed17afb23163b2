// The medication given, on the medication entry screen; a tap opens the catalogue to choose it from.
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { getMyMedication, myMedicationsLatestProvider } from '../../../../../notifier/my_medication/my_medication';
import { type CatalogueChoiceForm, CatalogueNameCard } from '../../catalogue_choice';
import { SelectMedicationNamePage } from '../forms/select_medication_name_page';

/**
 * Shows the title of the medication whose id the form holds under myMedicationId, looked up in the
 * latest medications at render time. Until these have a value the lookup runs on an empty list,
 * and an id without a match gives null instead of a name.
 */
export function MedicationNameWidget({ form }: { form: CatalogueChoiceForm }) {
  const l10n = useAppLocalizations();
  const medications = useAtomValue(myMedicationsLatestProvider) ?? [];
  return (
    <CatalogueNameCard
      form={form}
      field="myMedicationId"
      title={l10n.nameOfTheMedicationSelected}
      nameOf={(id) => getMyMedication(id, medications)?.title ?? null}
      choicePage={() => <SelectMedicationNamePage form={form} />}
    />
  );
}
