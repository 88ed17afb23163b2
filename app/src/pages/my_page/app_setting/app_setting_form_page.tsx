// The application settings hub: every setting's current value, each opening its page, and
// the screen-lock block last.
import { openNutritionUnitScreen } from '../../my_data_management/my_nutrition_unit/my_nutrition_unit_form_page';
import type { ReactElement, ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { CurrencyUtils } from '../../../const/currency_utils';
import { findMyTimeZone } from '../../../const/time_zones';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import {
  basalBodyTemperatureUnitOf,
  bodyWeightUnitOf,
  lengthUnitOf,
  myAppSettingsLastValueProvider,
  myAppSettingsProvider,
  startDayOfTheWeekOf,
} from '../../../notifier/app_settings/app_settings';
import { navigatorKey } from '../../../ui/navigator';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { CaptionCardTopWidget } from '../../common_widgets/caption_card_top_widget';
import { MyDivider } from '../../common_widgets/my_divider';
import { PetsDisplayOrderPage } from '../../my_data_management/pet_settings/pets_display_order_page';
import { BiometricsSettingWidget } from './biometrics_setting_widget';
import { BodyWeightUnitFormPage } from './body_weight_unit_form_page';
import { CurrencySelectFormPage, StartDaySelectFormPage, TimeZoneSelectFormPage } from './choice_select_pages';
import { FlagEmoji } from '../../common_widgets/choice_card';
import { SelectBasalBodyTemperatureUnitPage, SelectLengthUnitPage } from './select_unit_pages';
import { SettingRow } from './setting_row';

/**
 * The push's promise is dropped, so a row does not learn how its page closed. Without a mounted
 * navigator nothing happens.
 */
const open = (screen: ReactElement) => void navigatorKey.currentState?.push(screen);

function SettingsCard({ children }: { children: ReactNode }) {
  return (
    <Card variant="outlined">
      <List disablePadding>{children}</List>
    </Card>
  );
}

/** The stored settings once their load has finished; a failed load counts as none. */
function useLoadedSettings() {
  // Hands back a function instead of a value, so the wait happens at the tap and not while
  // rendering.
  const store = useStore();
  // Turning a rejection into null lets the tap handlers go on and open their page with a fallback,
  // where an unhandled rejection would leave the tap without effect.
  return () => store.get(myAppSettingsProvider).catch(() => null);
}

/**
 * The row carries a value only while no currency resolves. Once one does, the "(Not set)" text
 * gives way to a block below the row with flag, name and symbol.
 */
function CurrencySettingWidget() {
  const l10n = useAppLocalizations();
  const settings = useAtomValue(myAppSettingsLastValueProvider);
  const utils = new CurrencyUtils();
  // A missing code and a code that matches no currency end the same way: the result is falsy and
  // the row reads "(Not set)".
  const currency = utils.getCurrencyByCode(l10n, settings?.currencyCode ?? '');
  return (
    <SettingsCard>
      <SettingRow label={l10n.currency} value={currency ? undefined : `(${l10n.notSet})`} onTap={() => open(<CurrencySelectFormPage />)} />
      {currency && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, pb: 1.5 }} data-testid="stored-currency">
          <FlagEmoji emoji={utils.currencyToEmoji(currency)} />
          <Box sx={{ minWidth: 0 }}>
            <Typography noWrap>{currency.name}</Typography>
            <Typography variant="body2" color="text.secondary">
              {currency.symbol}
            </Typography>
          </Box>
        </Box>
      )}
    </SettingsCard>
  );
}

/**
 * The row values come from the last known settings through the ...Of helpers, which supply a unit
 * when none is stored: a new user sees kg, °C and cm. Only the body-weight page takes its starting
 * value as a prop, so only that row awaits the finished load before opening. Opening it early
 * would start the text field from settings that have not arrived yet. The temperature and length
 * pages are pushed without props.
 */
