import { holdsWebAddress, profileLinkMaxLength, resourceNames, textLength } from '@vellow/contract';
import type { Selectable } from 'kysely';
import { z } from 'zod';
import { requireNonAnonymous } from '../auth/gates';
import { requestUser } from '../auth/request_user';
import { canonicalTimeZoneName } from '../db/owner_time_zone';
import type { UsersTable } from '../db/schema';
import { identityAdmin } from '../functions/identity_admin';
import { HttpError, parseInput } from '../http/errors';
import type { ApiRoutes } from './api_routes';
import { epochMs } from './resource';

const base = `/${resourceNames.users}/v1`;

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
  // The device's zone, for the owner's dates on the server's pages and files; older
  // applications do not send it.
  timeZone: z
    .string()
    .refine((name) => canonicalTimeZoneName(name) !== null, 'expected a tz database zone name')
    .transform((name) => canonicalTimeZoneName(name) ?? name)
    .nullable()
    .optional(),
});

// Lengths counted as the profile pages count them.
const withinLength = (max: number) => (text: string) => textLength(text) <= max;

const profileFields = {
  name: z.string().refine(withinLength(200), 'at most 200 characters').nullable(),
  selfIntroduction: z.string().refine(withinLength(5000), 'at most 5000 characters').nullable(),
  link: z
    .string()
    // The length first, and alone: the address search never reads a long text.
    .refine(withinLength(profileLinkMaxLength), { message: `at most ${profileLinkMaxLength} characters`, abort: true })
    .refine((text) => text === '' || holdsWebAddress(text), 'expected a text holding a web address')
    .nullable(),
};
const profileCreateBody = z.strictObject(profileFields);
const profilePatchBody = z.strictObject(profileFields).partial();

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

function profileReply(row: Selectable<UsersTable>) {
  return {
    id: row.id,
    name: row.name,
    selfIntroduction: row.self_introduction,
    link: row.link,
    email: row.email,
    providerIds: row.provider_ids,
    creationTimestamp: isoOrNull(row.auth_created_at),
  };
}

type ProfileInput = z.infer<typeof profilePatchBody>;

function profileColumns(input: ProfileInput) {
  return {
    ...(input.name !== undefined && { name: input.name }),
    ...(input.selfIntroduction !== undefined && { self_introduction: input.selfIntroduction }),
    ...(input.link !== undefined && { link: input.link }),
  };
}

export const userRoutes: ApiRoutes = (api, { db, identity, access, config }) => {
  const admin = identityAdmin(api, config);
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
    access.forget(uid);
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

  const writeProfile = (uid: string, input: ProfileInput, onlyOverEmpty: boolean) => {
    let update = db
      .updateTable('users')
      .set({ ...profileColumns(input), updated_at: Date.now() })
      .where('id', '=', uid);
    if (onlyOverEmpty) update = update.where('name', 'is', null).where('self_introduction', 'is', null).where('link', 'is', null);
    return update.executeTakeFirst();
  };

  api.get(`${base}/me`, async (request) => profileReply(await readUser(requestUser(request).uid)));

  // A create only fills an empty profile: written over a saved one, it would erase the
  // fields its sender never read.
  api.post(`${base}/me`, async (request, reply) => {
    const input = parseInput(profileCreateBody, request.body, 'body');
    const { uid } = requestUser(request);
    const written = await writeProfile(uid, input, true);
    if (written.numUpdatedRows === 0n) throw new HttpError(409, 'The profile exists already; patch it instead.');
    return reply.code(201).send(profileReply(await readUser(uid)));
  });

  api.patch(`${base}/me`, async (request) => {
    const input = parseInput(profilePatchBody, request.body, 'body');
    const { uid } = requestUser(request);
    await writeProfile(uid, input, false);
    return profileReply(await readUser(uid));
  });

  // Deleting an account archives it and ends its sessions: from now on nothing of it is
  // served, and it is purged once its protection time has passed.
  api.delete(`${base}/me`, async (request, reply) => {
    const { uid } = requestUser(request);
    const now = Date.now();
    await db.updateTable('users').set({ archived_at: now, sessions_valid_since: now, updated_at: now }).where('id', '=', uid).execute();
    access.forget(uid);
    return reply.code(204).send();
  });

  // Signs every device out: this server refuses their tokens at once, and each one's next
  // token renewal fails at the identity service.
  api.post(`${base}/me/revoke-refresh-tokens`, { preHandler: requireNonAnonymous }, async (request, reply) => {
    const { uid } = requestUser(request);
    await access.endSessions(uid, Date.now());
    await admin.revokeRefreshTokens(uid);
    return reply.code(204).send();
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
        ...(locale.timeZone !== undefined && { device_time_zone: locale.timeZone }),
        updated_at: Date.now(),
      })
      .where('id', '=', uid)
      .execute();
    return userReply(await readUser(uid));
  });
};
