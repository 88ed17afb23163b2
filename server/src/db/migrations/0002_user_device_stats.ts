/*
 * Adds two tables, one of Android device details and one of app package versions, each keyed by a
 * required, unique udid. Both are written as specs and handed in turn to createResourceTable.
 */
import type { Kysely } from 'kysely';
import { createResourceTable } from '../../resources/table';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Without as const the type property would widen from the literal 'text' to string.
  const text = (name: string, nullable = false) => ({ name, type: 'text', nullable }) as const;
  // Base OS, preview SDK and security patch are nullable, so a device that reports none of them
  // can still be stored.
  await createResourceTable(db, {
    table: 'android_device_stats',
    id: 'uuid',
    petScoped: false,
    columns: [
      text('udid'),
      text('brand'),
      text('device'),
      text('display'),
      text('model'),
      text('product'),
      text('manufacturer'),
      text('version_base_os', true),
      text('version_codename'),
      text('version_incremental'),
      { name: 'version_preview_sdk', type: 'integer', nullable: true },
      text('version_release'),
      { name: 'version_sdk', type: 'integer', nullable: false },
      text('version_security_patch', true),
    ],
    unique: ['udid'],
    dateColumn: null,
  });
  await createResourceTable(db, {
    table: 'package_info_stats',
    id: 'uuid',
    petScoped: false,
    columns: [text('udid'), text('package_name'), text('app_version'), text('app_build_number')],
    unique: ['udid'],
    dateColumn: null,
  });
}
