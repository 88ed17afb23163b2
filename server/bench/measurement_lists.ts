// How long one list request of a measurement kind takes for a pet with ten years of daily
// records of every kind, through the real server (HTTP) and a real SQLite file, or the
// PostgreSQL database that DATABASE_URL names (an empty one: the run leaves its data there).
// Then the throughput at 50 connections of the first kind's 30- and 365-day lists and of the
// photo library's list (348 files), each beside a bare Fastify route in a process of its own
// that sends the same bytes, serialised in advance; and one request of the whole symptom-note
// list (three pets, a note a day) at one year and at --years, beside its bare route. Lists are
// measured on a server that keeps list replies and on a second one, on the same data, that
// keeps none and writes each reply from the rows; the single requests are the second server's.
// Both servers run as built JavaScript, each in a process of its own. Every request asks for
// the reply uncompressed, as the bare route sends it.
//
//   [DATABASE_URL=postgres://…] npx tsx server/bench/measurement_lists.ts [--years 10] [--runs 25]
//     [--seconds 10] [--ports-from 8710]
//
// Measurements go through the API (the create route, its checks and the pet check); library
// files and symptom notes are written straight into the database. The load comes from worker
// threads, over loopback only; the run uses three ports from --ports-from on for the identity
// emulator (the servers take free ones).
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { loadConfig } from '../src/config';
import { openDatabase } from '../src/db/connection';
import { measurementResources } from '../src/resources/measurements';
import { startServerProcess } from '../test/server_process';
import { startBareRoute } from './bare_route';
import { benchPetBody } from './bench_server';

const { values: args } = parseArgs({
  options: {
    years: { type: 'string', default: '10' },
    runs: { type: 'string', default: '25' },
    seconds: { type: 'string', default: '10' },
    'ports-from': { type: 'string', default: '8710' },
  },
});
const years = Number(args.years);
const runs = Number(args.runs);
const seconds = Number(args.seconds);
const firstPort = Number(args['ports-from']);
const connections = 50;
const projectId = 'demo-vellow-bench';
const dayMs = 86_400_000;
const libraryFiles = 348;
const notePets = 3;

