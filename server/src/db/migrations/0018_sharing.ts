/*
 * Creates the settings for a user's public page and, for each pet, the settings of its public and
 * print profiles. The two lists of flag names are turned into integer columns and joined to the
 * columns written out in each spec.
 */
import type { Kysely } from 'kysely';
import { type ColumnSpec, createResourceTable } from '../../resources/table';

const column = (name: string, type: ColumnSpec['type'], nullable = false): ColumnSpec => ({ name, type, nullable });
/**
 * Calling column without its third argument leaves nullable false, so each of these flags needs a
 * value, unlike the nullable flags in pet_display_settings.
 */
const flags = (names: string[]) => names.map((name) => column(name, 'integer'));

const publicFlags = [
  'is_name_public', 'is_birthday_public', 'is_gender_public', 'is_animal_type_public', 'is_breed_name_public',
  'is_medical_history_note_public', 'is_medication_note_public', 'is_note_public', 'is_recording_stop_date_public',
  'is_castration_public', 'is_date_of_castration_public', 'is_microchip_public', 'is_serial_number_public', 'is_tattoo_public',
  'is_tattoo_note_public', 'is_hair_color_public', 'is_body_weight_public', 'is_body_fat_public', 'is_basal_body_temperature_public',
  'is_length_around_the_neck_public', 'is_length_around_the_waist_public', 'is_body_height_public', 'is_body_length_public',
  'is_blood_pressure_public', 'is_pulse_rate_public', 'is_oxygen_saturation_public', 'is_respiratory_rate_public',
  'is_medication_public', 'is_expense_public', 'is_meal_public', 'is_excretion_public', 'is_urination_public',
  'is_medical_record_public', 'is_daily_record_public', 'is_daily_record_attachment_public', 'is_main_photo_album_public',
];

/**
 * The print list covers profile fields only: measurements and daily records have public flags but
 * no print flags, and neither does the pet's name.
 */
const printFlags = [
  'is_birthday_print', 'is_gender_print', 'is_animal_type_print', 'is_breed_name_print', 'is_medical_history_note_print',
  'is_medication_note_print', 'is_note_print', 'is_recording_stop_date_print', 'is_castration_print', 'is_date_of_castration_print',
  'is_microchip_print', 'is_serial_number_print', 'is_tattoo_print', 'is_tattoo_note_print', 'is_hair_color_print',
];

// The public page's settings (one per user, screen names unique in any case) and each pet's
// public and print profiles (one per pet, each print link key unique).
export async function up(db: Kysely<unknown>): Promise<void> {
  // The uniqueness rule sits on screen_name_key, not on screen_name, so the displayed spelling can
  // keep its capitals. For names to be unique in any case, Mochi and mochi must be given the same
  // key. The key is nullable, and PostgreSQL and SQLite let several rows hold null in a unique
  // column.
  await createResourceTable(db, {
    table: 'vellow_page_settings',
    id: 'uuid',
    petScoped: false,
    columns: [column('screen_name', 'text'), column('screen_name_key', 'text', true), column('data_public_scope', 'text'), column('is_suspended', 'integer')],
    unique: [],
    onePerUser: true,
    dateColumn: null,
    uniqueColumns: ['screen_name_key'],
  });
  await createResourceTable(db, {
    table: 'my_pet_profile_public_settings',
    id: 'uuid',
    petScoped: true,
    columns: [column('data_public_scope', 'text'), ...flags(publicFlags)],
    unique: ['pet_id'],
    dateColumn: null,
  });
  // Two separate limits apply: unique keeps one row per pet, and uniqueColumns keeps a print key
  // from being used twice. A profile without a print link leaves print_url_key null.
  await createResourceTable(db, {
    table: 'my_pet_profile_print_settings',
    id: 'uuid',
    petScoped: true,
    columns: [column('print_url_key', 'text', true), column('data_public_scope', 'text'), ...flags(printFlags)],
    unique: ['pet_id'],
    dateColumn: null,
    uniqueColumns: ['print_url_key'],
  });
}
