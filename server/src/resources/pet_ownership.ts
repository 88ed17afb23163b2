import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { notFound } from '../http/errors';

// Every petId that a request names goes through here. The pet resource owns the `pets`
// table; any rule it adds (for example about archived pets) belongs in this function.

export async function isUsersPet(db: Kysely<Database>, userId: string, petId: string): Promise<boolean> {
  const pet = await db
    .selectFrom('pets')
    .select('id')
    .where('id', '=', petId)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return pet !== undefined;
}

/** Another user's pet answers exactly like a pet that does not exist. */
export async function assertUsersPet(db: Kysely<Database>, userId: string, petId: string): Promise<void> {
  if (!(await isUsersPet(db, userId, petId))) throw notFound('Pet not found.');
}
