import { resourceNames } from '@vellow/contract';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import type { Database } from '../db/schema';
import { imageOwner } from '../images/owned_images';
import { defineResource, field } from './resource';
import { resourceStore } from './store';

/** A pet's one picture: the image host's id of it, recorded for the pet. */
export const myPetThumbnails = defineResource({
  name: resourceNames.myPetThumbnails,
  version: 'v1',
  fields: { cfImageId: field.text(z.string().min(1).max(128)) },
  oneRecordPer: 'pet',
  routes: [],
});

export const myPetThumbnailImages = imageOwner({
  declaration: myPetThumbnails,
  imageField: 'cfImageId',
  // The application keeps its own per-account copy; a shared HTTP cache must not.
  cacheControl: 'private, no-store',
});

export interface PetPicture {
  myPetThumbnailId: string;
  cfImageId: string;
}

/** The picture of each of the user's pets that has one, by pet id. */
export async function petPictures(db: Kysely<Database>, userId: string): Promise<Map<string, PetPicture>> {
  const records = await resourceStore(db, myPetThumbnails).list(userId);
  return new Map(records.map((record) => [record.petId!, { myPetThumbnailId: String(record.id), cfImageId: record.cfImageId }]));
}

export const myPetThumbnailRoutes = myPetThumbnailImages.routes;
