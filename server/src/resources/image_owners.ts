import type { Kysely } from 'kysely';
import type { Config } from '../config';
import type { Database } from '../db/schema';
import type { ImageOwner } from '../images/owned_images';
import { myMealThumbnailImages } from './my_meals';
import { myFileImages } from './my_files';
import { myMedicationThumbnailImages } from './my_medications';
import { myPetThumbnailImages } from './my_pet_thumbnails';
import type { ResourceShape } from './resource';
import { userProfileImageOwner } from './user_profile_images';

/** Every resource whose records hold an uploaded image. */
export const imageOwners: readonly ImageOwner[] = [
  myPetThumbnailImages,
  userProfileImageOwner,
  myMealThumbnailImages,
  myMedicationThumbnailImages,
  myFileImages,
];

/**
 * Removes every image recorded for the pet, before the pet goes: the cascade would drop the
 * records but leave their images behind.
 */
export async function discardPetImages(db: Kysely<Database>, config: Config, userId: string, petId: string): Promise<void> {
  for (const owner of imageOwners) {
    if (owner.declaration.petScoped) await owner.discard(db, config, userId, { petId });
  }
}

/** Removes the images whose records name the user's record of the declaration, with those records. */
export async function discardImagesOf(db: Kysely<Database>, config: Config, userId: string, declaration: ResourceShape, id: string): Promise<void> {
  for (const owner of imageOwners) {
    for (const [name, spec] of Object.entries(owner.declaration.fields)) {
      if (spec.references === declaration) await owner.discard(db, config, userId, { [name]: id });
    }
  }
}
