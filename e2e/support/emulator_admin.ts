// Reads the identity emulator's accounts, as the project owner may.
import { authEmulatorUrl, e2eStack } from './stack_ports';

/**
 * Fields read from the query's reply. The reply is cast to this shape, not checked, so a field
 * marked optional has to be tested before use.
 */
export interface EmulatorAccount {
  readonly localId: string;
  readonly providerUserInfo?: readonly unknown[];
  readonly email?: string;
}

export async function emulatorAccounts(): Promise<EmulatorAccount[]> {
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${e2eStack.projectId}/accounts:query`,
    { method: 'POST', headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' }, body: '{}' },
  );
  // `fetch` resolves on an HTTP error too; without this check an error body, which has no
  // `userInfo`, would read as an empty account list.
  if (!response.ok) throw new Error(`The emulator refused the account query: ${response.status}`);
  const body = (await response.json()) as { userInfo?: EmulatorAccount[] };
  // A reply of `{}` gives `[]`, so callers never handle undefined.
  return body.userInfo ?? [];
}

/**
 * Removes the accounts of the whole project, not just one test's, through a path only the emulator
 * has.
 */
export async function clearEmulatorAccounts(): Promise<void> {
  const response = await fetch(`${authEmulatorUrl}/emulator/v1/projects/${e2eStack.projectId}/accounts`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`The emulator refused to clear its accounts: ${response.status}`);
}

/** Marks the account's e-mail address as verified, as the link in the verification mail would. */
export async function markEmailVerified(localId: string): Promise<void> {
  // `Bearer owner` is the emulator's admin credential, which lets `localId` pick the account
  // without that user's own token.
  const response = await fetch(`${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${e2eStack.projectId}/accounts:update`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ localId, emailVerified: true }),
  });
  if (!response.ok) throw new Error(`The emulator refused to verify the account: ${response.status}`);
}
