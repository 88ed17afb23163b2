/*
 * Serves a user's pets: list, read, create, patch, delete and a reorder of the whole list. The
 * declaration supplies the schemas, columns and paths, while its empty route list leaves the
 * handlers to be written here. Each handler takes the user id from the request and passes it to
 * the store or the query, so a pet of another user answers like a missing one. Replies that carry
 * pets go through one helper that joins their pictures. The place in the list is a server-owned
 * number that create and reorder set, and no create or patch body can carry it.
 */
import { animalTypeKeys, fitsPetTextLimit, genderKeys, type PetTextField, petTextLimits, resourceNames } from '@vellow/contract';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import { HttpError, notFound, parseInput } from '../http/errors';
import type { ApiRoutes } from './api_routes';
import { defineResource, field } from './resource';
import { discardPetImages } from './image_owners';
import { petPictures } from './my_pet_thumbnails';
import { resourceStore, type StoredRecord, toReply } from './store';

// Lengths are counted as the application counts them (see the contract's textLength).
const limited = (field: PetTextField, base = z.string()) =>
  base.refine((text) => fitsPetTextLimit(field, text), `at most ${petTextLimits[field]} characters`);
/**
 * Null is accepted, but the key itself must still be present on create, because the create schema
 * makes nothing optional.
 */
const optionalText = (name: PetTextField) => field.text(limited(name)).orNull();

/** What the client sends, all 17 keys on create. */
const petFields = {
  name: field.text(limited('name', z.string().min(1))),
  birthday: field.date(),
  gender: field.choice(genderKeys),
  dateJoinedMyFamily: field.date(),
  animalType: field.choice(animalTypeKeys),
  breedName: optionalText('breedName'),
  medicalHistoryNote: optionalText('medicalHistoryNote'),
  medicationNote: optionalText('medicationNote'),
  note: optionalText('note'),
  recordingStopDate: field.date().orNull(),
  isCastration: field.boolean().orNull(),
  dateOfCastration: field.date().orNull(),
  isMicrochip: field.boolean().orNull(),
  serialNumber: optionalText('serialNumber'),
  isTattoo: field.boolean().orNull(),
  tattooNote: optionalText('tattooNote'),
  hairColor: optionalText('hairColor'),
};

// The routes are written by hand: replies carry the pet's picture, and a new pet goes last.
export const myPets = defineResource({
  name: resourceNames.myPets,
  version: 'v1',
  table: 'pets',
  fields: {
    ...petFields,
    displayOrder: field.integer().ownedByServer(0),
    isArchived: field.boolean().ownedByServer(false),
  },
  routes: [],
});

/**
 * An empty list passes here and is accepted later only for a user without pets.
 */
const displayOrderBody = z.strictObject({
  displayOrderList: z.array(z.string().min(1).max(128)).max(1000),
});

const idParams = z.object({ id: z.string() });
const base = myPets.basePath;
const missingPet = () => notFound('Pet not found.');

type PetRecord = StoredRecord<typeof myPets.fields>;

export const myPetRoutes: ApiRoutes = (api, { db, config }) => {
  const store = resourceStore(db, myPets);

  // A pet's reply carries its picture, or nulls.
  const withPictures = async (userId: string, pets: PetRecord[]) => {
    // The lookup takes the user alone, so one call covers a list of any length. Its map is keyed
    // by the id as a string.
    const pictures = await petPictures(db, userId);
    return pets.map((pet) => {
      const picture = pictures.get(String(pet.id));
      return { ...toReply(myPets, pet), myPetThumbnailId: picture?.myPetThumbnailId ?? null, cfImageId: picture?.cfImageId ?? null };
    });
  };

  api.get(`${base}/records`, async (request) => {
    const userId = requestUser(request).uid;
    const pets = await store.list(userId);
    // The store orders by creation, so pets that share a place keep that order.
    return withPictures(userId, pets.sort((a, b) => a.displayOrder - b.displayOrder));
  });

  api.get(`${base}/records/:id`, async (request) => {
    const userId = requestUser(request).uid;
    const pet = await store.read(userId, idParams.parse(request.params).id);
    if (!pet) throw missingPet();
    // The helper works on lists, so a single pet is wrapped and its one reply taken out again.
    return (await withPictures(userId, [pet]))[0];
  });

  api.post(`${base}/records`, async (request, response) => {
    const values = parseInput(myPets.createSchema, request.body, 'body');
    const userId = requestUser(request).uid;
    // Two creates at once may share a place; the list then keeps their creation order.
    const last = await db
      .selectFrom('pets')
      .select((eb) => eb.fn.max('display_order').as('max'))
      .where('user_id', '=', userId)
      .executeTakeFirst();
    // With no pets the maximum is null and the first pet gets 0; with places 0, 1 and 4 the next
    // is 5. Gaps left by deletes are harmless, since only the order counts.
    const displayOrder = last?.max === null || last?.max === undefined ? 0 : Number(last.max) + 1;
    const { record } = await store.create(userId, { ...values, displayOrder });
    return response.code(201).send((await withPictures(userId, [record]))[0]);
  });

  api.patch(`${base}/records/:id`, async (request) => {
    const values = parseInput(myPets.patchSchema, request.body, 'body');
    const userId = requestUser(request).uid;
    const record = await store.patch(userId, idParams.parse(request.params).id, values);
    if (!record) throw missingPet();
    return (await withPictures(userId, [record]))[0];
  });

  api.delete(`${base}/records/:id`, async (request, response) => {
    const userId = requestUser(request).uid;
    const petId = idParams.parse(request.params).id;
    // The ownership check comes before any image work, so an id the user does not own stops here.
    if (!(await store.read(userId, petId))) throw missingPet();
    // This runs while the pet still exists: if it throws, the pet stays and the delete can be sent
    // again.
    await discardPetImages(db, config, userId, petId);
    // A second delete may have removed the pet since the check above, and that also answers 404.
    if (!(await store.remove(userId, petId))) throw missingPet();
    return response.code(204).send();
  });

  // The whole list in its new order: every one of the user's pets, each once.
  api.patch(`${base}/display-order`, async (request) => {
    const { displayOrderList } = parseInput(displayOrderBody, request.body, 'body');
    const userId = requestUser(request).uid;
    // Check and updates share a transaction, so an error on the way leaves no half-written order.
    await db.transaction().execute(async (trx) => {
      const owned = await trx.selectFrom('pets').select('id').where('user_id', '=', userId).execute();
      const ownedIds = new Set(owned.map((row) => row.id));
      const named = new Set(displayOrderList);
      // A list of a, b, a has three entries but a set of two, and is refused.
      if (named.size !== displayOrderList.length) throw new HttpError(400, 'Invalid body: displayOrderList: a pet is named twice');
      // With duplicates ruled out, equal sizes and no foreign id mean both sets are the same. For
      // owned a, b, c, the list a, b fails on size and a, b, x fails on x.
      if (named.size !== ownedIds.size || displayOrderList.some((id) => !ownedIds.has(id))) {
        throw new HttpError(400, 'Invalid body: displayOrderList: must name each of your pets once');
      }
      const now = Date.now();
      // The index becomes the place: c, a, b stores c at 0, a at 1 and b at 2, which also closes
      // earlier gaps.
      for (const [index, id] of displayOrderList.entries()) {
        await trx
          .updateTable('pets')
          .set({ display_order: index, updated_at: now })
          .where('id', '=', id)
          .where('user_id', '=', userId)
          .execute();
      }
    });
    return { displayOrderList };
  });
};
