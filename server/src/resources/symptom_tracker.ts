/*
 * Declares three resources and builds the routes that serve them. Groups and notes get their
 * record routes from resourceRoutes, while the note search, the tracker pairs and the image links
 * have handlers written here. Those handlers validate the input strictly and pass the signed-in
 * user's id into their queries, so a foreign id finds no row. The link handlers first confirm that
 * the note is the user's, and only then touch images or links.
 */
import { resourceNames, symptomTextLimits } from '@vellow/contract';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { requireVerifiedEmail } from '../auth/gates';
import { requestUser } from '../auth/request_user';
import type { Database } from '../db/schema';
import { HttpError, notFound, parseInput } from '../http/errors';
import { sendJsonText } from '../http/json_text';
import type { ApiRoutes } from './api_routes';
import { limitedText } from './catalogue_fields';
import { myFiles } from './my_files';
import { dateRange, defineResource, epochMsText, field } from './resource';
import { resourceRoutes } from './routes';
import { resourceStore } from './store';

// The user's symptom groups, a pet's dated symptom notes within a group, and the library
// images linked to a note. A note goes with its group or its pet, a link with its note or its
// library image; the database's cascades do it, so nothing is left behind by any road.

export const symptomGroups = defineResource({
  name: resourceNames.symptomGroups,
  version: 'v1',
  fields: {
    name: field.text(limitedText(1, symptomTextLimits.groupName)),
    description: field.text(limitedText(0, symptomTextLimits.groupDescription)).orNull(),
  },
});

/**
 * Must stay below symptomGroups, whose constant belongsTo reads while the module loads. The date
 * field also goes into the table's owner index, after user and pet, so a date range for one pet
 * can be read from it in order.
 */
export const symptomNotes = defineResource({
  name: resourceNames.symptomNotes,
  version: 'v1',
  petScoped: true,
  // The note form sends its pet again with every patch; a note never moves to another pet.
  patchRepeatsPetId: true,
  fields: {
    symptomGroupId: field.belongsTo(symptomGroups),
    content: field.text(limitedText(1, symptomTextLimits.noteContent)),
    symptomDateTime: field.date(),
  },
  dateField: 'symptomDateTime',
  filters: dateRange('symptomDateTime', 'recordDateFrom', 'recordDateTo'),
});

/** One library image linked to one note. */
export const symptomNoteAttachedImages = defineResource({
  name: resourceNames.symptomNoteAttachedImages,
  version: 'v1',
  fields: { symptomNoteId: field.belongsTo(symptomNotes), myFileId: field.belongsTo(myFiles) },
  upsertOn: ['symptomNoteId', 'myFileId'],
  routes: [],
});

/**
 * The as const keeps each entry's own type instead of widening the list to an array of their
 * union.
 */
export const symptomTrackerResources = [symptomGroups, symptomNotes, symptomNoteAttachedImages] as const;

/**
 * Strict, with all three keys required: an unknown key or a missing bound is refused.
 */
const searchQuery = z.strictObject({ petId: z.string().min(1), recordDateFrom: epochMsText, recordDateTo: epochMsText });

const symptomNoteSearchRoutes: ApiRoutes = (api, { db, lists }) => {
  const notes = resourceStore(db, symptomNotes);
  api.get(`${symptomNotes.basePath}/search`, { config: { readsQuery: true } }, async (request, reply) => {
    const list = await lists.reply(request, async () => notes.listJson(requestUser(request).uid, parseInput(searchQuery, request.query, 'query')));
    return sendJsonText(reply, list);
  });
};

