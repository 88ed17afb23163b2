/*
 * Answers two GET routes for one link key: an HTML page, and the picture which that page embeds.
 * Both resolve the key through the same query, so a picture request passes the same checks again
 * and does not depend on the page having been loaded before. The page route then fetches picture
 * id and time zone, and builds its list from the pet row and the print flags that came with it.
 * Nothing is kept between requests.
 */
import type { FastifyInstance, RouteShorthandOptions } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { ownerTimeZone } from '../db/owner_time_zone';
import type { Database } from '../db/schema';
import { readImage } from '../images/image_host';
import type { ApiDeps } from '../resources/api_routes';
import { baseStyle, escapeHtml, sendNotFoundPage, sendPage } from './html';
import { dateFormatter, type ProfileItem, profileList } from './profile_items';

// A pet's printable profile behind its link key, while the owner has made it public: the
// pet's name and picture and the items switched on. Never cached or indexed, so a replaced
// key or a withdrawn profile is gone at once.

const cacheControl = 'no-store';
const style = `${baseStyle}
h1{margin-bottom:8px}.picture{width:160px;height:160px;object-fit:cover;border-radius:50%}
dl{display:grid;grid-template-columns:max-content 1fr;gap:6px 24px}dt{font-weight:600}dd{margin:0;white-space:pre-wrap}
@media print{body{max-width:none;padding:0}@page{margin:16mm}}`;

/**
 * A key over 128 characters makes parse throw before the database is asked.
 */
const keyParams = z.object({ key: z.string().max(128) });

const itemFlags: Record<ProfileItem, string> = {
  birthday: 'is_birthday_print',
  gender: 'is_gender_print',
  animalType: 'is_animal_type_print',
  breedName: 'is_breed_name_print',
  medicalHistoryNote: 'is_medical_history_note_print',
  medicationNote: 'is_medication_note_print',
  note: 'is_note_print',
  recordingStopDate: 'is_recording_stop_date_print',
  castration: 'is_castration_print',
  dateOfCastration: 'is_date_of_castration_print',
  microchip: 'is_microchip_print',
  serialNumber: 'is_serial_number_print',
  tattoo: 'is_tattoo_print',
  tattooNote: 'is_tattoo_note_print',
  hairColor: 'is_hair_color_print',
};

/** The pet and its print flags behind a key, while public and the account not archived. */
function shownProfile(db: Kysely<Database>, key: string) {
  // The flags land in the same flat row as the pet's own columns. The cast gives Kysely one known
  // column name for the whole computed list, so the other flags exist at run time but not in the
  // row's type.
  return db
    .selectFrom('my_pet_profile_print_settings as settings')
    .innerJoin('pets', 'pets.id', 'settings.pet_id')
    .innerJoin('users', 'users.id', 'settings.user_id')
    .selectAll('pets')
    .select(Object.values(itemFlags).map((column) => `settings.${column}` as `settings.is_note_print`))
    .where('settings.print_url_key', '=', key)
    .where('settings.data_public_scope', '=', 'PUBLIC')
    .where('users.archived_at', 'is', null)
    .executeTakeFirst();
}

async function pictureOf(db: Kysely<Database>, userId: string, petId: string) {
  const row = await db
    .selectFrom('my_pet_thumbnails')
    .select('cf_image_id')
    .where('user_id', '=', userId)
    .where('pet_id', '=', petId)
    .executeTakeFirst();
  return row?.cf_image_id;
}

export function printProfileRoutes(app: FastifyInstance, { db, config }: ApiDeps, options: RouteShorthandOptions): void {
  const notFound = { noindex: true };

  app.get('/en/pet-profiles/:key', options, async (request, reply) => {
    const { key } = keyParams.parse(request.params);
    const pet = await shownProfile(db, key);
    // An unknown key, a profile that is not public and an archived account all give no row and so
    // the same reply.
    if (!pet) return sendNotFoundPage(reply, notFound);
    const [picture, timeZone] = await Promise.all([pictureOf(db, pet.user_id, pet.id), ownerTimeZone(db, pet.user_id)]);
    // Widened so that a flag can be looked up by its column name: for `note` the callback below
    // reads row['is_note_print'], and just the number 1 switches the item on.
    const row = pet as unknown as Record<string, unknown>;
    const image = picture ? `<img class="picture" src="/en/pet-profiles/${encodeURIComponent(key)}/picture" alt="">` : '';
    const items = profileList(pet, (item) => row[itemFlags[item]] === 1, dateFormatter(timeZone));
    const body = `${image}<h1>${escapeHtml(pet.name)}</h1>${items}`;
    return sendPage(reply, 200, { title: pet.name, body, style, cacheControl, noindex: true });
  });

  app.get('/en/pet-profiles/:key/picture', options, async (request, reply) => {
    const { key } = keyParams.parse(request.params);
    const pet = await shownProfile(db, key);
    // Each step runs only if the one before found something; a missing pet, picture id or image
    // all fall through to the 404 below.
    const picture = pet && (await pictureOf(db, pet.user_id, pet.id));
    const image = picture && (await readImage(db, config, picture));
    if (!image) return sendNotFoundPage(reply, notFound);
    return reply.header('content-type', image.contentType).header('cache-control', cacheControl).header('x-robots-tag', 'noindex').send(image.bytes);
  });
}
