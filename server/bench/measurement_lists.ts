// How long one list request of a measurement kind takes for a pet with ten years of daily
// records of every kind, through the real server (HTTP) and a real SQLite file, or the
// PostgreSQL database that DATABASE_URL names (an empty one: the run leaves its data there).
//
//   [DATABASE_URL=postgres://…] npx tsx server/bench/measurement_lists.ts [--years 10] [--runs 25]
//
// Loading goes through the API as well (the create route, its checks and the pet check).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { testPort } from '../../scripts/test_ports.mjs';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import { measurementResources } from '../src/resources/measurements';

const { values: args } = parseArgs({ options: { years: { type: 'string', default: '10' }, runs: { type: 'string', default: '25' } } });
const years = Number(args.years);
const runs = Number(args.runs);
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
  const emulator = await startAuthEmulator({ port: testPort(9599), hubPort: testPort(4450), loggingPort: testPort(4550), projectId, quiet: true });
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-bench-'));
  const app = await buildApp(
    loadConfig({
      VELLOW_DATA_DIR: dataDir,
      DATABASE_URL: process.env.DATABASE_URL,
      FIREBASE_PROJECT_ID: projectId,
      FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
      VELLOW_LOG_LEVEL: 'warn',
    }),
  );
  try {
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const signUp = await fetch(`http://${emulator.host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    });
    const { idToken } = (await signUp.json()) as { idToken: string };
    const headers = { authorization: `Bearer ${idToken}`, 'content-type': 'application/json; charset=UTF-8' };
    const api = async (method: string, path: string, body?: object) => {
      const response = await fetch(`${base}/api/${path}`, { method, headers, body: body && JSON.stringify(body) });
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

    console.log(`one list request, median of ${runs} after one warm-up (ms):`);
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
          const list = (await (await api('GET', path)).json()) as unknown[];
          const elapsed = performance.now() - started;
          count = list.length;
          if (run > 0) samples.push(elapsed);
        }
        if (count !== span) throw new Error(`${declaration.name}: ${span} days gave ${count} records`);
        row.push(median(samples).toFixed(2).padStart(9), `(${count})`.padStart(9));
      }
      console.log(row.join(' '));
    }
  } finally {
    await app.close();
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
