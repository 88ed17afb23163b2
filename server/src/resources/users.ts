import type { Selectable } from 'kysely';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import type { UsersTable } from '../db/schema';
import { parseInput } from '../http/errors';
import type { ApiRoutes } from './api_routes';
import { epochMs } from './resource';

const base = '/users/v1';

// The client reports its view of the identity; only the shape is checked, because the
// stored facts come from the identity service.
const authInfoBody = z.strictObject({
  email: z.string().max(320).nullable(),
  emailVerified: z.boolean(),
  creationTimestamp: epochMs.nullable(),
  lastSignInTimestamp: epochMs.nullable(),
  providerIds: z.string().max(1000),
});

const titleCase = (value: string) => value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();

// Locale subtags in their canonical case: language "pt", script "Hant", region "BR" or "419".
const localeBody = z.strictObject({
  countryCode: z
    .string()
    .regex(/^([A-Za-z]{2}|\d{3})$/, 'expected a region subtag')
    .transform((value) => value.toUpperCase())
    .nullable(),
  languageCode: z
    .string()
    .regex(/^([A-Za-z]{2,3}|[A-Za-z]{5,8})$/, 'expected a language subtag')
    .transform((value) => value.toLowerCase()),
  scriptCode: z.string().regex(/^[A-Za-z]{4}$/, 'expected a script subtag').transform(titleCase).nullable(),
});

const isoOrNull = (ms: number | null) => (ms === null ? null : new Date(Number(ms)).toISOString());

function userReply(row: Selectable<UsersTable>) {
  return {
    id: row.id,
    email: row.email,
    emailVerified: row.email_verified === null ? null : row.email_verified === 1,
    authCreatedAt: isoOrNull(row.auth_created_at),
    lastSignInAt: isoOrNull(row.last_sign_in_at),
    providerIds: row.provider_ids,
    countryCode: row.country_code,
    languageCode: row.language_code,
    scriptCode: row.script_code,
    archivedAt: isoOrNull(row.archived_at),
    createdAt: new Date(Number(row.created_at)).toISOString(),
    updatedAt: new Date(Number(row.updated_at)).toISOString(),
  };
}

export const userRoutes: ApiRoutes = (api, { db, identity }) => {
  const readUser = (uid: string) => db.selectFrom('users').selectAll().where('id', '=', uid).executeTakeFirstOrThrow();

  // Called at every start, possibly twice at once: creating is a no-op when the record exists.
  api.get(`${base}/initialize`, { config: { withoutUserRecord: true } }, async (request) => {
    const { uid } = requestUser(request);
    const now = Date.now();
    await db
      .insertInto('users')
      .values({ id: uid, created_at: now, updated_at: now })
      .onConflict((conflict) => conflict.column('id').doNothing())
      .execute();
    return userReply(await readUser(uid));
  });

  api.patch(`${base}/auth-info`, async (request) => {
    const { uid } = requestUser(request);
    parseInput(authInfoBody, request.body, 'body');
    const facts = await identity.getFacts(uid);
    await db
      .updateTable('users')
      .set({
        email: facts.email,
        email_verified: facts.emailVerified ? 1 : 0,
        auth_created_at: facts.creationTime,
        last_sign_in_at: facts.lastSignInTime,
        provider_ids: facts.providerIds.join(','),
        updated_at: Date.now(),
      })
      .where('id', '=', uid)
      .execute();
    return userReply(await readUser(uid));
  });

  api.patch(`${base}/locale`, async (request) => {
    const { uid } = requestUser(request);
    const locale = parseInput(localeBody, request.body, 'body');
    await db
      .updateTable('users')
      .set({
        country_code: locale.countryCode,
        language_code: locale.languageCode,
        script_code: locale.scriptCode,
        updated_at: Date.now(),
      })
      .where('id', '=', uid)
      .execute();
    return userReply(await readUser(uid));
  });
};
