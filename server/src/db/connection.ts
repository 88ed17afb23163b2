import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, type SqliteDatabase as KyselySqliteDatabase } from 'kysely';
import pg from 'pg';
import type { DatabaseSettings } from '../config';
import { type ArrayRowReader, provideArrayRows } from './array_rows';
import type { Database } from './schema';

/** Opens the database the settings name (creating a missing SQLite file). */
export function openDatabase(settings: DatabaseSettings): Kysely<Database> {
  const { dialect, arrayRows } = settings.kind === 'sqlite' ? sqliteDialect(settings.file) : postgresDialect(settings.url, settings.poolSize);
  const db = new Kysely<Database>({ dialect });
  provideArrayRows(db, arrayRows(db));
  return db;
}

interface Opened {
  dialect: SqliteDialect | PostgresDialect;
  /** Reads rows as arrays on the database's own connections. */
  arrayRows: (db: Kysely<Database>) => ArrayRowReader;
}

function sqliteDialect(file: string): Opened {
  mkdirSync(dirname(file), { recursive: true });
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  // Several processes (the server, a test, a maintenance script) may share the file.
  sqlite.pragma('busy_timeout = 5000');
  const objectRows = preparedStatements(sqlite, false);
  const arrayRows = preparedStatements(sqlite, true);
  return {
    dialect: new SqliteDialect({
      database: {
        close: () => sqlite.close(),
        get inTransaction() {
          return sqlite.inTransaction;
        },
        prepare: objectRows,
      } satisfies KyselySqliteDatabase,
    }),
    // The one connection is taken as any query takes it, so that a read never runs inside
    // another request's open transaction.
    arrayRows: (db) => (sql, parameters) =>
      db.getExecutor().provideConnection(async () => arrayRows(sql).all(parameters) as unknown[][]),
  };
}

// More distinct query texts than the routes make; a query with a list of values of another
// length is another text, so the oldest give way.
const preparedStatementCapacity = 1000;

/** Each query text prepared once: every request runs the same few queries. */
function preparedStatements(sqlite: SqliteDatabase.Database, asArrays: boolean): (sql: string) => SqliteDatabase.Statement {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return (sql) => {
    let statement = statements.get(sql);
    if (statement === undefined) {
      statement = sqlite.prepare(sql);
      if (asArrays) statement.raw(true);
      if (statements.size >= preparedStatementCapacity) statements.delete(statements.keys().next().value!);
      statements.set(sql, statement);
    }
    return statement;
  };
}

const int8 = 20;

function postgresDialect(url: string, poolSize: number): Opened {
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    // An unreachable database fails the request instead of holding it until TCP gives up.
    connectionTimeoutMillis: 10_000,
    // bigint columns hold epoch milliseconds, well inside a double's exact integers; the
    // driver would hand them back as text.
    types: {
      getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
        oid === int8 ? Number : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
    },
  });
  // A connection that breaks while idle leaves the pool, and the next query opens another;
  // without a listener the error would end the process.
  pool.on('error', (error) => console.error(`PostgreSQL connection lost: ${error.message}`));
  return {
    dialect: new PostgresDialect({ pool }),
    arrayRows: () => async (sql, parameters) =>
      (await pool.query<unknown[]>({ text: sql, values: [...parameters], rowMode: 'array' })).rows,
  };
}
