/*
 * Builds a user's page as one HTML reply and delivers its images through a second route. Both
 * start by resolving the screen name to an owner, and the later queries are bound to that owner's
 * id. The page route loads pets, albums, album images and time zone side by side, then joins them
 * in memory into markup. The image route repeats the visibility conditions for a single image,
 * since its address can be requested without the page; a condition changed in one place has to be
 * changed in the other too.
 */
import type { FastifyInstance, RouteShorthandOptions } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import { ownerTimeZone } from '../db/owner_time_zone';
import type { Database } from '../db/schema';
import { readThumbnail } from '../images/image_host';
import type { ApiDeps } from '../resources/api_routes';
import { baseStyle, escapeHtml, sendNotFoundPage, sendPage, sendValidated } from './html';
import { dateFormatter, type ProfileItem, profileList } from './profile_items';

// A user's public page: while the page is public, not suspended and the account not archived,
// the pets made public with the items their flags allow, and the public albums that have a
// cover, with the images that are shown. Anything else is the same 404 page.

// Kept by browsers and caches, but asked for again before each use: a page withdrawn is gone on
// the next load.
const cacheControl = 'public, no-cache';
const style = `${baseStyle}
.pet,.album{border:1px solid #ddd;border-radius:12px;padding:12px 16px;margin:16px 0}
dl{display:grid;grid-template-columns:max-content 1fr;gap:4px 16px}dt{color:#666}dd{margin:0;white-space:pre-wrap}
.images{display:grid;grid-template-columns:repeat(auto-fill,minmax(120px,1fr));gap:4px;list-style:none;padding:0}
.images img{width:100%;aspect-ratio:1;object-fit:cover;display:block}.cover{max-width:100%;border-radius:8px}`;

/**
 * Longer names make parse throw before any query runs.
 */
const pageParams = z.object({ screenName: z.string().max(64) });
const imageParams = z.object({ screenName: z.string().max(64), imageId: z.string().max(128) });

/** Public pet flags by item; the name has its own flag. */
const itemFlags: Record<ProfileItem, string> = {
  birthday: 'is_birthday_public',
  gender: 'is_gender_public',
  animalType: 'is_animal_type_public',
  breedName: 'is_breed_name_public',
  medicalHistoryNote: 'is_medical_history_note_public',
  medicationNote: 'is_medication_note_public',
  note: 'is_note_public',
  recordingStopDate: 'is_recording_stop_date_public',
  castration: 'is_castration_public',
  dateOfCastration: 'is_date_of_castration_public',
  microchip: 'is_microchip_public',
  serialNumber: 'is_serial_number_public',
  tattoo: 'is_tattoo_public',
  tattooNote: 'is_tattoo_note_public',
  hairColor: 'is_hair_color_public',
};

/** The owner of a page that may be shown, by the screen name in its address (any case). */
async function shownPage(db: Kysely<Database>, screenName: string) {
  // Matching goes through the lower-cased key column, so "Mugi" and "MUGI" both look for "mugi".
  // The screen name returned is the stored spelling, which the page uses for its title and its
  // image addresses.
  return db
    .selectFrom('vellow_page_settings as page')
    .innerJoin('users', 'users.id', 'page.user_id')
    .select(['page.user_id as userId', 'page.screen_name as screenName'])
    .where('page.screen_name_key', '=', screenName.toLowerCase())
    .where('page.data_public_scope', '=', 'PUBLIC')
    .where('page.is_suspended', '=', 0)
    .where('users.archived_at', 'is', null)
    .executeTakeFirst();
}

/** The user's public albums that have a cover, in the albums' order. */
function shownAlbums(db: Kysely<Database>, userId: string) {
  // The inner joins drop an album without a cover row. An album whose cover file is not
  // displayable stays in the result, with coverShown telling the page to leave the cover out. The
  // id settles the order of albums created at the same moment.
  return db
    .selectFrom('my_file_albums as album')
    .innerJoin('my_file_album_thumbnails as cover', 'cover.my_file_album_id', 'album.id')
    .innerJoin('my_files as coverFile', 'coverFile.id', 'cover.my_file_id')
    .select(['album.id', 'album.title', 'album.description', 'coverFile.cf_image_id as coverImageId', 'coverFile.is_display as coverShown'])
    .where('album.user_id', '=', userId)
    .where('album.data_public_scope', '=', 'PUBLIC')
    .orderBy('album.created_at')
    .orderBy('album.id')
    .execute();
}

/** The shown images of those albums, newest first within each. */
function shownAlbumImages(db: Kysely<Database>, userId: string) {
  // Nothing is selected from the cover table; the join is there to leave out albums without a
  // cover, as the album query does. One query fetches the images for all albums together, so the
  // order holds across the whole result and the caller has to group it.
  return db
    .selectFrom('my_file_album_file_ids as link')
    .innerJoin('my_files as file', 'file.id', 'link.my_file_id')
    .innerJoin('my_file_albums as album', 'album.id', 'link.my_file_album_id')
    .innerJoin('my_file_album_thumbnails as cover', 'cover.my_file_album_id', 'album.id')
    .select(['link.my_file_album_id as albumId', 'file.cf_image_id as imageId'])
    .where('link.user_id', '=', userId)
    .where('album.data_public_scope', '=', 'PUBLIC')
    .where('file.is_display', '=', 1)
    .orderBy('file.created_at', 'desc')
    .orderBy('file.id', 'desc')
    .execute();
}

