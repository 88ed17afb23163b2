// One value of a measurement record: its title, whether it still needs a value, the value with
// its unit, and the one-field page that changes it.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import type { AppLocalizations, AppLocalizationsKey } from '../../../gen_l10n/app_localizations';
import { useAppLocale, useAppLocalizations } from '../../../gen_l10n/localizations_provider';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../notifier/common_helper';
import { navigatorKey, useMountedRef } from '../../../ui/navigator';
import { CommonDoubleFormPage } from '../../common/common_double_form_page';
import { CommonPercentageFormPage } from '../../common/common_percentage_form_page';
import { CaptionCardBottomWidget } from '../../common_widgets/caption_card_bottom_widget';
import { TrimmedSeeMoreNoteWidget } from '../../common_widgets/trimmed_see_more_note_widget';
import type { EntryForm } from './measurement_record_form_page';
import { useUnitLabel, type UnitLabel } from './unit_label';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../ui/directional_icons';

export type TextKey = { [K in AppLocalizationsKey]: AppLocalizations[K] extends string ? K : never }[AppLocalizationsKey];

export interface ValueCardSpec<K extends string> {
  readonly key: K;
  readonly title: TextKey;
  readonly unit: UnitLabel;
  /** A percentage is entered on the page that refuses numbers above 100. */
  readonly percentage?: boolean;
  /** An optional value never shows that input is required. */
  readonly optional?: boolean;
  readonly caption?: TextKey;
}

export function MeasurementValueCard<K extends string>({
  form,
  spec,
}: {
  form: Pick<EntryForm, 'value' | 'setValue'>;
  spec: ValueCardSpec<K>;
}) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const unit = useUnitLabel(spec.unit);
  const mounted = useMountedRef();
  const title = l10n[spec.title];
  const value = form.value(spec.key);
  const isSet = value !== null && value > 0;

  const edit = async () => {
    const page = spec.percentage ? (
      <CommonPercentageFormPage title={title} initialValue={value ?? 0} />
    ) : (
      <CommonDoubleFormPage title={title} initialValue={value ?? 0} unitLabel={unit} />
    );
    const result = await navigatorKey.currentState?.push<number>(page);
    if (typeof result === 'number' && mounted.current) form.setValue(spec.key, result);
  };

  return (
    <>
      <Card variant="outlined" sx={{ mx: 2, mt: 1 }}>
        <ListItemButton onClick={() => void edit()} aria-label={title}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap>{title}</Typography>
            {!spec.optional && (value === null || value === 0) && (
              <Typography variant="body2" color="error">
                {l10n.inputRequired}
              </Typography>
            )}
          </Box>
          {!isSet && (
            <Typography noWrap align="right" sx={{ maxWidth: 100, flexShrink: 1 }}>
              {`(${l10n.notSet})`}
            </Typography>
          )}
          <ArrowForwardIos fontSize="small" sx={{ ml: 1 }} />
        </ListItemButton>
        {isSet && (
          <Box sx={{ px: 2, pb: 1 }}>
            <TrimmedSeeMoreNoteWidget
              label={title}
              text={`${getMyStandardNumberText(localeCode, value)} ${unit}`}
              fallbackText={`(${l10n.notSet})`}
            />
          </Box>
        )}
      </Card>
      {spec.caption && <CaptionCardBottomWidget texts={[l10n[spec.caption]]} />}
    </>
  );
}
