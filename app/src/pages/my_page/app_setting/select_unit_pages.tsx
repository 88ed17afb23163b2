// The two unit label pages with a fixed pair of choices.
import { basalBodyTemperatureUnits, lengthUnits } from '@vellow/contract';
import { useAtomValue } from 'jotai';
import { useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { myAppSettingsLastValueProvider, type AppSettingKey } from '../../../notifier/app_settings/app_settings';
import { CommonFormFrame, useScreenView } from '../../common/common_form_frame';
import { ChoiceCard, ChoiceList } from '../../common_widgets/choice_card';
import { useSaveAppSetting } from './save_app_setting';

/**
 * The choices are plain strings that are shown, compared with the stored value and sent as they
 * stand, so rewording one for display would also change what is saved. They serve as React keys
 * too and must differ from each other.
 */
interface UnitChoicePageProps {
  readonly title: string;
  /**
   * Extract keeps only names that AppSettingKey really has, so a key renamed there stops the pages
   * below from compiling.
   */
  readonly settingKey: Extract<AppSettingKey, 'lengthUnit' | 'basalBodyTemperatureUnit'>;
  readonly choices: readonly string[];
  readonly stateClass: string;
}

/**
 * No selection is held here: the mark moves only when the settings atom gives a new value, not on
 * the tap itself. While the settings are null no card is marked, yet each can be tapped.
 */
function UnitChoicePage({ title, settingKey, choices, stateClass }: UnitChoicePageProps) {
  const settings = useAtomValue(myAppSettingsLastValueProvider);
  // It catches a failed send itself, which lets the cards drop its promise.
  const save = useSaveAppSetting();
  useScreenView(stateClass, '/my_page/app_setting/app_setting_form');
  // Only a stored label is marked, although the readers show the first choice without one.
  const stored = settings?.[settingKey] ?? null;
  return (
    <CommonFormFrame title={title}>
      <ChoiceList>
        {choices.map((choice) => (
          <ChoiceCard key={choice} title={choice} chosen={choice === stored} onChoose={() => void save(settingKey, choice)} />
        ))}
      </ChoiceList>
    </CommonFormFrame>
  );
}

export function SelectLengthUnitPage() {
  const l10n = useAppLocalizations();
  return <UnitChoicePage title={l10n.unitOfLength} settingKey="lengthUnit" choices={lengthUnits} stateClass="_SelectLengthUnitPageState" />;
}

export function SelectBasalBodyTemperatureUnitPage() {
  const l10n = useAppLocalizations();
  return (
    <UnitChoicePage
      title={l10n.unitOfBasalBodyTemperature}
      settingKey="basalBodyTemperatureUnit"
      choices={basalBodyTemperatureUnits}
      stateClass="_SelectBasalBodyTemperatureUnitPageState"
    />
  );
}
