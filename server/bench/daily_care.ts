// Benchmark (not a test) of the daily care records on the real server and a real SQLite file,
// over loopback: five pets with ten years of daily records (a day: 5 meals, 2 medications,
// 3 stools, 4 urinations, 1 spending, 2 notes, the switch record and 2 image links). Measures
// each kind's one-day and 365-day list of one pet, the dashboards of all pets over two weeks,
// and a day's first switch read, which creates the day's record.
//
//   npx tsx server/bench/daily_care.ts [--runs 25] [--years 10] [--ports-from 8760]
//
// The records are written straight into the database (the create routes have tests and the
// measurement benchmark loads through them); every measured request goes over HTTP. Uses four
// ports from --ports-from on: the identity emulator's three and the server's.
import { randomUUID } from 'node:crypto';
import { parseArgs } from 'node:util';
import { nutrientKeys } from '@vellow/contract';
import {
  dailyNotes,
  dailyRecordAttachedImages,
  dailyRecordSwitches,
  mealRecords,
  medicationRecords,
  poopRecords,
  spendingRecords,
  urinationRecords,
} from '../src/resources/daily_records';
import type { ResourceShape } from '../src/resources/resource';
import { spread, timed, withBenchServer } from './bench_server';

const { values: args } = parseArgs({
  options: { runs: { type: 'string', default: '25' }, years: { type: 'string', default: '10' }, 'ports-from': { type: 'string', default: '8760' } },
});
/**
 * Must be at least 1, as the warm-up request is not counted.
 */
const runs = Number(args.runs);
const years = Number(args.years);
const firstPort = Number(args['ports-from']);
/**
 * Plain arithmetic with this length is exact because all dates here are UTC, which has no daylight
 * saving shifts.
 */
const dayMs = 86_400_000;
const hourMs = 3_600_000;
const pets = 5;

