/*
 * Brings a database to the newest schema from a fixed record of migrations keyed by name.
 * migrateToLatest checks the names, then the database's text rules, and only then hands the record
 * to Kysely's Migrator, so a bad list or an unsuitable PostgreSQL database stops it before any
 * table is made. Kysely stores the key of each migration it has run, so renaming a released key
 * would break databases that already know it.
 */
import { type Kysely, type Migration, Migrator } from 'kysely';
import { assertPortableDatabase } from './dialect';
import * as users from './migrations/0001_users';
import * as userDeviceStats from './migrations/0002_user_device_stats';
import * as fcmTokens from './migrations/0003_fcm_tokens';
import * as marketingSettings from './migrations/0004_marketing_settings';
import * as crashReports from './migrations/0005_crash_reports';
import * as pets from './migrations/0006_pets';
import * as petsImages from './migrations/0006_pets_images';
import * as userProfiles from './migrations/0007_user_profiles';
import * as appSettings from './migrations/0008_app_settings';
import * as petSettings from './migrations/0008_pet_settings';
import * as measurements from './migrations/0009_measurements';
import * as scheduledRuns from './migrations/0010_scheduled_runs';
import * as userSessions from './migrations/0011_user_sessions';
import * as catalogues from './migrations/0012_catalogues';
import * as dailyRecords from './migrations/0013_daily_records';
import * as calendar from './migrations/0014_calendar';
import * as myFiles from './migrations/0015_my_files';
import * as imageOwners from './migrations/0016_image_owners';
import * as symptomTracker from './migrations/0017_symptom_tracker';
import * as sharing from './migrations/0018_sharing';
import * as medicalRecords from './migrations/0019_medical_records';
import * as bloodTests from './migrations/0020_blood_tests';
import * as aiChat from './migrations/0021_ai_chat';
import * as dayImagesFromLibrary from './migrations/0022_day_images_from_library';
import * as symptomChat from './migrations/0023_symptom_chat';
import * as listOrderIndexes from './migrations/0024_list_order_indexes';
import * as userDataVersion from './migrations/0025_user_data_version';
import * as userDeviceTimeZone from './migrations/0026_user_device_time_zone';
import * as switchCalendarDays from './migrations/0027_switch_calendar_days';
import * as assistantReplies from './migrations/0028_assistant_replies';
import * as csvDownloads from './migrations/0029_csv_downloads';

// Applied in the order of their names. A migration, once released, is never edited:
// changes go into a new one.
export const migrations: Record<string, Migration> = {
  '0001_users': users,
  '0002_user_device_stats': userDeviceStats,
  '0003_fcm_tokens': fcmTokens,
  '0004_marketing_settings': marketingSettings,
  '0005_crash_reports': crashReports,
  '0006_pets': pets,
  '0006_pets_images': petsImages,
  '0007_user_profiles': userProfiles,
  '0008_app_settings': appSettings,
  '0008_pet_settings': petSettings,
  '0009_measurements': measurements,
  '0010_scheduled_runs': scheduledRuns,
  '0011_user_sessions': userSessions,
  '0012_catalogues': catalogues,
  '0013_daily_records': dailyRecords,
  '0014_calendar': calendar,
  '0015_my_files': myFiles,
  '0016_image_owners': imageOwners,
  '0017_symptom_tracker': symptomTracker,
  '0018_sharing': sharing,
  '0019_medical_records': medicalRecords,
  '0020_blood_tests': bloodTests,
  '0021_ai_chat': aiChat,
  '0022_day_images_from_library': dayImagesFromLibrary,
  '0023_symptom_chat': symptomChat,
  '0024_list_order_indexes': listOrderIndexes,
  '0025_user_data_version': userDataVersion,
  '0026_user_device_time_zone': userDeviceTimeZone,
  '0027_switch_calendar_days': switchCalendarDays,
  '0028_assistant_replies': assistantReplies,
  '0029_csv_downloads': csvDownloads,
};

// Released before numbers had to be unique; databases know them by these names.
const releasedSharedNumbers = new Set(['0006_pets_images', '0008_pet_settings']);

/**
 * Names are a four-digit number, unique, and a lower_snake_case title, listed in order, so
 * that two branches that both add a migration cannot both land unnoticed.
 */
export function assertMigrationNames(names: readonly string[]): void {
  const seen = new Set<string>();
  names.forEach((name, index) => {
    // The first group is the number: 0006_pets_images gives 0006. A capital letter, a doubled
    // underscore or a trailing one fails the match.
    const match = /^(\d{4})_[a-z0-9]+(_[a-z0-9]+)*$/.exec(name);
    if (!match) throw new Error(`Migration name ${name} is not a number and a lower_snake_case title`);
    const number = match[1]!;
    // The exemption goes by full name, not by number: 0006_pets_images may follow 0006_pets, but
    // any other new name with 0006 throws.
    if (seen.has(number) && !releasedSharedNumbers.has(name)) throw new Error(`Migration number ${number} is taken twice (${name})`);
    seen.add(number);
    const previous = names[index - 1];
    // Comparing as text agrees with the numbers because each has exactly four digits. Where two
    // names share a number the title decides, and 0006_pets sorts before 0006_pets_images as its
    // prefix. Equality is refused too, which catches an exempt name listed twice. The first name
    // has no previous one and passes.
    if (previous !== undefined && previous >= name) throw new Error(`Migration ${name} is listed after ${previous}`);
  });
}

export async function migrateToLatest<DB>(db: Kysely<DB>): Promise<void> {
  // Object.keys returns these keys in the order they are written, so this checks the order of the
  // record itself.
  assertMigrationNames(Object.keys(migrations));
  // Has to come before the migrator, which creates its own bookkeeping tables. For SQLite it
  // returns at once.
  await assertPortableDatabase(db);
  // Work on separate branches can land migrations out of name order; each still runs once.
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations }, allowUnorderedMigrations: true });
  // A failed migration comes back as error rather than as an exception; unless it is rethrown, the
  // caller would carry on with an outdated schema.
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    // When the failure did not happen in a particular migration, results may be undefined or hold
    // no entry with status Error, and the name becomes 'unknown'. The cause keeps the underlying
    // error either way.
    const failed = results?.find((result) => result.status === 'Error')?.migrationName ?? 'unknown';
    throw new Error(`Database migration ${failed} failed`, { cause: error });
  }
}
