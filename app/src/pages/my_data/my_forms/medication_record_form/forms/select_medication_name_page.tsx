// The medication catalogue to choose the medication given from, each with its picture.
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { myMedicationsLatestProvider } from '../../../../../notifier/my_medication/my_medication';
import { getMyMedicationThumbnail, myMedicationThumbnailsLatestProvider } from '../../../../../notifier/my_medication/my_medication_thumbnail';
import { navigatorKey } from '../../../../../ui/navigator';
import { type CatalogueChoiceForm, CatalogueChoicePage } from '../../catalogue_choice';

/**
 * Maps the latest medications and their thumbnails to catalogue entries and passes them with the
 * form to CatalogueChoicePage under the field myMedicationId. A medication's title serves as the
 * entry's name and its description as the note. The thumbnails are looked up by medication id, so
 * the list can be shown before they arrive.
 */
export function SelectMedicationNamePage({ form }: { form: CatalogueChoiceForm }) {
  const l10n = useAppLocalizations();
  const medications = useAtomValue(myMedicationsLatestProvider);
  const pictures = useAtomValue(myMedicationThumbnailsLatestProvider) ?? [];
  const openEntryScreen = async () => {
    const { MyMedicationRecordFormPage } = await import('../../../../my_data_management/my_medication/my_medication_record_form_page');
    return navigatorKey.currentState?.push(<MyMedicationRecordFormPage />);
  };
  // Null here means that the medications have no value yet, and an empty array that there are
  // none; falling back to an empty array would merge the two cases.
  const entries =
    medications?.map((medication) => ({
      id: medication.id,
      name: medication.title,
      note: medication.description ?? '',
      imageUrl: getMyMedicationThumbnail(medication.id, pictures)?.createThumbnailImageUrl() ?? null,
    })) ?? null;
  return (
    <CatalogueChoicePage
      form={form}
      field="myMedicationId"
      title={l10n.medication}
      message={l10n.selectMedication}
      entries={entries}
      emptyText={l10n.thereAreNoMedicationsAvailableForSelection}
      addLabel={l10n.medication}
      openEntryScreen={openEntryScreen}
      stateClass="_SelectMedicationNamePageState"
      screenPath="/my_data/my_forms/medication_record_form"
    />
  );
}
