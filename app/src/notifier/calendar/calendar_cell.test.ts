/*
 * Checks calendar marks in two parts: the date lookup and cell colours on records built in memory,
 * then creating, listing and editing a mark against the server. The server part signs in
 * anonymously before its test and out after it, and reads the list through one store for the whole
 * test.
 */
import { createStore } from 'jotai';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../../test/identity';
import { buildDarkTheme, buildLightTheme } from '../../const/theme';
import { jsonFixture } from '../../../test/json';
import { hearResourceWrites } from '../resource/resource';
import { gridDates, gridRange } from './calendar_model';
import { CalendarCellRecordFormNotifier, calendarCells, calendarCellSettingsAPI, cellColors, getCellByDate } from './calendar_cell';

const cell = (json: object) => calendarCells.read(jsonFixture(JSON.stringify(json)));

describe('marks', () => {
  it('finds the first mark of a date whatever its time, and paints the surface for unknown colours', () => {
    const light = buildLightTheme();
    const cells = [
      cell({ id: 'a', cellIcon: null, cellColor: 'teal', cellDate: new Date(2024, 2, 5).toISOString() }),
      cell({ id: 'b', cellIcon: 'cat', cellColor: 'mauve', cellDate: new Date(2024, 2, 5, 9).toISOString() }),
      cell({ id: 'c', cellIcon: 'cat', cellColor: 'mauve', cellDate: new Date(2024, 2, 6).toISOString() }),
    ];
    // Both a and b fall on 5 March, so list order decides and a wins. JavaScript months count from
    // 0 and Luxon's from 1, hence 2 above and 3 here.
    expect(getCellByDate(cells, DateTime.local(2024, 3, 5, 23, 59))?.id).toBe('a');
    expect(getCellByDate(cells, DateTime.local(2024, 3, 7))).toBeNull();
    expect(cellColors(light, cells[2]!)).toEqual({ containerColor: light.colorScheme.surface, onContainerColor: light.colorScheme.onSurface });
    expect(cellColors(light, cells[0]!).containerColor).not.toBe(cellColors(buildDarkTheme(), cells[0]!).containerColor);
  });
});

describe('with the server', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(() => signOutForTest());

  it('keeps one mark per date, stored at its midnight, and lists it up to the last grid date', async () => {
    const store = createStore();
    hearResourceWrites(store);
    const dates = gridDates(DateTime.local(2030, 6, 1), 7);
    const last = dates[41]!;
    const range = gridRange(dates);
    const mark = async (changes: (form: CalendarCellRecordFormNotifier) => void) => {
      const form = new CalendarCellRecordFormNotifier();
      // The time of 15:42 is there to be dropped: the form moves it to local midnight, which the
      // list check below expects.
      form.setCellDate(last.set({ hour: 15, minute: 42 }).toJSDate());
      changes(form);
      await form.create();
    };
    await mark((form) => form.setCellIcon('cat'));
    // This second create for the same date replaces the first mark whole, so the cat icon ends up
    // null instead of being merged with teal.
    await mark((form) => form.setCellColor('teal'));
    const cells = await store.get(calendarCellSettingsAPI(range));
    expect(cells).toEqual([{ id: expect.any(String), cellIcon: null, cellColor: 'teal', cellDate: last.toJSDate() }]);

    const edit = new CalendarCellRecordFormNotifier();
    expect(await edit.fetch(cells[0]!.id)).toBe('loaded');
    // Only the icon is set; teal survives the patch because fetch has loaded it into the form.
    edit.setCellIcon('dog');
    await edit.patch();
    expect(await store.get(calendarCellSettingsAPI(range))).toMatchObject([{ cellIcon: 'dog', cellColor: 'teal' }]);
  });
});