function UnitSection() {
  const l10n = useAppLocalizations();
  const settings = useAtomValue(myAppSettingsLastValueProvider);
  const loaded = useLoadedSettings();
  return (
    <Box>
      <CaptionCardTopWidget text={l10n.units.toUpperCase()} />
      <Stack spacing={1}>
        <SettingsCard>
          <SettingRow
            label={l10n.unitOfBodyWeight}
            value={bodyWeightUnitOf(settings)}
            onTap={async () => open(<BodyWeightUnitFormPage unit={(await loaded())?.bodyWeightUnit ?? ''} />)}
          />
          <MyDivider indent={16} />
          <SettingRow
            label={l10n.unitOfBasalBodyTemperature}
            value={basalBodyTemperatureUnitOf(settings)}
            wrapLabel
            onTap={() => open(<SelectBasalBodyTemperatureUnitPage />)}
          />
          <MyDivider indent={16} />
          <SettingRow label={l10n.unitOfLength} value={lengthUnitOf(settings)} onTap={() => open(<SelectLengthUnitPage />)} />
        </SettingsCard>
        <CurrencySettingWidget />
      </Stack>
    </Box>
  );
}

/**
 * Opens its screen through a helper instead of open(). The helper is a plain function that cannot
 * call hooks, so the jotai store is fetched here during render and passed along.
 */
function MyNutritionUnitSettingWidget() {
  const l10n = useAppLocalizations();
  const store = useStore();
  return (
    <Box>
      <CaptionCardTopWidget text={l10n.unitOfNutrition.toUpperCase()} />
      <SettingsCard>
        <SettingRow label={l10n.customizeNutritionalUnits} onTap={() => void openNutritionUnitScreen(store)} />
      </SettingsCard>
      <CaptionCardBottomWidget texts={[l10n.youCanCustomizeTheNutritionalUnits]} />
    </Box>
  );
}

/**
 * The first-day row and its page treat a missing day differently. The row says "(Not set)", while
 * the page receives the result of startDayOfTheWeekOf, which gives Sunday when nothing is stored.
 * The page takes that day as a prop, so the tap awaits the load first, or a day already stored
 * could be opened as the fallback.
 */
function CalendarSettingWidget() {
  const l10n = useAppLocalizations();
  const settings = useAtomValue(myAppSettingsLastValueProvider);
  const loaded = useLoadedSettings();
  const notSet = `(${l10n.notSet})`;
  // Resolves the stored key to a zone: asia_tokyo is shown as "Asia/Tokyo (UTC+09:00)". A key that
  // resolves to nothing reads as not set.
  const zone = findMyTimeZone(l10n, settings?.timeZone);
  return (
    <Box>
      <CaptionCardTopWidget text={l10n.calendar.toUpperCase()} />
      <SettingsCard>
        <SettingRow
          label={l10n.startDayOfTheWeek}
          value={settings?.getStartDayOfTheWeekName(l10n) || notSet}
          onTap={async () => open(<StartDaySelectFormPage startDayOfTheWeek={startDayOfTheWeekOf(await loaded())} />)}
        />
        <MyDivider indent={16} />
        <SettingRow
          label={l10n.timeZone}
          value={zone ? `${zone.name} (${zone.getTimeZoneOffsetLabel()})` : notSet}
          onTap={() => open(<TimeZoneSelectFormPage />)}
        />
      </SettingsCard>
      <CaptionCardBottomWidget texts={[l10n.usedForAggregationInTheApp]} />
    </Box>
  );
}

/**
 * Lays out the sections and passes them no settings. The unit, currency and calendar sections each
 * subscribe to the settings atom themselves, so a saved value reaches its row while this page
 * stays open underneath the choice page.
 */
export function AppSettingFormPage() {
  const l10n = useAppLocalizations();
  // The body-weight, first-day and passcode pages report this same path, so only the class name
  // tells their screen views apart.
  useScreenView('_AppSettingFormPageState', '/my_page/app_setting/app_setting_form');
  return (
    <CommonFormFrame title={l10n.appSettings}>
      <Stack spacing={4} sx={{ p: 2 }} data-screen="AppSettingFormPage">
        <SettingsCard>
          <SettingRow label={l10n.displayOrderOfPets} onTap={() => open(<PetsDisplayOrderPage />)} />
        </SettingsCard>
        <UnitSection />
        <MyNutritionUnitSettingWidget />
        <CalendarSettingWidget />
        <Box>
          <BiometricsSettingWidget />
        </Box>
      </Stack>
    </CommonFormFrame>
  );
}
