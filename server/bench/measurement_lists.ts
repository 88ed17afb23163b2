// How long one list request of a measurement kind takes for a pet with ten years of daily
// records of every kind, through the real server (HTTP) and a real SQLite file, or the
// PostgreSQL database that DATABASE_URL names (an empty one: the run leaves its data there).
// Then the throughput of the first kind's 30- and 365-day lists at 50 connections, beside a
// bare Fastify route that answers the same 365-day JSON in the same run. Lists are measured on
// a server that keeps list replies and on a second one, on the same data, that keeps none and
// writes each reply from the rows; the single requests are the second server's.
//
//   [DATABASE_URL=postgres://…] npx tsx server/bench/measurement_lists.ts [--years 10] [--runs 25]
//     [--seconds 10] [--ports-from 8710]
//
// Loading goes through the API as well (the create route, its checks and the pet check). The
// load comes from worker threads, over loopback only; the run uses three ports from
// --ports-from on for the identity emulator (the servers take free ones).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import autocannon from 'autocannon';
import Fastify from 'fastify';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import { measurementResources } from '../src/resources/measurements';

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
  const bare = Fastify();
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-bench-'));
  const serverOf = (listCacheMib?: string) =>
    buildApp(
      loadConfig({
        VELLOW_DATA_DIR: dataDir,
        DATABASE_URL: process.env.DATABASE_URL,
        FIREBASE_PROJECT_ID: projectId,
        FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
        VELLOW_LOG_LEVEL: 'warn',
        VELLOW_LIST_CACHE_MIB: listCacheMib,
      }),
    );
  const app = await serverOf();
  const uncached = await serverOf('0');
  try {
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const uncachedBase = await uncached.listen({ host: '127.0.0.1', port: 0 });
    const signUp = await fetch(`http://${emulator.host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    });
    const { idToken } = (await signUp.json()) as { idToken: string };
    const headers = { authorization: `Bearer ${idToken}`, 'content-type': 'application/json; charset=UTF-8' };
    const api = async (method: string, path: string, body?: object, origin = base) => {
      const response = await fetch(`${origin}/api/${path}`, { method, headers, body: body && JSON.stringify(body) });
      if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
      return response;
    };

    await api('GET', 'users/v1/initialize');
    const pet = (await (
      await api('POST', 'my-pets/v1/records', {
        name: 'Bench',
        birthday: Date.UTC(2010, 0, 1),
        gender: 'female',
        dateJoinedMyFamily: Date.UTC(2010, 0, 1),
        animalType: 'cat',
        ...Object.fromEntries(
          ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration']
            .concat(['isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor'])
            .map((key) => [key, null]),
        ),
      })
    ).json()) as { id: string };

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
    const listUrl = (span: number, origin = base) => {
      const query = new URLSearchParams({ petId: pet.id, recordDateFrom: String(last - (span - 1) * dayMs), recordDateTo: String(last) });
      return `${origin}/api/${kind.name}/v1/records?${query}`;
    };
    const keptSamples: number[] = [];
    for (let run = 0; run <= runs; run += 1) {
      const started = performance.now();
      await (await fetch(listUrl(365), { headers })).json();
      if (run > 0) keptSamples.push(performance.now() - started);
    }
    console.log(`${kind.name}, 365 days, kept reply: ${median(keptSamples).toFixed(2)} ms`);
    // The same records as plain objects: the bare route pays for the JSON text too.
    const sameJson: unknown = await (await fetch(listUrl(365), { headers })).json();
    bare.get('/records', async () => sameJson);
    const bareUrl = `${await bare.listen({ host: '127.0.0.1', port: 0 })}/records`;

    console.log(`\nthroughput at ${connections} connections over ${seconds} s (${kind.name}):`);
    console.log(['target'.padEnd(28), 'requests/s'.padStart(11), 'p50 ms'.padStart(7), 'p99 ms'.padStart(7)].join(' '));
    const throughput: Record<string, number> = {};
    const targets = [
      ['30-day list, kept', listUrl(30)],
      ['365-day list, kept', listUrl(365)],
      ['30-day list, written', listUrl(30, uncachedBase)],
      ['365-day list, written', listUrl(365, uncachedBase)],
      ['bare route, 365-day JSON', bareUrl],
    ] as const;
    for (const [name, url] of targets) {
      const result = await autocannon({ url, headers, connections, duration: seconds, workers: 2 });
      if (result.non2xx > 0 || result.errors > 0) throw new Error(`${name}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
      throughput[name] = result.requests.average;
      console.log([name.padEnd(28), result.requests.average.toFixed(0).padStart(11), String(result.latency.p50).padStart(7), String(result.latency.p99).padStart(7)].join(' '));
    }
    for (const name of ['365-day list, kept', '365-day list, written']) {
      console.log(`${name}: ×${(throughput['bare route, 365-day JSON']! / throughput[name]!).toFixed(2)} slower than the bare route`);
    }
  } finally {
    await bare.close();
    await app.close();
    await uncached.close();
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
