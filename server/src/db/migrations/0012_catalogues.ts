/*
 * Creates the catalogue tables for meals and medications, a thumbnail table for each, and a table
 * of nutrition units. One list of nutrient names feeds both my_meals, where the columns hold
 * amounts, and nutrition_units, where they hold text.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable } from '../../resources/table';

/**
 * A name added or removed here changes my_meals and nutrition_units together, which keeps each
 * amount column matched by a unit column of the same name.
 */
const nutrientColumns = [
  'protein', 'fat', 'carbohydrate', 'calories', 'sugar', 'dietary_fiber', 'sodium', 'potassium',
  'calcium', 'magnesium', 'iron', 'zinc', 'vitamin_a', 'vitamin_c', 'vitamin_d', 'vitamin_e',
  'vitamin_b2', 'vitamin_b6', 'vitamin_b12', 'vitamin_k', 'niacin', 'folic_acid', 'cholesterol',
  'caffeine', 'chromium', 'selenium', 'thiamine', 'pantothenic_acid', 'biotin', 'manganese',
  'phosphorus', 'monounsaturated_fatty_acids', 'polyunsaturated_fatty_acids', 'saturated_fatty_acids',
  'copper', 'moisture', 'taurine',
];

const text = (name: string, nullable = false): ColumnSpec => ({ name, type: 'text', nullable });
/**
 * pictureColumns('my_meal_id') gives my_meal_id and cf_image_id, both required, and a nullable
 * cf_image_deletion_status.
 */
const pictureColumns = (owner: string): ColumnSpec[] => [text(owner), text('cf_image_id'), text('cf_image_deletion_status', true)];

export async function up(db: Kysely<unknown>): Promise<void> {
  // Nutrients are nullable so that an unknown amount stays null and is not mistaken for a real 0;
  // the serving amount and its unit are required.
  await createResourceTable(db, {
    table: 'my_meals',
    id: 'uuid',
    petScoped: false,
    columns: [
      text('name'),
      text('note', true),
      text('unit'),
      { name: 'serving_amount', type: 'double precision', nullable: false },
      text('meal_type'),
      ...nutrientColumns.map((name): ColumnSpec => ({ name, type: 'double precision', nullable: true })),
    ],
    unique: [],
    dateColumn: null,
  });
  await createResourceTable(db, {
    table: 'my_meal_thumbnails',
    id: 'uuid',
    petScoped: false,
    columns: pictureColumns('my_meal_id'),
    unique: ['my_meal_id'],
    dateColumn: null,
  });
  await createResourceTable(db, {
    table: 'my_medications',
    id: 'uuid',
    petScoped: false,
    columns: [text('title'), text('description', true)],
    unique: [],
    dateColumn: null,
  });
  await createResourceTable(db, {
    table: 'my_medication_thumbnails',
    id: 'uuid',
    petScoped: false,
    columns: pictureColumns('my_medication_id'),
    unique: ['my_medication_id'],
    dateColumn: null,
  });
  // The limit here is one record per user, not a unique column, so onePerUser is set and unique
  // stays empty.
  await createResourceTable(db, {
    table: 'nutrition_units',
    id: 'uuid',
    petScoped: false,
    columns: nutrientColumns.map((name) => text(name, true)),
    unique: [],
    onePerUser: true,
    dateColumn: null,
  });
}
