import type { Kysely } from 'kysely';

// The server's own end of a user's sessions: tokens from sign-ins before it are refused.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('users').addColumn('sessions_valid_since', 'bigint').execute();
}
