// Row types of the hand-written tables; the declared resources' rows are derived from their
// declarations (resources/rows.ts) and merged in below. Times are epoch milliseconds, flags 0 or 1.
import type { DeclaredTables } from '../resources/index';
import type { Generated } from 'kysely';

export interface UsersTable {
  id: string;
  email: string | null;
  email_verified: number | null;
  auth_created_at: number | null;
  last_sign_in_at: number | null;
  provider_ids: string | null;
  country_code: string | null;
  language_code: string | null;
  script_code: string | null;
  archived_at: number | null;
  /** Counts the writes to the user's rows (database triggers); never set by hand. */
  data_version: Generated<number>;
  created_at: number;
  updated_at: number;
  name: string | null;
  self_introduction: string | null;
  link: string | null;
  /** When the archived data was put under the 30-day deletion protection. */
  deletion_protected_at: number | null;
  /** Sessions that began before it have ended (sign-out from every device, deletion). */
  sessions_valid_since: number | null;
  /** The tz database name the owner's device last reported. */
  device_time_zone: string | null;
}

/** A CSV download asked for and not yet fetched. */
export interface CsvDownloadsTable {
  id: string;
  user_id: string;
  resource: string;
  expires_at: number;
  created_at: number;
}

export interface CrashReportsTable {
  id: string;
  user_id: string;
  message: string;
  stack: string | null;
  fatal: number;
  user_agent: string | null;
  created_at: number;
}

export interface AppSettingsTable {
  user_id: string;
  id: string;
  body_weight_unit: string | null;
  basal_body_temperature_unit: string | null;
  length_unit: string | null;
  currency_code: string | null;
  start_day_of_the_week: number | null;
  time_zone: string | null;
  created_at: number;
  updated_at: number;
}

/**
 * Uploads to the image host's stand-in; a row is complete once `uploaded_at` is set. Until
 * it is recorded, `expires_at` is when the address, then the unrecorded upload, is removed.
 */
export interface ImagesTable {
  id: string;
  user_id: string;
  upload_token_hash: string;
  expires_at: number;
  uploaded_at: number | null;
  content_type: string | null;
  byte_size: number | null;
  file_name: string | null;
  created_at: number;
  /** The owner table whose record holds the image; null until one does. */
  recorded_for: string | null;
}

export interface ScheduledRunsTable {
  task: string;
  last_run_at: number;
}

/** A reply streaming into a thread, held by one request of one process until it ends or expires. */
export interface AssistantReplyLocksTable {
  /** The thread's table and id. */
  thread_key: string;
  /** A random id of the request that holds it. */
  holder: string;
  user_id: string;
  expires_at: number;
}

/** A user's model calls in the current period ("minute" or "day") that began at `period_start`. */
export interface AssistantCallCountsTable {
  user_id: string;
  period: string;
  period_start: number;
  calls: number;
}

export interface Database extends DeclaredTables {
  users: UsersTable;
  images: ImagesTable;
  crash_reports: CrashReportsTable;
  csv_downloads: CsvDownloadsTable;
  app_settings: AppSettingsTable;
  scheduled_runs: ScheduledRunsTable;
  assistant_reply_locks: AssistantReplyLocksTable;
  assistant_call_counts: AssistantCallCountsTable;
}
