/*
 * Creates the fcm_tokens table through createResourceTable, with one required text column that is
 * also listed as unique.
 */
import type { Kysely } from 'kysely';
import { createResourceTable } from '../../resources/table';

export async function up(db: Kysely<unknown>): Promise<void> {
  await createResourceTable(db, {
    table: 'fcm_tokens',
    id: 'uuid',
    petScoped: false,
    columns: [{ name: 'fcm_token', type: 'text', nullable: false }],
    unique: ['fcm_token'],
    dateColumn: null,
  });
}
