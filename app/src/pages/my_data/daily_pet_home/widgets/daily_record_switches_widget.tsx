// The day's two switches, medication taken and hospital visited, each stored as it is flipped.
import { useEffect, useMemo, useState } from 'react';
import { useAtomValue } from 'jotai';
import { unwrap } from '../../../../notifier/resource/settled';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import ListItem from '@mui/material/ListItem';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import { useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import {
  DailyRecordSwitchFormStateNotifier,
  dailyRecordSwitches,
  dailyRecordSwitchesByIdProvider,
} from '../../../../notifier/daily_record_switch/daily_record_switch';
import type { DateTimeRange } from '../../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { useChangeNotifier } from '../../../../ui/change_notifier';
import { useMountedRef } from '../../../../ui/navigator';
import { showSnackBar } from '../../../../ui/snack_host';
import { SectionTitleRow, sectionCardSx } from './section_frame';

/**
 * The switches stay off and disabled until the day's record has been read, since a change
 * could not be stored before. After that they show what the owner tapped, also while the
 * record reloads; a failed change says so and the day shows what the server holds.
 */
export function DailyRecordSwitchesWidget({ pet, range }: { pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The page shows one pet and day for its whole life, so one form serves the section's.
  const [form] = useState(() => new DailyRecordSwitchFormStateNotifier());
  useChangeNotifier(form);
  const read = useMemo(() => unwrap(dailyRecordSwitchesByIdProvider({ petId: pet.id, range }), () => null), [pet.id, range]);
  const record = useAtomValue(read);

  useEffect(() => {
    if (record) form.showRecord(record);
  }, [form, record]);

  const toggle = (change: (value: boolean) => void, value: boolean) => {
    change(value);
    form.patch().then(
      () => {
        if (mounted.current) showSnackBar(l10n.updated);
      },
      () => {
        if (mounted.current) showSnackBar(l10n.anErrorHasOccurred);
        dailyRecordSwitches.refresh();
      },
    );
  };
  const row = (label: string, checked: boolean, change: (value: boolean) => void) => (
    <Card variant="outlined" sx={sectionCardSx}>
      <ListItem>
        <FormControlLabel
          sx={{ width: '100%', justifyContent: 'space-between', ml: 0, minWidth: 0 }}
          labelPlacement="start"
          label={label}
          slotProps={{ typography: { noWrap: true, sx: { minWidth: 0 } } }}
          control={<Switch checked={checked} disabled={!form.canPatch} onChange={(event) => toggle(change, event.target.checked)} />}
        />
      </ListItem>
    </Card>
  );
  return (
    <Box component="section" aria-label={l10n.events}>
      <SectionTitleRow title={l10n.events} />
      <Stack spacing={1.5}>
        {row(l10n.medication, form.state.isMedicationTaken, (value) => form.setIsMedicationTaken(value))}
        {row(l10n.veterinaryHospital, form.state.isHospitalVisited, (value) => form.setIsHospitalVisited(value))}
      </Stack>
    </Box>
  );
}
