import { catalogueTextLimits, maxCatalogueEntries, mealTypeCodes, nutrientKeys, resourceNames } from '@vellow/contract';
import { z } from 'zod';
import { imageOwner } from '../images/owned_images';
import { limitedText, requiredTitle } from './catalogue_fields';
import { boundedNumber } from './number_fields';
import { type Field, defineResource, field } from './resource';

// The user's meal catalogue: one serving of a food and its nutrients. Daily meal records name
// an entry by id and keep it after the entry is deleted.

const nutrientFields = Object.fromEntries(nutrientKeys.map((key) => [key, field.number(boundedNumber('nutrient')).orNull()])) as Record<
  (typeof nutrientKeys)[number],
  Field<number, true, false>
>;

export const myMeals = defineResource({
  name: resourceNames.myMeals,
  version: 'v1',
  fields: {
    name: field.text(requiredTitle(catalogueTextLimits.mealName)),
    note: field.text(limitedText(0, catalogueTextLimits.note)).orNull(),
    unit: field.text(limitedText(1, catalogueTextLimits.mealUnit)),
    servingAmount: field.number(boundedNumber('nutrient')),
    mealType: field.choice(mealTypeCodes),
    ...nutrientFields,
  },
  maxRecordsPerUser: maxCatalogueEntries,
});

/** A catalogue meal's one picture. */
export const myMealThumbnails = defineResource({
  name: resourceNames.myMealThumbnails,
  version: 'v1',
  fields: {
    myMealId: field.reference(myMeals),
    cfImageId: field.text(z.string().min(1).max(128)),
    /** "PENDING" while the image host removes the image, "DELETED" after. */
    cfImageDeletionStatus: field.text().orNull().ownedByServer(null),
  },
  upsertOn: ['myMealId'],
  routes: ['list'],
});

export const myMealThumbnailImages = imageOwner({
  declaration: myMealThumbnails,
  imageField: 'cfImageId',
  cacheControl: 'private, max-age=86400',
});
