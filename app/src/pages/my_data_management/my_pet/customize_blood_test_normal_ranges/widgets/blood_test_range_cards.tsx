// The normal-range card of each analyte: its maximum and minimum with the pet's unit label,
// each row opening the number page. Nothing compares the two bounds.
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { analyteTitle, rangeKeysOf, unitKeyOf, type BloodTestAnalyte } from '../../../../../notifier/blood_test/blood_test_analytes';
import type { BloodTestRangeFormNotifier } from '../../../../../notifier/blood_test/blood_test_settings';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../../../ui/navigator';
import { CommonDoubleFormPage } from '../../../../common/common_double_form_page';
import { MyDivider } from '../../../../common_widgets/my_divider';
import { AnalyteTitleRow, namedAnalyteCards, usePetUnits, useValueLine } from '../../../blood_test/blood_test_record_form_page/widgets/blood_test_analyte_cards';
import { OutlinedCard } from '../../pet_form_parts';

/**
 * Both bounds are read from the form on each render and written back with setValue; the card keeps
 * no copy of its own.
 */
function BloodTestRangeCard({ analyte, form }: { analyte: BloodTestAnalyte; form: BloodTestRangeFormNotifier }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const valueLine = useValueLine();
  // The unit is found by the form's pet and the analyte's unit key; while either lookup has
  // nothing, the fallback keeps undefined out of the value line and the number page.
  const unit = usePetUnits(form.petId)?.[unitKeyOf(analyte)] ?? '';
  const title = analyteTitle(l10n, analyte);
  // The key type comes from rangeKeysOf, so a row accepts range keys and not just any string.
  const row = (label: string, key: ReturnType<typeof rangeKeysOf>[number]) => {
    const open = async () => {
      // The number page's result arrives as the value of this await. A bound that is null starts
      // at 0, just as the row displays it, but nothing is stored until a number comes back.
      const entered = await navigatorKey.currentState?.push<number>(
        <CommonDoubleFormPage title={title} initialValue={(form.value(key) as number | null) ?? 0} unitLabel={unit} bound="bloodTestValue" />,
      );
      // The typeof test lets an entered 0 through, which a truthiness test would drop, and ignores
      // a close without a number. The card may be gone by the time the await ends, hence the
      // mounted check.
      if (typeof entered === 'number' && mounted.current) form.setValue(key, entered);
    };
    return (
      <ListItemButton onClick={() => void open()} aria-label={`${title} ${label}`}>
        <ListItemText
          primary={label}
          secondary={valueLine((form.value(key) as number | null) ?? 0, unit)}
          slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
        />
        <ArrowForwardIos fontSize="small" />
      </ListItemButton>
    );
  };
  // Order matters: the maximum comes first. Both keys fit the row's type, so swapping the names
  // would still compile and put each bound under the other's label.
  const [maxKey, minKey] = rangeKeysOf(analyte);
  return (
    <Box data-analyte={analyte.key}>
      <OutlinedCard>
        <AnalyteTitleRow analyte={analyte} />
        {row(l10n.maximumValue, maxKey)}
        <MyDivider indent={16} />
        {row(l10n.minimumValue, minKey)}
      </OutlinedCard>
    </Box>
  );
}

/** The normal-range card of each analyte by its class name. */
export const bloodTestRangeCards = namedAnalyteCards<{ form: BloodTestRangeFormNotifier }>((analyte) => analyte.rangeCard, BloodTestRangeCard);
