import { catalogueTextLimits, maxCatalogueEntries, resourceNames } from '@vellow/contract';
import { z } from 'zod';
import { imageOwner } from '../images/owned_images';
import { limitedText, requiredTitle } from './catalogue_fields';
import { defineResource, field } from './resource';

// The user's medication catalogue. Daily medication records name an entry by id and keep it
// after the entry is deleted.

export const myMedications = defineResource({
  name: resourceNames.myMedications,
  version: 'v1',
  fields: {
    title: field.text(requiredTitle(catalogueTextLimits.medicationTitle)),
    description: field.text(limitedText(0, catalogueTextLimits.note)).orNull(),
  },
  maxRecordsPerUser: maxCatalogueEntries,
});

/** A catalogue medication's one picture. */
export const myMedicationThumbnails = defineResource({
  name: resourceNames.myMedicationThumbnails,
  version: 'v1',
  fields: {
    myMedicationId: field.reference(myMedications),
    cfImageId: field.text(z.string().min(1).max(128)),
    /** "PENDING" while the image host removes the image, "DELETED" after. */
    cfImageDeletionStatus: field.text().orNull().ownedByServer(null),
  },
  upsertOn: ['myMedicationId'],
  routes: ['list'],
});

export const myMedicationThumbnailImages = imageOwner({
  declaration: myMedicationThumbnails,
  imageField: 'cfImageId',
  cacheControl: 'private, max-age=86400',
});
