// The currency, first-day and time-zone choice pages: a tap saves the entry at once.
import { useAtomValue } from 'jotai';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { CurrencyUtils } from '../../../const/currency_utils';
import { getMyTimeZoneList } from '../../../const/time_zones';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myAppSettingsLastValueProvider } from '../../../notifier/app_settings/app_settings';
import { getDayOfTheWeekList } from '../../../notifier/calendar/day_of_the_week';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { ChoiceCard, ChoiceList, FlagEmoji } from '../../common_widgets/choice_card';
import { useSaveAppSetting } from './save_app_setting';

/**
 * Marks the card whose code equals the stored one. While no settings are loaded the comparison is
 * with undefined, so no card is marked. The page has no button to confirm: the tap starts the
 * save, which closes the page when it succeeds and leaves it open with a message when it fails.
 */
export function CurrencySelectFormPage() {
  const l10n = useAppLocalizations();
  const settings = useAtomValue(myAppSettingsLastValueProvider);
  const save = useSaveAppSetting();
  useScreenView('_CurrencySelectFormPageState', '/my_page/app_setting/forms/currency_select_form_page');
  const utils = new CurrencyUtils();
  return (
    <CommonFormFrame title={l10n.currency}>
      <ChoiceList>
        {utils.getCurrencyList(l10n).map((currency) => (
          <ChoiceCard
            key={currency.code}
            leading={<FlagEmoji emoji={utils.currencyToEmoji(currency)} />}
            title={currency.name}
            subtitle={currency.symbol}
            chosen={currency.code === settings?.currencyCode}
            onChoose={() => void save('currencyCode', currency.code)}
          />
        ))}
      </ChoiceList>
    </CommonFormFrame>
  );
}

/**
 * Takes the day as a prop instead of reading the settings, because the caller has already replaced
 * a missing day with the fallback. A day can thus be marked although none is stored. Days are
 * compared as numbers but saved as text, so with 7 passed in Sunday is marked, and tapping it
 * sends '7'.
 */
export function StartDaySelectFormPage({ startDayOfTheWeek }: { startDayOfTheWeek: number }) {
  const l10n = useAppLocalizations();
  const save = useSaveAppSetting();
  useScreenView('_StartDaySelectFormPageState', '/my_page/app_setting/app_setting_form');
  return (
    <CommonFormFrame title={l10n.selectADayOfTheWeek}>
      <ChoiceList>
        {getDayOfTheWeekList(l10n).map((day) => (
          <ChoiceCard
            key={day.number}
            title={day.name}
            chosen={day.number === startDayOfTheWeek}
            onChoose={() => void save('startDayOfTheWeek', String(day.number))}
          />
        ))}
      </ChoiceList>
    </CommonFormFrame>
  );
}

/**
 * Zones are compared and saved by key, while the card shows name and offset: tapping "Asia/Tokyo"
 * saves asia_tokyo. The hint card comes first in the same list, so it scrolls with the zones, and
 * it cannot be chosen.
 */
export function TimeZoneSelectFormPage() {
  const l10n = useAppLocalizations();
  const settings = useAtomValue(myAppSettingsLastValueProvider);
  const save = useSaveAppSetting();
  useScreenView('_TimeZoneSelectFormPageState', '/my_page/app_setting/forms/time_zone_select_form_page');
  return (
    <CommonFormFrame title={l10n.timeZone}>
      <ChoiceList>
        <Card elevation={0} sx={(theme) => ({ p: 2, mb: 1, bgcolor: theme.colorScheme.secondaryContainer, color: theme.colorScheme.onSecondaryContainer })}>
          <Typography variant="body2">{l10n.ifYouCannotFindTheTimeZoneForYourCountryOrRegion}</Typography>
        </Card>
        {getMyTimeZoneList(l10n).map((zone) => (
          <ChoiceCard
            key={zone.key}
            title={zone.name}
            subtitle={zone.getTimeZoneOffsetLabel()}
            chosen={zone.key === settings?.timeZone}
            onChoose={() => void save('timeZone', zone.key)}
          />
        ))}
      </ChoiceList>
    </CommonFormFrame>
  );
}
