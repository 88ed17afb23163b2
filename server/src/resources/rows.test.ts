/*
 * Checks that the compile-time row types of `Database` and the run-time column naming agree. The
 * `expectTypeOf` lines do nothing when the tests run, so only a type check can fail them; the
 * `expect` lines cover the run-time half. The last test joins both halves by sending a typed query
 * to the test server's database.
 */
import type { Generated } from 'kysely';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { identityForFile, testServerForFile } from '../../test/helpers';
import { createTestPet } from '../../test/pets';
import type { Database } from '../db/schema';
import type { SnakeCase } from './resource';
import { snakeCase } from './resource';

const server = testServerForFile();
const user = identityForFile(server);

describe('row types derived from the declarations', () => {
  it('name columns as the tables name them', () => {
    // `as const` keeps each name a literal type; as plain `string`, `SnakeCase` would have no
    // letters to work on.
    const names = ['versionBaseOS', 'isDisplayToDo', 'lengthAroundTheNeck', 'bodyFat', 'cfImageId', 'HTMLParser'] as const;
    expectTypeOf<SnakeCase<(typeof names)[0]>>().toEqualTypeOf<'version_base_os'>();
    expectTypeOf<SnakeCase<(typeof names)[1]>>().toEqualTypeOf<'is_display_to_do'>();
    expectTypeOf<SnakeCase<(typeof names)[5]>>().toEqualTypeOf<'html_parser'>();
    // A run of capitals counts as one word, and its last capital starts the next word if lower
    // case follows: `HTMLParser` gives `html_parser`, `versionBaseOS` gives `version_base_os`.
    expect(names.map(snakeCase)).toEqual([
      'version_base_os',
      'is_display_to_do',
      'length_around_the_neck',
      'body_fat',
      'cf_image_id',
      'html_parser',
    ]);
  });

  it('give each column its stored type', () => {
    expectTypeOf<Database['pets']['display_order']>().toEqualTypeOf<number>();
    expectTypeOf<Database['pets']['is_castration']>().toEqualTypeOf<number | null>();
    expectTypeOf<Database['pets']['gender']>().toEqualTypeOf<'male' | 'female'>();
    expectTypeOf<Database['body_weight_records']['pet_id']>().toEqualTypeOf<string>();
    expectTypeOf<Database['body_weight_records']['body_fat']>().toEqualTypeOf<number | null>();
    // `Generated` lets an insert leave the id out, while a select still yields a number.
    expectTypeOf<Database['marketing_settings']['id']>().toEqualTypeOf<Generated<number>>();
    expectTypeOf<Database['user_profile_images']['cf_image_deletion_status']>().toEqualTypeOf<string | null>();
    // Equality on `keyof` fails for an extra column as well as a lacking one.
    expectTypeOf<keyof Database['fcm_tokens']>().toEqualTypeOf<'id' | 'user_id' | 'fcm_token' | 'created_at' | 'updated_at'>();
  });

  it('type a query over several resources', async () => {
    const petId = await createTestPet(server, user, { name: 'Mochi' });
    // `pet_id` must be the id just created, or the inner join below yields no row.
    await server.db
      .insertInto('body_weight_records')
      .values({ id: 'w1', user_id: user.uid, pet_id: petId, body_weight: 4.2, body_fat: null, record_date: 0, created_at: 0, updated_at: 0 })
      .execute();
    const rows = await server.db
      .selectFrom('body_weight_records as weight')
      .innerJoin('pets', 'pets.id', 'weight.pet_id')
      .select(['pets.name', 'weight.body_weight'])
      .where('weight.user_id', '=', user.uid)
      .execute();
    expectTypeOf(rows).toEqualTypeOf<{ name: string; body_weight: number }[]>();
    expect(rows).toEqual([{ name: 'Mochi', body_weight: 4.2 }]);
  });
});
