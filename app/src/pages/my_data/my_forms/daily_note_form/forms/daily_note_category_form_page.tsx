// The six note categories to choose from; the page returns the chosen code.
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { dailyNoteCategoryCodes, getDailyNoteCategoryLabel } from '../../../../../notifier/daily_note/daily_note';
import { SecondaryMessageCardWidget } from '../../../../common_widgets/secondary_message_card_widget';
import { DailyNoteCategoryIcon } from '../../../daily_pet_home/widgets/daily_note_category_icon';
import { ChoicePage } from '../../choice_page';

/**
 * Each choice carries its code as result and has no choose, so a tap changes no model here: the
 * page closes with the code and the caller stores it. With MEAL_NOTE as category just that card is
 * checked; with null none is.
 */
export function DailyNoteCategoryFormPage({ category }: { category: string | null }) {
  // The label lookup below is asserted non-null, so a code added to dailyNoteCategoryCodes needs a
  // label as well.
  const l10n = useAppLocalizations();
  return (
    <ChoicePage
      title={l10n.category}
      stateClass="_DailyNoteCategoryFormPageState"
      screenPath="/my_data/my_forms/daily_note_form/forms/daily_note_category_form_page"
      before={<SecondaryMessageCardWidget texts={[l10n.ifYouDoNotSeeTheCategoryInThisList]} />}
      choices={dailyNoteCategoryCodes.map((code) => ({
        key: code,
        title: getDailyNoteCategoryLabel(l10n, code)!,
        leading: <DailyNoteCategoryIcon code={code} />,
        chosen: code === category,
        result: code,
      }))}
    />
  );
}
