// What the server benchmarks that seed straight into the database share: an identity emulator,
// the real server on a port of the benchmark's own with a fresh SQLite file, and a verified
// account whose API calls go over HTTP.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { buildApp } from '../src/app';
import { type Config, loadConfig } from '../src/config';
import { openDatabase } from '../src/db/connection';

export const projectId = 'demo-vellow-bench';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
export const spread = (values: number[]) => `median ${median(values).toFixed(1)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

/** A create body of a pet, every optional profile item left empty. */
export function benchPetBody(name: string) {
  const empty = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration']
    .concat(['isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor'])
    .map((key) => [key, null]);
  return { name, birthday: Date.UTC(2010, 0, 1), gender: 'female', dateJoinedMyFamily: Date.UTC(2010, 0, 1), animalType: 'cat', ...Object.fromEntries(empty) };
}

export async function timed<T>(work: () => Promise<T>): Promise<[number, T]> {
  const start = performance.now();
  const result = await work();
  return [performance.now() - start, result];
}

export interface BenchServer {
  readonly config: Config;
  readonly base: string;
  readonly db: ReturnType<typeof openDatabase>;
  /** The verified account's user id. */
  readonly localId: string;
  /** An API call of that account; raises on an answer that is not 2xx. */
  api(method: string, path: string, body?: object): Promise<Response>;
}

/** Runs the benchmark on the emulator's three ports from `firstPort` on and the server on the fourth, and stops them. */
export async function withBenchServer(firstPort: number, bench: (server: BenchServer) => Promise<void>): Promise<void> {
  const serverPort = firstPort + 3;
  const emulator = await startAuthEmulator({ port: firstPort, hubPort: firstPort + 1, loggingPort: firstPort + 2, projectId, quiet: true });
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-bench-'));
  const config = loadConfig({
    VELLOW_DATA_DIR: dataDir,
    FIREBASE_PROJECT_ID: projectId,
    FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    VELLOW_PORT: String(serverPort),
    VELLOW_LOG_LEVEL: 'warn',
  });
  const app = await buildApp(config);
  const db = openDatabase(config.database);
  try {
    await app.listen({ host: '127.0.0.1', port: serverPort });
    const base = `http://127.0.0.1:${serverPort}`;
    const identity = async (path: string, body: object, owner = false) => {
      const response = await fetch(`http://${emulator.host}/identitytoolkit.googleapis.com/v1/${path}?key=any`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(owner ? { authorization: 'Bearer owner' } : {}) },
        body: JSON.stringify(body),
      });
      return (await response.json()) as { localId: string; idToken: string };
    };
    const email = 'bench@example.com';
    const { localId } = await identity('accounts:signUp', { email, password: 'secret-123', returnSecureToken: true });
    await identity(`projects/${projectId}/accounts:update`, { localId, emailVerified: true }, true);
    const { idToken } = await identity('accounts:signInWithPassword', { email, password: 'secret-123', returnSecureToken: true });
    const headers = { authorization: `Bearer ${idToken}`, 'content-type': 'application/json; charset=UTF-8' };
    const api = async (method: string, path: string, body?: object) => {
      const response = await fetch(`${base}/api/${path}`, { method, headers, body: body && JSON.stringify(body) });
      if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
      return response;
    };
    await api('GET', 'users/v1/initialize');
    await bench({ config, base, db, localId, api });
  } finally {
    await db.destroy();
    await app.close();
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
