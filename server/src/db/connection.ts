import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, type SqliteDatabase as KyselySqliteDatabase } from 'kysely';
import pg from 'pg';
import type { DatabaseSettings } from '../config';
import type { Database } from './schema';

/** Opens the database the settings name (creating a missing SQLite file). */
export function openDatabase(settings: DatabaseSettings): Kysely<Database> {
  return new Kysely<Database>({ dialect: settings.kind === 'sqlite' ? sqliteDialect(settings.file) : postgresDialect(settings.url, settings.poolSize) });
}

function sqliteDialect(file: string): SqliteDialect {
  mkdirSync(dirname(file), { recursive: true });
  const sqlite = new SqliteDatabase(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  // Several processes (the server, a test, a maintenance script) may share the file.
  sqlite.pragma('busy_timeout = 5000');
  return new SqliteDialect({ database: withPreparedStatements(sqlite) });
}

// More distinct query texts than the routes make; a query with a list of values of another
// length is another text, so the oldest give way.
const preparedStatementCapacity = 1000;

/** The connection with each query text prepared once: every request runs the same few queries. */
function withPreparedStatements(sqlite: SqliteDatabase.Database): KyselySqliteDatabase {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(sql) {
      let statement = statements.get(sql);
      if (statement === undefined) {
        statement = sqlite.prepare(sql);
        if (statements.size >= preparedStatementCapacity) statements.delete(statements.keys().next().value!);
        statements.set(sql, statement);
      }
      return statement;
    },
  };
}

const int8 = 20;

function postgresDialect(url: string, poolSize: number): PostgresDialect {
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
  return new PostgresDialect({ pool });
}