function shownPets(db: Kysely<Database>, userId: string) {
  // The cast stands for the whole list of flag columns, as Kysely cannot type names computed at
  // run time. Pets with the same display order follow their creation time.
  return db
    .selectFrom('pets')
    .innerJoin('my_pet_profile_public_settings as settings', 'settings.pet_id', 'pets.id')
    .selectAll('pets')
    .select(Object.values(itemFlags).map((column) => `settings.${column}` as `settings.is_note_public`))
    .select('settings.is_name_public')
    .where('pets.user_id', '=', userId)
    .where('settings.data_public_scope', '=', 'PUBLIC')
    .orderBy('pets.display_order')
    .orderBy('pets.created_at')
    .execute();
}

export function publicPageRoutes(app: FastifyInstance, { db, config }: ApiDeps, options: RouteShorthandOptions): void {
  app.get('/:screenName', options, async (request, reply) => {
    const { screenName } = pageParams.parse(request.params);
    const owner = await shownPage(db, screenName);
    if (!owner) return sendNotFoundPage(reply);
    // None of the four needs another's result, only the owner's id, so they run together once the
    // owner is known.
    const [pets, albums, images, timeZone] = await Promise.all([
      shownPets(db, owner.userId),
      shownAlbums(db, owner.userId),
      shownAlbumImages(db, owner.userId),
      ownerTimeZone(db, owner.userId),
    ]);
    const date = dateFormatter(timeZone);
    // Built from the stored screen name, not the requested one, so a page opened as /MUGI or /mugi
    // points to the same image addresses and a browser can reuse what it has.
    const imageBase = `/${encodeURIComponent(owner.screenName)}/images/`;
    const img = (imageId: string, className: string) =>
      `<img class="${className}" src="${imageBase}${encodeURIComponent(imageId)}" alt="" loading="lazy">`;

    const petMarkup = pets
      .map((pet) => {
        const row = pet as unknown as Record<string, unknown>;
        // A public pet whose name is switched off still gets its article, with the items alone.
        const name = pet.is_name_public === 1 ? `<h3>${escapeHtml(pet.name)}</h3>` : '';
        return `<article class="pet">${name}${profileList(pet, (item) => row[itemFlags[item]] === 1, date)}</article>`;
      })
      .join('');
    // Groups the images by album id. Appending in query order keeps each list newest first without
    // sorting again.
    const byAlbum = new Map<string, string[]>();
    for (const image of images) {
      const list = byAlbum.get(image.albumId) ?? [];
      list.push(img(image.imageId, 'image'));
      byAlbum.set(image.albumId, list);
    }
    const albumMarkup = albums
      .map((album) => {
        const cover = album.coverShown === 1 ? img(album.coverImageId, 'cover') : '';
        const description = album.description ? `<p>${escapeHtml(album.description)}</p>` : '';
        // An album with no shown images has no entry in the map; it is still listed, with an empty
        // image list.
        const list = byAlbum.get(album.id) ?? [];
        return `<article class="album"><h3>${escapeHtml(album.title)}</h3>${cover}${description}<ul class="images">${list.map((item) => `<li>${item}</li>`).join('')}</ul></article>`;
      })
      .join('');
    // A section without content is left out together with its heading, so an owner with no public
    // pets or albums gets a page with just the screen name.
    const body =
      `<h1>${escapeHtml(owner.screenName)}</h1>` +
      (petMarkup ? `<section><h2>Pets</h2>${petMarkup}</section>` : '') +
      (albumMarkup ? `<section><h2>Albums</h2>${albumMarkup}</section>` : '');
    return sendPage(reply, 200, { title: owner.screenName, body, style, cacheControl });
  });

  app.get('/:screenName/images/:imageId', options, async (request, reply) => {
    const { screenName, imageId } = imageParams.parse(request.params);
    const owner = await shownPage(db, screenName);
    if (!owner) return sendNotFoundPage(reply);
    // An image id alone is not enough: the file has to be displayable and linked to a public album
    // with a cover, under this owner. An image in several albums stays reachable while one of them
    // qualifies, as the first matching row suffices.
    const shown = await db
      .selectFrom('my_file_album_file_ids as link')
      .innerJoin('my_files as file', 'file.id', 'link.my_file_id')
      .innerJoin('my_file_albums as album', 'album.id', 'link.my_file_album_id')
      .innerJoin('my_file_album_thumbnails as cover', 'cover.my_file_album_id', 'album.id')
      .select('file.cf_image_id')
      .where('link.user_id', '=', owner.userId)
      .where('file.cf_image_id', '=', imageId)
      .where('file.is_display', '=', 1)
      .where('album.data_public_scope', '=', 'PUBLIC')
      .executeTakeFirst();
    // The stored image is read only after the query has allowed it. A refused id and an image that
    // cannot be found end in the same 404.
    const image = shown && (await readThumbnail(db, config, imageId));
    if (!image) return sendNotFoundPage(reply);
    return sendValidated(reply.header('content-type', image.contentType).header('cache-control', cacheControl), image.bytes);
  });
}