async function main() {
  // Setup and teardown belong to `withBenchServer`; an error thrown in this callback still stops
  // the servers and removes the data.
  await withBenchServer(firstPort, async ({ db, localId, api }) => {
    const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration'];
    nullKeys.push('isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
    const petIds: string[] = [];
    // The index serves as the month, so birthdays run from January to May 2015, all before the
    // first record in 2016.
    for (let i = 0; i < pets; i += 1) {
      const body = { name: `Pet ${i}`, birthday: Date.UTC(2015, i, 1), gender: 'male', dateJoinedMyFamily: Date.UTC(2015, i, 2), animalType: 'dog' };
      const pet = (await (await api('POST', 'my-pets/v1/records', { ...body, ...Object.fromEntries(nullKeys.map((key) => [key, null])) })).json()) as { id: string };
      petIds.push(pet.id);
    }
    // The meal and the medication are created first because the loaded records carry their ids.
    const meal = (await (
      await api('POST', 'my-meals/v1/records', { name: 'Kibble', note: null, unit: 'g', servingAmount: 50, mealType: 'snack', ...Object.fromEntries(nutrientKeys.map((key) => [key, 10])) })
    ).json()) as { id: string };
    const medication = (await (await api('POST', 'my-medications/v1/records', { title: 'Drops', description: null })).json()) as { id: string };

    const now = Date.now();
    // Ten files serve all image links; the link rows walk through them in turn by index.
    const files = Array.from({ length: 10 }, () => ({ id: randomUUID(), user_id: localId, cf_image_id: randomUUID(), is_favorite: 0, is_display: 1, created_at: now, updated_at: now }));
    await db.insertInto('my_files').values(files).execute();

    // A day's records, at hours of their own after the day's midnight (UTC).
    const day: [ResourceShape, number[], (index: number) => Record<string, unknown>][] = [
      [mealRecords, [7, 10, 13, 16, 19], () => ({ myMealId: meal.id })],
      [medicationRecords, [8, 20], () => ({ myMedicationId: medication.id })],
      [poopRecords, [7, 12, 18], (i) => ({ hasPoop: true, poopShape: 1 + (i % 7), poopColor: 1, amountOfPoop: 2, poopOdor: 1 })],
      [urinationRecords, [6, 11, 15, 21], (i) => ({ hasUrination: i % 5 !== 0, urinationColor: 1 + (i % 6), amountOfUrination: 2, urinationOdor: 1 })],
      [spendingRecords, [14], (i) => ({ category: 'food_and_snacks', amount: 100 + (i % 50), note: null })],
      [dailyNotes, [9, 22], () => ({ category: 'GENERAL_NOTE', content: 'Ate well, a long walk in the park and a nap in the sun.' })],
      [dailyRecordSwitches, [0], (i) => ({ isMedicationTaken: i % 2 === 0, isHospitalVisited: false })],
      [dailyRecordAttachedImages, [10, 17], (i) => ({ myFileId: files[i % files.length]!.id, cfImageId: files[i % files.length]!.cf_image_id })],
    ];
    // Ten years give 3652.5, rounded to 3653 days. At 20 records a day for each of 5 pets that
    // makes 365,300 records.
    const days = Math.round(years * 365.25);
    const first = Date.UTC(2016, 0, 1);
    const loadStart = performance.now();
    let count = 0;
    // One kind at a time, because a multi-row insert goes into a single table.
    for (const [declaration, hours, values] of day) {
      let rows: Record<string, unknown>[] = [];
      // Skips an empty batch, which would make an insert without rows. It runs at every 500 rows
      // and once after the loops for the rest: 91,325 meal records make 182 full batches and one
      // of 325.
      const flush = async () => {
        if (rows.length > 0) await db.insertInto(declaration.table as never).values(rows as never).execute();
        count += rows.length;
        rows = [];
      };
      for (const petId of petIds) {
        for (let d = 0; d < days; d += 1) {
          for (const [i, hour] of hours.entries()) {
            const row: Record<string, unknown> = { id: randomUUID(), user_id: localId, pet_id: petId, created_at: now, updated_at: now };
            // The argument is a running number within one pet's records of the kind: for meals,
            // day 2 at its second hour gives 2 × 5 + 1 = 11. It varies the values without
            // randomness, so every load has the same ones.
            const fields = { ...values(d * hours.length + i), recordDate: first + d * dayMs + hour * hourMs };
            // Turns field names into column names and booleans into 0 or 1. Every field listed in
            // `day` must have an entry in the declaration's `columns`.
            for (const [name, value] of Object.entries(fields)) row[declaration.columns[name]!] = typeof value === 'boolean' ? Number(value) : value;
            rows.push(row);
            // Bounds the values bound by one statement: the widest rows have 11 columns, so at
            // most 5,500.
            if (rows.length === 500) await flush();
          }
        }
      }
      await flush();
    }
    console.log(`loaded ${count} records of ${pets} pets over ${days} days in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);

    // Midnight that opens the last loaded day, the anchor of every range below.
    const lastDay = first + (days - 1) * dayMs;
    // Covers `span` whole days ending with the last loaded one, up to its final millisecond: 14
    // starts 13 days before `lastDay`.
    const range = (span: number) => ({ recordDateFrom: String(lastDay - (span - 1) * dayMs), recordDateTo: String(lastDay + dayMs - 1) });
    const petId = petIds[0]!;
    // Fills in the pet where the path has a place for it and drops the leading slash, which `api`
    // adds itself.
    const listPath = (declaration: ResourceShape) => declaration.recordsPath.replace(':petId', petId).slice(1);
    // Requests run one after another, and each time includes parsing the JSON. The count check
    // keeps a wrongly filtered list from being reported as a timing.
    const samples = async (path: string, expected: number | null): Promise<number[]> => {
      const times: number[] = [];
      for (let run = 0; run <= runs; run += 1) {
        const [ms, list] = await timed(async () => (await (await api('GET', path)).json()) as unknown[]);
        if (expected !== null && list.length !== expected) throw new Error(`${path}: ${list.length} records, ${expected} expected`);
        if (run > 0) times.push(ms);
      }
      return times;
    };

    console.log(`one pet's list, ${runs} requests after one warm-up:`);
    for (const [declaration, hours] of day) {
      // Left out here because reading a switch record can create it; it is measured on its own at
      // the end.
      if (declaration === dailyRecordSwitches) continue;
      for (const span of [1, 365]) {
        const query = new URLSearchParams({ petId, ...range(span) });
        // A short load caps the count: `--years 0.5` gives 183 days, so the 365-day meal list
        // expects 183 × 5 = 915 records.
        const expected = Math.min(span, days) * hours.length;
        const times = await samples(`${listPath(declaration)}?${query}`, expected);
        console.log(`  ${declaration.name}, ${span === 1 ? 'one day' : '365 days'} (${expected} records): ${spread(times)}`);
      }
    }
    console.log(`dashboards of all ${pets} pets over 14 days:`);
    // Only kinds that declare a dashboard. The query names no pet, so the count spans all five:
    // meals give 14 × 5 × 5 = 350. This needs at least 14 loaded days.
    for (const [declaration, hours] of day.filter(([declaration]) => declaration.dashboard)) {
      const times = await samples(`${declaration.basePath.slice(1)}/dashboard?${new URLSearchParams(range(14))}`, 14 * hours.length * pets);
      console.log(`  ${declaration.name} (${14 * hours.length * pets} records): ${spread(times)}`);
    }
    const switchReads: number[] = [];
    for (let run = 0; run <= runs; run += 1) {
      // Each request asks for a day of its own after the loaded ones, the warm-up for the first of
      // them. Asking for the same day twice would time a plain read instead of a creation.
      const start = lastDay + (run + 1) * dayMs;
      const query = new URLSearchParams({ petId, recordDateFrom: String(start), recordDateTo: String(start + dayMs - 1000) });
      const [ms, record] = await timed(async () => (await (await api('GET', `v1/pets/${petId}/daily-record-switches?${query}`)).json()) as { isMedicationTaken: boolean });
      // Loaded switch records with an even index have `isMedicationTaken` true, so a true value
      // here would mean that an existing record was read.
      if (record.isMedicationTaken !== false) throw new Error('a new day’s switch record is not the fresh one');
      if (run > 0) switchReads.push(ms);
    }
    console.log(`a day's first switch read, which creates the record: ${spread(switchReads)}`);
  });
}

await main();
