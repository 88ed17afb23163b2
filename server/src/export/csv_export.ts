import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { stringify } from 'csv-stringify/sync';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import { ownerTimeZone } from '../db/owner_time_zone';
import type { Database } from '../db/schema';
import { serializedTransaction } from '../db/serialized';
import { HttpError, notFound, parseInput } from '../http/errors';
import { zonedDay, zonedIsoTime } from '../http/zoned_time';
import type { ApiDeps, ApiRoutes } from '../resources/api_routes';
import type { FieldKind } from '../resources/resource';
import { calendarDayFields, csvExports } from './csv_tables';
import { exportSigningKey } from './signing_key';

// The user's records of one table as a CSV file, fetched once through a signed address that
// needs no token and lasts ten minutes. The file is written when it is fetched: until then only
// a small note of the address is kept, a bounded number per user.

export const downloadLifetimeMs = 10 * 60 * 1000;
const downloadPath = '/exports/v1';
const fileIdPattern = /^[0-9a-f-]{36}$/;

type Row = Record<string, unknown>;

type CellKind = FieldKind | 'day';

function cell(kind: CellKind, value: unknown, timeZone: string, keptDay: unknown): unknown {
  if (value === null || value === undefined) return '';
  if (kind === 'date') return zonedIsoTime(Number(value), timeZone);
  if (kind === 'day') return typeof keptDay === 'string' && keptDay !== '' ? keptDay : zonedDay(Number(value), timeZone);
  if (kind === 'boolean') return Number(value) === 1 ? 'true' : 'false';
  if (kind === 'text') return String(value);
  return Number(value);
}

/**
 * The CSV text of the user's records: the pet's name first, then each field the user sets.
 * Times are the owner's, with the zone's offset, so that a spreadsheet shows their day and hour.
 */
export async function csvOf(db: Kysely<Database>, resource: string, userId: string): Promise<string> {
  const declaration = csvExports[resource]!;
  const days = calendarDayFields[resource] ?? {};
  const loose = db as unknown as Kysely<Record<string, Row>>;
  const names = Object.keys(declaration.fields).filter((name) => !declaration.fields[name]!.serverOwned);
  const readers = names.map((name) => {
    const keptDay = days[name];
    const kind: CellKind = Object.hasOwn(days, name) ? 'day' : declaration.fields[name]!.kind;
    return [declaration.columns[name]!, kind, keptDay ? declaration.columns[keptDay] : undefined] as const;
  });
  const timeZone = await ownerTimeZone(db, userId);
  let select = loose.selectFrom(`${declaration.table} as record`).selectAll('record').where('record.user_id', '=', userId);
  if (declaration.petScoped) {
    select = select.innerJoin('pets', 'pets.id', 'record.pet_id').select('pets.name as pet_name');
  }
  if (declaration.dateField) select = select.orderBy(`record.${declaration.columns[declaration.dateField]!}`);
  const rows = await select.orderBy('record.created_at').orderBy('record.id').execute();
  const header = declaration.petScoped ? ['petName', ...names] : names;
  const records = rows.map((row) => {
    const cells = readers.map(([column, kind, dayColumn]) => cell(kind, row[column], timeZone, dayColumn && row[dayColumn]));
    return declaration.petScoped ? [String(row.pet_name), ...cells] : cells;
  });
  // A cell that a spreadsheet would take for a formula starts with an apostrophe.
  return stringify([header, ...records], { bom: true, escape_formulas: true });
}

function signature(key: string, fileId: string, resource: string, expires: number): string {
  return createHmac('sha256', key).update(`${fileId}/${resource}/${expires}`).digest('hex');
}

function sameSignature(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Addresses a user may hold unfetched at once; asking for another drops the oldest. */
export const maxPendingDownloads = 20;

/**
 * Notes a download for the user and gives its id. The user's count and the note are one step,
 * and addresses whose time is up go, whoever's they were.
 */
async function noteDownload(db: Kysely<Database>, userId: string, resource: string, now: number): Promise<string> {
  const id = randomUUID();
  await serializedTransaction(db, `csv_downloads/${userId}`, async (trx) => {
    await trx.deleteFrom('csv_downloads').where('expires_at', '<', now).execute();
    const kept = await trx
      .selectFrom('csv_downloads')
      .select('id')
      .where('user_id', '=', userId)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(maxPendingDownloads - 1)
      .execute();
    let older = trx.deleteFrom('csv_downloads').where('user_id', '=', userId);
    if (kept.length > 0) older = older.where('id', 'not in', kept.map((row) => row.id));
    await older.execute();
    await trx.insertInto('csv_downloads').values({ id, user_id: userId, resource, expires_at: now + downloadLifetimeMs, created_at: now }).execute();
  });
  return id;
}

const resourceParams = z.object({ resource: z.string() });

export const csvExportRoutes: ApiRoutes = (api, { db, config }) => {
  const key = exportSigningKey(config);
  api.get('/csv/v1/:resource', async (request) => {
    const { resource } = resourceParams.parse(request.params);
    if (!Object.hasOwn(csvExports, resource)) throw notFound('No such export.');
    const now = Date.now();
    const fileId = await noteDownload(db, requestUser(request).uid, resource, now);
    const expires = now + downloadLifetimeMs;
    // On the API origin, whichever the client reaches it by: the address is never built from a Host header.
    const query = new URLSearchParams({ expires: String(expires), signature: signature(key, fileId, resource, expires) });
    return { signedUrl: `${downloadPath}/${fileId}/${resource}.csv?${query}` };
  });
};

const downloadParams = z.object({ fileId: z.string(), fileName: z.string() });
const downloadQuery = z.strictObject({ expires: z.string().regex(/^\d{1,16}$/), signature: z.string().max(128) });

/** The signed download, outside /api: the address is the credential. */
export function csvDownloadRoutes(app: FastifyInstance, { db, config }: ApiDeps): void {
  const key = exportSigningKey(config);
  // Files an earlier version of the server kept until they were fetched.
  void rm(join(config.dataDir, 'exports'), { recursive: true, force: true }).catch((error: unknown) => app.log.warn({ err: error }, 'old exports stay'));
  app.get(`${downloadPath}/:fileId/:fileName`, async (request, reply) => {
    const { fileId, fileName } = downloadParams.parse(request.params);
    const query = parseInput(downloadQuery, request.query, 'query');
    const resource = fileName.endsWith('.csv') ? fileName.slice(0, -4) : '';
    const expires = Number(query.expires);
    const valid =
      fileIdPattern.test(fileId) &&
      Object.hasOwn(csvExports, resource) &&
      sameSignature(query.signature, signature(key, fileId, resource, expires)) &&
      Date.now() <= expires;
    if (!valid) throw new HttpError(403, 'This download address is not valid or has expired.');
    // Taken once: of two fetches at once, one gets the file.
    const taken = await db
      .deleteFrom('csv_downloads')
      .where('id', '=', fileId)
      .where('resource', '=', resource)
      .where('expires_at', '>=', Date.now())
      .returning('user_id')
      .executeTakeFirst();
    const owner = taken && (await db.selectFrom('users').select('id').where('id', '=', taken.user_id).where('archived_at', 'is', null).executeTakeFirst());
    if (!owner) throw notFound('This file has already been downloaded.');
    const text = await csvOf(db, resource, owner.id);
    return reply
      .header('content-type', 'text/csv; charset=utf-8')
      .header('content-disposition', `attachment; filename="${resource}.csv"`)
      .header('cache-control', 'no-store')
      .send(text);
  });
}
