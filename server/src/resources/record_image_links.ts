import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { z } from 'zod';
import { requireVerifiedEmail } from '../auth/gates';
import { requestUser } from '../auth/request_user';
import { isoTime } from '../http/iso_time';
import { notFound, parseInput } from '../http/errors';
import type { ApiRoutes } from './api_routes';
import { myFiles } from './my_files';
import { field, type Fields, type ResourceDeclaration, type StoreValues } from './resource';
import { resourceStore } from './store';

// The images of a record (a blood test, a medical record): links from one of the user's
// records to files of the user's image library, each made by the image's host id. A link
// belongs to its record and to its library file and goes with either; the library file stays
// when the record goes.

/** The library file a link names, set by the server from the posted host id. */
export const libraryImageFields = { myFileId: field.belongsTo(myFiles).ownedByServer('') };

/** The user's library file of the host id; 404 for an image outside the user's library. */
export async function libraryFileIdOf(db: Kysely<Database>, userId: string, cfImageId: string): Promise<string> {
  const file = await db.selectFrom('my_files').select('id').where('user_id', '=', userId).where('cf_image_id', '=', cfImageId).executeTakeFirst();
  if (!file) throw notFound('Image not found.');
  return file.id;
}

type Row = Record<string, unknown>;
type AnyKysely = Kysely<Record<string, Row>>;
const id = z.string().min(1).max(128);

/**
 * GET …/records by the owning record's key and POST …/records with that key and the image's
 * `cfImageId`: the record must be the user's and the image a file of the user's library (404
 * otherwise), and only a verified account links. Linking the same image again answers 200.
 * Links are listed in the order they were made, each with its file's host id.
 */
export function recordImageLinkRoutes<F extends Fields>(declaration: ResourceDeclaration<F>, ownerKey: keyof F & string): ApiRoutes {
  const owner = declaration.fields[ownerKey]?.references;
  if (!owner || !declaration.fields[ownerKey]!.cascades) throw new Error(`Resource ${declaration.name}: "${ownerKey}" must belong to a record`);
  const ownerColumn: string = declaration.columns[ownerKey];
  const querySchema = z.strictObject({ [ownerKey]: id });
  const bodySchema = z.strictObject({ [ownerKey]: id, cfImageId: id });
  const reply = (row: Row) => ({
    id: String(row.id),
    userId: String(row.user_id),
    [ownerKey]: String(row[ownerColumn]),
    myFileId: String(row.my_file_id),
    cfImageId: String(row.cf_image_id),
    createdAt: isoTime(Number(row.created_at)),
    updatedAt: isoTime(Number(row.updated_at)),
  });
  return (api, { db }) => {
    const store = resourceStore(db, declaration);
    const loose = db as unknown as AnyKysely;
    const assertUsersRecord = async (userId: string, ownerId: string) => {
      const row = await loose.selectFrom(owner.table).select('id').where('id', '=', ownerId).where('user_id', '=', userId).executeTakeFirst();
      if (!row) throw notFound('Record not found.');
    };
    const links = (userId: string) =>
      loose
        .selectFrom(`${declaration.table} as link`)
        .innerJoin('my_files as file', 'file.id', 'link.my_file_id')
        .selectAll('link')
        .select('file.cf_image_id')
        .where('link.user_id', '=', userId);

    api.get(declaration.recordsPath, { config: { readsQuery: true } }, async (request) => {
      const ownerId = (parseInput(querySchema, request.query, 'query') as Record<string, string>)[ownerKey]!;
      const userId = requestUser(request).uid;
      await assertUsersRecord(userId, ownerId);
      const rows = await links(userId).where(`link.${ownerColumn}`, '=', ownerId).orderBy('link.created_at').orderBy('link.id').execute();
      return rows.map(reply);
    });

    api.post(declaration.recordsPath, { preHandler: requireVerifiedEmail }, async (request, response) => {
      const body = parseInput(bodySchema, request.body, 'body') as Record<string, string>;
      const userId = requestUser(request).uid;
      const ownerId = body[ownerKey]!;
      await assertUsersRecord(userId, ownerId);
      const file = await db.selectFrom('my_files').select('id').where('user_id', '=', userId).where('cf_image_id', '=', body.cfImageId!).executeTakeFirst();
      if (!file) throw notFound('Image not found.');
      const values = { [ownerKey]: ownerId, myFileId: file.id };
      const { record, created } = await store.create(userId, values as unknown as StoreValues<F>);
      const row = await links(userId).where('link.id', '=', String(record.id)).executeTakeFirstOrThrow();
      return response.code(created ? 201 : 200).send(reply(row));
    });
  };
}
