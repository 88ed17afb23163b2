/*
 * Checks how the running version and two configured ones lead to an update dialog, and how a
 * fetched document is merged over the defaults. The version source and the fetch are passed in as
 * functions, so the cases need neither a device nor a service. A failure at any step of loading
 * shows as a missing configuration.
 */
import { describe, expect, it, vi } from 'vitest';
import { overrideDefaults } from '../../platform/remote_config';
import { forceUpdateVersionKey, loadMyRemoteConfig, requiredVersionKey, updateDialogFor, type UpdateDialog } from './my_remote_config';

/**
 * `updateDialogFor` answers 'none' for a missing configuration too, so that case gets a name of
 * its own here.
 */
async function dialogFor(running: string, required: string, force: string): Promise<UpdateDialog | 'no config'> {
  const config = await loadMyRemoteConfig(
    () => running,
    async () => ({ [requiredVersionKey]: required, [forceUpdateVersionKey]: force }),
  );
  return config ? updateDialogFor(config) : 'no config';
}

describe('update check', () => {
  // In the second row 1.2.5 is below the force version 1.3.0 but not below the required 1.2.0, so
  // nothing is asked. Numeric pre-release parts compare as numbers, beta.2 before beta.10, and
  // build metadata such as +7 has no weight. A text that does not parse, in any of the three
  // places, leaves no configuration.
  it.each([
    ['1.2.9', '1.3.0', '1.2.9', 'optional'],
    ['1.2.5', '1.2.0', '1.3.0', 'none'],
    ['1.9.9', '2.0.0', '2.0.0', 'forced'],
    ['1.3.0', '1.3.0', '1.3.0', 'none'],
    ['1.3.0-beta', '1.3.0', '1.3.0-beta', 'optional'],
    // Precedence, not range matching: a later pre-release meets an older release.
    ['1.4.0-beta', '1.3.0', '1.3.0', 'none'],
    ['1.3.0-beta.2', '1.3.0-beta.10', '1.3.0-beta.10', 'forced'],
    ['1.3.0+7', '1.3.0+9', '1.3.0', 'none'],
    ['1.2.0', 'latest', '1.2.0', 'no config'],
    ['1.2.0', '1.3.0', '', 'no config'],
    ['1.2', '1.3.0', '1.3.0', 'no config'],
  ])('running %s, required %s, forced from %s: %s', async (running, required, force, expected) => {
    expect(await dialogFor(running, required, force)).toBe(expected);
  });

  it('offers the running version as both defaults and yields none when the fetch fails', async () => {
    const fetchValues = vi.fn().mockRejectedValue(new Error('offline'));
    expect(await loadMyRemoteConfig(() => '2.1.0', fetchValues)).toBeNull();
    expect(fetchValues).toHaveBeenCalledWith({ [requiredVersionKey]: '2.1.0', [forceUpdateVersionKey]: '2.1.0' });
  });
});

describe('server configuration document', () => {
  const defaults = { [requiredVersionKey]: '1.0.0', [forceUpdateVersionKey]: '1.0.0' };

  it('overrides only the known keys, and only with texts', () => {
    // The number 2 is not a text, so that key keeps its default, and `other` is dropped.
    expect(overrideDefaults({ [requiredVersionKey]: '1.2.0', [forceUpdateVersionKey]: 2, other: 'x' }, defaults)).toEqual({
      [requiredVersionKey]: '1.2.0',
      [forceUpdateVersionKey]: '1.0.0',
    });
  });

  // `it.each` spreads each inner array into arguments: the second row passes an array, the third
  // the bare text.
  it.each([[null], [['1.2.0']], ['1.2.0']])('rejects a document that is not an object: %j', (document) => {
    expect(() => overrideDefaults(document, defaults)).toThrow();
  });
});
