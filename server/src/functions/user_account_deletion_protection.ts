import { CallableError, type CallableFunction } from './callable';
import { archiveRetentionMs } from './archive_purge';

/**
 * Puts an archived account under the deletion protection: its data stays for the retention
 * time, during which support can restore it, and is purged after. The deleting device asks
 * right after the deletion, which ended the account's sessions.
 */
const protect: CallableFunction = async ({ user }, { db }) => {
  const row = await db.selectFrom('users').select(['archived_at', 'deletion_protected_at']).where('id', '=', user.uid).executeTakeFirst();
  if (!row || row.archived_at === null) throw new CallableError('FAILED_PRECONDITION', 'The account is not deleted.');
  const protectedAt = row.deletion_protected_at ?? Date.now();
  if (row.deletion_protected_at === null) {
    await db.updateTable('users').set({ deletion_protected_at: protectedAt }).where('id', '=', user.uid).execute();
  }
  return { deleteAfter: new Date(Number(row.archived_at) + archiveRetentionMs).toISOString() };
};

export const userAccountDeletionProtection: CallableFunction = Object.assign(protect, { afterSessionEnd: true });
