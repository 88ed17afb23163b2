// One measurement section of the day view; the table in measurement_sections.ts says which.
import { useAtomValue } from 'jotai';
import { unwrap } from '../../../../notifier/resource/settled';
import { useMemo } from 'react';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useAppLocale, useAppLocalizations } from '../../../../gen_l10n/localizations_provider';
import { getMyLocaleCode } from '../../../../notifier/common_helper';
import type { DateTimeRange } from '../../../../notifier/measurements/measurement_records';
import type { MyPet } from '../../../../notifier/my_pet/my_pet';
import { openMeasurementEntry } from '../../entry_forms/measurement_screens';
import { useUnitLabel } from '../../entry_forms/unit_label';
import { measurementFamily, sectionRows, type AnyMeasurementRecord, type MeasurementSection } from './measurement_sections';
import { ValueWithUnit } from '../../../../ui/bidi_text';
import { RecordRow, SectionFrame } from './section_frame';

const none: readonly AnyMeasurementRecord[] = [];

/** The list as value-or-nothing: empty while it first loads, the previous rows while it reloads. */
function useDayRecords(section: MeasurementSection, petId: string, range: DateTimeRange) {
  const list = useMemo(
    () => unwrap(measurementFamily(section.name)({ petId, range }), (previous) => previous ?? none),
    [section.name, petId, range],
  );
  return useAtomValue(list);
}

export function MeasurementEventsWidget({ section, pet, range }: { section: MeasurementSection; pet: MyPet; range: DateTimeRange }) {
  const l10n = useAppLocalizations();
  const localeCode = getMyLocaleCode(useAppLocale());
  const unit = useUnitLabel(section.unit);
  const records = useDayRecords(section, pet.id, range);
  const { average, rows } = sectionRows(section, records, unit, localeCode);
  const title = l10n[section.title];

  // Every write of the kind reloads its lists (and the dashboard's) wherever they are shown, so
  // the return from an entry screen needs nothing more here.
  const open = (record: AnyMeasurementRecord | null) =>
    void openMeasurementEntry(section.name, {
      id: record?.id ?? null,
      petId: record?.petId ?? pet.id,
      recordDate: record?.recordDate ?? range.start,
    });

  return (
    <SectionFrame
      title={title}
      onAdd={() => open(null)}
      lead={
        average !== null && (
          <ListItem dense>
            <ListItemText primary={l10n.average} />
            <Typography variant="body2">
              <ValueWithUnit text={average} />
            </Typography>
          </ListItem>
        )
      }
      rows={rows.map((row) => ({
        key: row.record.id,
        row: <RecordRow title={row.title} subtitle={row.time} onTap={() => open(row.record)} />,
      }))}
    />
  );
}
