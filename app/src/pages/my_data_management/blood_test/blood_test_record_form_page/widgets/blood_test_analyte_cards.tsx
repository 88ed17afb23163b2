// The entry card of each analyte: its title, the value the form holds followed by the pet's
// unit label, and its description below. One design for all 21, named as the table names them.
import type { ReactElement } from 'react';
import { atom, useAtomValue, type Atom } from 'jotai';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAppLocale, useAppLocalizations } from '../../../../../gen_l10n/localizations_provider';
import { analyteDescription, analyteSubtitle, analyteTitle, bloodTestAnalytes, unitKeyOf, type BloodTestAnalyte } from '../../../../../notifier/blood_test/blood_test_analytes';
import { bloodTestUnitAPI, type BloodTestUnit } from '../../../../../notifier/blood_test/blood_test_settings';
import { getMyLocaleCode, getMyStandardNumberText } from '../../../../../notifier/common_helper';
import { latestOf } from '../../../../../notifier/resource/lists';
import { ArrowForwardIosIcon as ArrowForwardIos } from '../../../../../ui/directional_icons';
import { navigatorKey, useMountedRef } from '../../../../../ui/navigator';
import { CommonDoubleFormPage } from '../../../../common/common_double_form_page';
import { CaptionCardBottomWidget } from '../../../../common_widgets/caption_card_bottom_widget';
import { TrimmedSeeMoreNoteWidget } from '../../../../common_widgets/trimmed_see_more_note_widget';
import { OutlinedCard } from '../../../my_pet/pet_form_parts';
import { useBloodTestRecordForm } from './blood_test_form_context';

const latestUnit = latestOf(bloodTestUnitAPI);
const noRecord: Atom<null> = atom(null);

/** The pet's unit record while it is loaded; null without a pet, while loading and when it cannot be read. */
export function usePetUnits(petId: string | null): BloodTestUnit | null {
  return useAtomValue(petId === null ? noRecord : latestUnit(petId));
}

/** The title, the long name of an abbreviated analyte, and a tap target with a forward arrow. */
export function AnalyteTitleRow({ analyte, onTap }: { analyte: BloodTestAnalyte; onTap?: () => void }) {
  const l10n = useAppLocalizations();
  const text = (
    <ListItemText
      primary={analyteTitle(l10n, analyte)}
      secondary={analyteSubtitle(l10n, analyte)}
      slotProps={{ primary: { noWrap: true }, secondary: { sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } } }}
    />
  );
  if (!onTap) return <Box sx={{ px: 2, py: 1 }}>{text}</Box>;
  return (
    <ListItemButton onClick={onTap} aria-label={analyteTitle(l10n, analyte)}>
      {text}
      <ArrowForwardIos fontSize="small" />
    </ListItemButton>
  );
}

/** A number as the cards show it, one blank, then the unit label. */
export function useValueLine(): (value: number, unit: string) => string {
  const localeCode = getMyLocaleCode(useAppLocale());
  return (value, unit) => `${getMyStandardNumberText(localeCode, value)} ${unit}`;
}

function BloodTestAnalyteCard({ analyte }: { analyte: BloodTestAnalyte }) {
  const l10n = useAppLocalizations();
  const form = useBloodTestRecordForm();
  const mounted = useMountedRef();
  const valueLine = useValueLine();
  const unit = usePetUnits(form.petId)?.[unitKeyOf(analyte)] ?? '';
  const title = analyteTitle(l10n, analyte);
  const value = form.value(analyte.key) as number | null;
  const open = async () => {
    const current = form.value(analyte.key) as number | null;
    const entered = await navigatorKey.currentState?.push<number>(<CommonDoubleFormPage title={title} initialValue={current ?? 0} unitLabel={unit} bound="bloodTestValue" />);
    if (typeof entered === 'number' && mounted.current) form.setValue(analyte.key, entered);
  };
  return (
    <Box data-analyte={analyte.key}>
      <OutlinedCard>
        <AnalyteTitleRow analyte={analyte} onTap={() => void open()} />
        <Box sx={{ px: 2, pb: 1.5 }}>
          <TrimmedSeeMoreNoteWidget label={title} text={valueLine(value ?? 0, unit)} fallbackText={`(${l10n.notSet})`} />
        </Box>
      </OutlinedCard>
      <CaptionCardBottomWidget texts={[analyteDescription(l10n, analyte)]} />
    </Box>
  );
}

/** One card component per analyte, each named as the analyte table names that card. */
export function namedAnalyteCards<P extends object>(name: (analyte: BloodTestAnalyte) => string, Card: (props: P & { analyte: BloodTestAnalyte }) => ReactElement) {
  return Object.fromEntries(
    bloodTestAnalytes.map((analyte) => {
      const Named = (props: P) => <Card {...props} analyte={analyte} />;
      Named.displayName = name(analyte);
      return [name(analyte), Named];
    }),
  );
}

/** The entry card of each analyte by its class name. */
export const bloodTestEntryCards = namedAnalyteCards<object>((analyte) => analyte.entryCard, BloodTestAnalyteCard);
