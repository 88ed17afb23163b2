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

// Applied in the order of their names. A migration, once released, is never edited:
// changes go into a new one.
const migrations: Record<string, Migration> = {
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
};

export async function migrateToLatest<DB>(db: Kysely<DB>): Promise<void> {
  await assertPortableDatabase(db);
  // Work on separate branches can land migrations out of name order; each still runs once.
  const migrator = new Migrator({ db, provider: { getMigrations: async () => migrations }, allowUnorderedMigrations: true });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((result) => result.status === 'Error')?.migrationName ?? 'unknown';
    throw new Error(`Database migration ${failed} failed`, { cause: error });
  }
}
