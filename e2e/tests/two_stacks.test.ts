/*
 * Runs two auth emulators for the same project id side by side and checks that each writes only
 * its own account to disk when it stops. Every emulator has its own ports and data directory, and
 * the files are read right after each stop.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type AuthEmulator, startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { testPort } from '../../scripts/test_ports.mjs';

const projectId = 'demo-vellow-apart';

/**
 * An export without a users list counts as one with no accounts.
 */
const exportedAccountIds = (dataDir: string): string[] => {
  const file = JSON.parse(readFileSync(join(dataDir, 'auth_export', 'accounts.json'), 'utf8')) as { users?: { localId: string }[] };
  return (file.users ?? []).map((user) => user.localId);
};

async function signUp(emulator: AuthEmulator): Promise<string> {
  const response = await fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ returnSecureToken: true }),
  });
  return ((await response.json()) as { localId: string }).localId;
}

describe('two stacks of one project on one machine', () => {
  const dataDirs = [0, 1].map(() => mkdtempSync(join(tmpdir(), 'vellow-e2e-apart-')));
  const emulators: AuthEmulator[] = [];
  afterAll(async () => {
    // The emulators stop before their directories are deleted. The test has normally stopped them
    // already, so stop must bear a second call.
    await Promise.all(emulators.map((emulator) => emulator.stop()));
    for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
  });

  it("each export only its own accounts, whichever stops first", async () => {
    for (const [index, dataDir] of dataDirs.entries()) {
      // Each emulator is recorded as soon as it starts, so the first is still stopped if the
      // second fails.
      emulators.push(await startAuthEmulator({ port: testPort(9599 + index), hubPort: testPort(4450 + index), loggingPort: testPort(4550 + index), projectId, dataDir, quiet: true }));
    }
    const accounts = [await signUp(emulators[0]!), await signUp(emulators[1]!)];
    // The first one started is the one whose export could reach the other's hub.
    for (const [index, emulator] of emulators.entries()) {
      await emulator.stop();
      expect(exportedAccountIds(dataDirs[index]!)).toEqual([accounts[index]]);
    }
  });
});
