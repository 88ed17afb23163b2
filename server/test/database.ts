import { randomBytes } from 'node:crypto';
import pg from 'pg';
import type { DatabaseSettings } from '../src/config';

// The tests run on SQLite, or on PostgreSQL when VELLOW_TEST_DATABASE_URL names a database on
// a server where they may create and drop databases of their own (one per test server).

export const postgresTestUrl = process.env.VELLOW_TEST_DATABASE_URL || undefined;

export interface TestDatabase {
  settings: DatabaseSettings;
  /** The environment that points a server at it. */
  env: Record<string, string>;
  drop(): Promise<void>;
}

async function onServer<T>(work: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: postgresTestUrl });
  await client.connect();
  try {
    return await work(client);
  } finally {
    await client.end();
  }
}

/** A fresh database: the given SQLite file, or a new PostgreSQL database made with the given locale. */
export async function createTestDatabase(sqliteFile: string, postgresLocale = "locale 'C'"): Promise<TestDatabase> {
  if (!postgresTestUrl) {
    return { settings: { kind: 'sqlite', file: sqliteFile }, env: { VELLOW_DATABASE_FILE: sqliteFile }, drop: async () => {} };
  }
  const name = `vellow_test_${randomBytes(6).toString('hex')}`;
  await onServer((client) => client.query(`create database ${name} template template0 encoding 'UTF8' ${postgresLocale}`));
  const url = new URL(postgresTestUrl);
  url.pathname = `/${name}`;
  return {
    // Small pools: every test file has its servers and databases on the one cluster at once.
    settings: { kind: 'postgres', url: url.href, poolSize: 4 },
    env: { DATABASE_URL: url.href, VELLOW_DATABASE_POOL_SIZE: '4' },
    drop: () => onServer((client) => client.query(`drop database if exists ${name} with (force)`)).then(() => undefined),
  };
}