/** A value each kind accepts, from its field names. */
function valuesOf(fields: Record<string, unknown>, day: number): Record<string, number | null> {
  const values: Record<string, number | null> = {};
  for (const name of Object.keys(fields)) {
    if (name === 'recordDate') continue;
    values[name] = name === 'oxygenSaturation' || name === 'bodyFat' ? 90 + (day % 10) : 10 + (day % 50) / 10;
  }
  return values;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function main() {
  const emulator = await startAuthEmulator({ port: firstPort, hubPort: firstPort + 1, loggingPort: firstPort + 2, projectId, quiet: true });
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-bench-'));
  const built = spawnSync(process.execPath, ['build.mjs'], { cwd: join(import.meta.dirname, '..'), stdio: 'inherit' });
  if (built.status !== 0) throw new Error('The server did not build.');
  const serverEnv = {
    VELLOW_DATA_DIR: dataDir,
    ...(process.env.DATABASE_URL ? { DATABASE_URL: process.env.DATABASE_URL } : {}),
    FIREBASE_PROJECT_ID: projectId,
    FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    VELLOW_LOG_LEVEL: 'warn',
  };
  // Each server in a process of its own, as `npm start` runs it, so that no request shares a
  // thread with the client that times it. The second starts once the first has migrated.
  const app = await startServerProcess(serverEnv, { built: true });
  const uncached = await startServerProcess({ ...serverEnv, VELLOW_LIST_CACHE_MIB: '0' }, { built: true });
  const db = openDatabase(loadConfig(serverEnv).database);
  const bareRoutes: { close(): Promise<void> }[] = [];
  try {
    const base = app.origin;
    const uncachedBase = uncached.origin;
    const signUp = await fetch(`http://${emulator.host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    });
    const { idToken, localId } = (await signUp.json()) as { idToken: string; localId: string };
    const headers = { authorization: `Bearer ${idToken}`, 'content-type': 'application/json; charset=UTF-8', 'accept-encoding': 'identity' };
    const api = async (method: string, path: string, body?: object, origin = base) => {
      const response = await fetch(`${origin}/api/${path}`, { method, headers, body: body && JSON.stringify(body) });
      if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
      return response;
    };
    /** The bytes of a list as the server writes them, and a bare route of its own that sends them. */
    const bareRouteOf = async (path: string) => {
      const bytes = new Uint8Array(await (await api('GET', path, undefined, uncachedBase)).arrayBuffer());
      const bare = await startBareRoute(bytes);
      bareRoutes.push(bare);
      return { url: bare.url, bytes };
    };
    const throughputOf = async (name: string, url: string) => {
      const result = await autocannon({ url, headers, connections, duration: seconds, workers: 2 });
      if (result.non2xx > 0 || result.errors > 0) throw new Error(`${name}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
      console.log([name.padEnd(34), result.requests.average.toFixed(0).padStart(11), String(result.latency.p50).padStart(7), String(result.latency.p99).padStart(7)].join(' '));
      return result.requests.average;
    };
    const slower = (name: string, floor: number, value: number) => console.log(`${name}: ×${(floor / value).toFixed(2)} slower than the bare route`);

    await api('GET', 'users/v1/initialize');
    const newPet = async (name: string) =>
      (
        (await (
          await api('POST', 'my-pets/v1/records', benchPetBody(name))
        ).json()) as { id: string }
      ).id;
    const pet = { id: await newPet('Bench') };

    const days = Math.round(years * 365.25);
    const first = Date.UTC(2015, 0, 1, 8, 0);
    const last = first + (days - 1) * dayMs;
    const loadStart = performance.now();
    for (const declaration of measurementResources) {
      // Several requests in flight, as a busy server would see them.
      for (let day = 0; day < days; day += 64) {
        const batch = [];
        for (let d = day; d < Math.min(days, day + 64); d += 1) {
          const body = { petId: pet.id, ...valuesOf(declaration.fields, d), recordDate: first + d * dayMs };
          batch.push(api('POST', `${declaration.name}/v1/records`, body));
        }
        await Promise.all(batch);
      }
    }
    const loadSeconds = (performance.now() - loadStart) / 1000;
    console.log(`loaded ${days} days x ${measurementResources.length} kinds = ${days * measurementResources.length} records in ${loadSeconds.toFixed(1)} s`);

    console.log(`one list request written from the rows, median of ${runs} after one warm-up (ms):`);
    console.log(['kind'.padEnd(32), '30 days'.padStart(9), '(records)', '365 days'.padStart(9), '(records)'].join(' '));
    for (const declaration of measurementResources) {
      const row = [declaration.name.padEnd(32)];
      for (const span of [30, 365]) {
        const query = new URLSearchParams({ petId: pet.id, recordDateFrom: String(last - (span - 1) * dayMs), recordDateTo: String(last) });
        const path = `${declaration.name}/v1/records?${query}`;
        let count = 0;
        const samples: number[] = [];
        for (let run = 0; run <= runs; run += 1) {
          const started = performance.now();
          const list = (await (await api('GET', path, undefined, uncachedBase)).json()) as unknown[];
          const elapsed = performance.now() - started;
          count = list.length;
          if (run > 0) samples.push(elapsed);
        }
        if (count !== span) throw new Error(`${declaration.name}: ${span} days gave ${count} records`);
        row.push(median(samples).toFixed(2).padStart(9), `(${count})`.padStart(9));
      }
      console.log(row.join(' '));
    }

    const kind = measurementResources[0]!;
    const listPath = (span: number) => {
      const query = new URLSearchParams({ petId: pet.id, recordDateFrom: String(last - (span - 1) * dayMs), recordDateTo: String(last) });
      return `${kind.name}/v1/records?${query}`;
    };
    const keptSamples: number[] = [];
    for (let run = 0; run <= runs; run += 1) {
      const started = performance.now();
      await (await api('GET', listPath(365))).json();
      if (run > 0) keptSamples.push(performance.now() - started);
    }
    console.log(`${kind.name}, 365 days, kept reply: ${median(keptSamples).toFixed(2)} ms`);

    // The photo library, as many files as a real one of the size.
    const now = Date.now();
    await db
      .insertInto('my_files')
      .values(
        Array.from({ length: libraryFiles }, (_, index) => ({
          id: randomUUID(),
          user_id: localId,
          cf_image_id: randomUUID(),
          is_favorite: index % 7 === 0 ? 1 : 0,
          is_display: 1,
          created_at: now - index * 60_000,
          updated_at: now - index * 60_000,
        })),
      )
      .execute();
    const libraryPath = 'my-files/v1/records';

    const listBare = await bareRouteOf(listPath(365));
    const libraryBare = await bareRouteOf(libraryPath);
    console.log(`\nthroughput at ${connections} connections over ${seconds} s:`);
    console.log(['target'.padEnd(34), 'requests/s'.padStart(11), 'p50 ms'.padStart(7), 'p99 ms'.padStart(7)].join(' '));
    const at = (path: string, origin = base) => `${origin}/api/${path}`;
    await throughputOf(`${kind.name} 30 days, kept`, at(listPath(30)));
    const listKept = await throughputOf(`${kind.name} 365 days, kept`, at(listPath(365)));
    await throughputOf(`${kind.name} 30 days, written`, at(listPath(30), uncachedBase));
    const listWritten = await throughputOf(`${kind.name} 365 days, written`, at(listPath(365), uncachedBase));
    const listFloor = await throughputOf(`bare route, 365 days (${listBare.bytes.length} B)`, listBare.url);
    const libraryKept = await throughputOf(`photo library (${libraryFiles}), kept`, at(libraryPath));
    const libraryWritten = await throughputOf(`photo library (${libraryFiles}), written`, at(libraryPath, uncachedBase));
    const libraryFloor = await throughputOf(`bare route, library (${libraryBare.bytes.length} B)`, libraryBare.url);
    slower('365-day list, kept', listFloor, listKept);
    slower('365-day list, written', listFloor, listWritten);
    slower('photo library, kept', libraryFloor, libraryKept);
    slower('photo library, written', libraryFloor, libraryWritten);

    // The whole symptom-note list of three pets, a note a day, at one year and at `years`.
    const group = (await (await api('POST', 'symptom-groups/v1/records', { name: 'Cough', description: null })).json()) as { id: string };
    const notePetIds = [pet.id, await newPet('Second'), await newPet('Third')].slice(0, notePets);
    const content = 'Coughing after the walk, dry, a few times an hour. '.repeat(10).slice(0, 500);
    const noteDay = Date.UTC(2025, 0, 1, 11, 0);
    const addNotes = async (fromDay: number, toDay: number) => {
      for (const petId of notePetIds) {
        for (let day = fromDay; day < toDay; day += 500) {
          const rows = [];
          for (let d = day; d < Math.min(toDay, day + 500); d += 1) {
            const at = noteDay - d * dayMs;
            rows.push({ id: randomUUID(), user_id: localId, pet_id: petId, symptom_group_id: group.id, content, symptom_date_time: at, created_at: at, updated_at: at });
          }
          await db.insertInto('symptom_notes').values(rows).execute();
        }
      }
    };
    const notesPath = 'symptom-notes/v1/records';
    console.log(`\nthe whole symptom-note list, one request, median of ${runs} after one warm-up (ms):`);
    console.log(['notes'.padEnd(20), 'written'.padStart(9), 'kept'.padStart(9), 'bare'.padStart(9), 'written ×'.padStart(10)].join(' '));
    let noted = 0;
    for (const span of [1, years]) {
      const spanDays = Math.round(span * 365.25);
      await addNotes(noted, spanDays);
      noted = spanDays;
      const bare = await bareRouteOf(notesPath);
      const timeOf = async (url: string) => {
        const samples: number[] = [];
        for (let run = 0; run <= runs; run += 1) {
          const started = performance.now();
          const response = await fetch(url, { headers });
          const body = await response.arrayBuffer();
          if (!response.ok || body.byteLength !== bare.bytes.length) throw new Error(`${url}: ${response.status}, ${body.byteLength} bytes`);
          if (run > 0) samples.push(performance.now() - started);
        }
        return median(samples);
      };
      const written = await timeOf(at(notesPath, uncachedBase));
      const kept = await timeOf(at(notesPath));
      const floor = await timeOf(bare.url);
      const label = `${span} y, ${spanDays * notePets} notes`;
      console.log([label.padEnd(20), written.toFixed(2).padStart(9), kept.toFixed(2).padStart(9), floor.toFixed(2).padStart(9), `×${(written / floor).toFixed(2)}`.padStart(10)].join(' '));
    }
  } finally {
    for (const bare of bareRoutes) await bare.close();
    await db.destroy();
    await app.stop();
    await uncached.stop();
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
