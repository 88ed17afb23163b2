/*
 * Writes different documents into the server's data folder and checks that GET /config answers 200
 * with only the text values, or an empty object when there is no usable document.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { remoteConfigFileName } from './remote_config';
import { testServerForFile } from '../test/helpers';

describe('GET /config', () => {
  const server = testServerForFile();
  const file = () => join(server.config.dataDir, remoteConfigFileName);

  it.each([
    ['no document', null, {}],
    ['a document of texts', '{"android_required_semver":"2.0.0","other":3}', { android_required_semver: '2.0.0' }],
    ['a document that is not JSON', '{"android_required_semver":', {}],
    ['a JSON list', '["2.0.0"]', {}],
  ])('answers without a token for %s', async (_case, document, expected) => {
    // The cases share one server and folder, so the previous document goes first; the null case
    // then finds none.
    rmSync(file(), { force: true });
    if (document !== null) writeFileSync(file(), document);
    const response = await server.app.inject('/config');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(expected);
  });
});