/** The (pet, group) pairs that have notes, in the order of the groups' creation. */
const symptomTrackerRoutes: ApiRoutes = (api, { db }) => {
  api.get(`/${resourceNames.symptomTracker}/v1/groups`, async (request) => {
    parseInput(z.strictObject({}), request.query, 'query');
    const userId = requestUser(request).uid;
    // Distinct turns many notes of one pet in one group into a single pair. The creation time is
    // selected only for sorting, since PostgreSQL, for one, lets a distinct query order only by
    // selected columns. It adds no rows, as a group has one creation time, and the mapping below
    // drops it again.
    const rows = await db
      .selectFrom('symptom_notes as note')
      .innerJoin('symptom_groups as group', 'group.id', 'note.symptom_group_id')
      .select(['note.pet_id as petId', 'note.symptom_group_id as symptomGroupId', 'group.created_at as groupCreatedAt'])
      .distinct()
      .where('note.user_id', '=', userId)
      .orderBy('group.created_at')
      .orderBy('note.symptom_group_id')
      .orderBy('note.pet_id')
      .execute();
    return rows.map(({ petId, symptomGroupId }) => ({ petId, symptomGroupId }));
  });
};

const linkBody = z.strictObject({ symptomNoteId: z.string().min(1).max(128), cfImageId: z.string().min(1).max(128) });
const linkQuery = z.strictObject({ symptomNoteId: z.string() });

/**
 * Throws the same 404 whether the note does not exist or belongs to someone else, so the answer
 * does not tell the two apart.
 */
async function assertUsersNote(db: Kysely<Database>, userId: string, id: string): Promise<void> {
  const row = await db.selectFrom('symptom_notes').select('id').where('id', '=', id).where('user_id', '=', userId).executeTakeFirst();
  if (!row) throw notFound('Record not found.');
}

const attachedImageRoutes: ApiRoutes = (api, { db }) => {
  const links = resourceStore(db, symptomNoteAttachedImages);
  // The image is named by its host id; only an image of this user's library is linked.
  api.post(symptomNoteAttachedImages.recordsPath, { preHandler: requireVerifiedEmail }, async (request, reply) => {
    const { symptomNoteId, cfImageId } = parseInput(linkBody, request.body, 'body');
    const userId = requestUser(request).uid;
    // Comes before the image lookup, so a foreign note answers 404 whatever image is named.
    await assertUsersNote(db, userId, symptomNoteId);
    // The user id is part of the condition, so another user's image is as unknown as an invented
    // id, and both end in the 400 below.
    const file = await db.selectFrom('my_files').select('id').where('user_id', '=', userId).where('cf_image_id', '=', cfImageId).executeTakeFirst();
    if (!file) throw new HttpError(400, 'Invalid body: cfImageId: not an image of the library');
    // The pair of note and image is the upsert key, so linking the same image again makes no
    // second row; created is then false and the status 200.
    const { record, created } = await links.create(userId, { symptomNoteId, myFileId: file.id });
    return reply.code(created ? 201 : 200).send({ id: record.id, symptomNoteId, myFileId: file.id, cfImageId });
  });
  api.get(`${symptomNoteAttachedImages.basePath}/search`, { config: { readsQuery: true } }, async (request) => {
    const { symptomNoteId } = parseInput(linkQuery, request.query, 'query');
    const userId = requestUser(request).uid;
    // Without this check a foreign note would look like an own note that has no images, as both
    // would give an empty list.
    await assertUsersNote(db, userId, symptomNoteId);
    return db
      .selectFrom('symptom_note_attached_images as link')
      .innerJoin('my_files as file', 'file.id', 'link.my_file_id')
      .select(['link.my_file_id as myFileId', 'file.cf_image_id as cfImageId'])
      .where('link.user_id', '=', userId)
      .where('link.symptom_note_id', '=', symptomNoteId)
      .orderBy('link.created_at')
      .orderBy('link.id')
      .execute();
  });
};

/**
 * The link resource declares no routes of its own, so attachedImageRoutes is the only entry that
 * serves it.
 */
export const symptomTrackerResourceRoutes: readonly ApiRoutes[] = [
  resourceRoutes(symptomGroups),
  resourceRoutes(symptomNotes),
  symptomNoteSearchRoutes,
  symptomTrackerRoutes,
  attachedImageRoutes,
];
