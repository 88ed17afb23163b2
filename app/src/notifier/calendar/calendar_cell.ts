// The marks of calendar dates: one record per date with a colour key, an icon key or both,
// the list of a grid's range and the lookups a date cell paints from.
import type { Theme } from '@mui/material/styles';
import { calendarCellColorKeys, type CalendarCellColorKey } from '@vellow/contract';
import type { Atom } from 'jotai';
import type { AtomFamily } from 'jotai-family';
import { DateTime } from 'luxon';
import { cssColor, type CustomColorName } from '../../const/custom_colors';
import type { DateTimeRange } from '../measurements/measurement_records';
import { field } from '../resource/fields';
import { listFamily, recordsOrEmpty } from '../resource/lists';
import { defineResource } from '../resource/resource';
import { ResourceFormNotifier, withNamedAccessors, type NamedAccessors } from '../resource/resource_form';
import { isSameDate, sameRange } from './calendar_model';

const calendarCellFields = {
  id: field.text().sent('never'),
  cellIcon: field.text().orNull(),
  cellColor: field.text().orNull(),
  cellDate: field.date().requires(),
};
type CalendarCellFields = typeof calendarCellFields;

export interface CalendarCell {
  readonly id: string;
  readonly cellIcon: string | null;
  readonly cellColor: string | null;
  readonly cellDate: Date;
}

export const calendarCells = defineResource({
  path: ['calendar-cell-settings', 'v1'],
  fields: calendarCellFields,
  messages: {
    list: 'カレンダーセルの取得に失敗しました',
    fetch: 'カレンダー・セル・データの取得に失敗しました。',
    create: 'カレンダー・セル・データの作成に失敗しました。',
    patch: 'カレンダー・セル・データの更新に失敗しました。',
  },
  build: ({ id, cellIcon, cellColor, cellDate }): CalendarCell => Object.freeze({ id, cellIcon, cellColor, cellDate }),
});

/** The marks of a grid's range; a failed load shows the range without marks. */
export const calendarCellSettingsAPI: AtomFamily<DateTimeRange, Atom<Promise<readonly CalendarCell[]>>> = listFamily(calendarCells, {
  query: (range: DateTimeRange) => ({ cellDateFrom: String(range.start.getTime()), cellDateTo: String(range.end.getTime()) }),
  equal: sameRange,
  value: recordsOrEmpty,
});

/** The first mark on the local date of `date`, whatever its time of day. */
export function getCellByDate(cells: readonly CalendarCell[], date: DateTime): CalendarCell | null {
  return cells.find((cell) => isSameDate(DateTime.fromJSDate(cell.cellDate), date)) ?? null;
}

export interface CalendarCellColor {
  readonly key: CalendarCellColorKey;
  readonly containerColor: string;
  readonly onContainerColor: string;
}

const customColorNameOf = (key: CalendarCellColorKey) => key.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase()) as CustomColorName;

/** The 18 mark colours from the theme in use: white is the surface, the others the custom colours' containers. */
export function calendarCellColorList(theme: Theme): CalendarCellColor[] {
  const { colorScheme, customColors } = theme;
  return calendarCellColorKeys.map((key) => {
    if (key === 'white') return { key, containerColor: colorScheme.surface, onContainerColor: colorScheme.onSurface };
    const name = customColorNameOf(key);
    const container = customColors[`${name}Container`];
    const onContainer = customColors[`on${name[0]!.toUpperCase()}${name.slice(1)}Container` as `on${Capitalize<CustomColorName>}Container`];
    return {
      key,
      containerColor: container === undefined ? colorScheme.surface : cssColor(container),
      onContainerColor: onContainer === undefined ? colorScheme.onSurface : cssColor(onContainer),
    };
  });
}

export function getCalendarColor(theme: Theme, key: string | null | undefined): CalendarCellColor | null {
  return calendarCellColorList(theme).find((color) => color.key === key) ?? null;
}

/** The background and foreground of a date cell: the mark's colour, or the surface when it has none. */
export function cellColors(theme: Theme, cell: CalendarCell | null): { containerColor: string; onContainerColor: string } {
  return getCalendarColor(theme, cell?.cellColor) ?? { containerColor: theme.colorScheme.surface, onContainerColor: theme.colorScheme.onSurface };
}

class CellForm extends ResourceFormNotifier<keyof CalendarCellFields & string> {
  constructor() {
    super(calendarCells);
  }

  /** A mark is of a whole date: it is stored at the date's local midnight, one per date. */
  setCellDate(date: Date | null): void {
    this.setValue('cellDate', date && DateTime.fromJSDate(date).startOf('day').toJSDate());
  }
}

/** The body is always the whole mark: {"cellIcon", "cellColor", "cellDate"}, absent values as null. */
export const CalendarCellRecordFormNotifier = withNamedAccessors(CellForm, calendarCells);
export type CalendarCellRecordFormNotifier = CellForm & NamedAccessors<CalendarCellFields>;
