import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Config } from '../config';

/**
 * The key that signs download addresses: the setting, or else one made once in the data
 * folder (readable by this user only), so that addresses survive a restart.
 */
export function exportSigningKey(config: Config): string {
  if (config.exportSigningKey) return config.exportSigningKey;
  const file = join(config.dataDir, 'export_signing_key');
  mkdirSync(config.dataDir, { recursive: true });
  try {
    writeFileSync(file, randomBytes(32).toString('hex'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return readFileSync(file, 'utf8').trim();
}
