/*
 * Checks how the upload replies are read and which upload addresses are accepted. The readers are
 * given parsed JSON and must throw on a missing or mistyped member instead of returning a partial
 * object. The address check gets its host origin from each case, so the results do not depend on
 * the app's configuration.
 */
import { describe, expect, it } from 'vitest';
import { jsonFixture } from '../../../test/json';
import { CfImagesDirectUpload, checkedUploadUrl } from './cf_images_direct_upload';
import { CfImagesResponse } from './cf_images_response';

/**
 * A complete result; each refused case changes one member of it, so the throw comes from that
 * member.
 */
const result = { filename: 'a.png', id: 'img-1', meta: {}, requireSignedURLs: false, uploaded: '2024-01-01T00:00:00Z', variants: ['x'] };

describe('the host reply readers', () => {
  it('keeps the id of a complete result, whatever else it holds', () => {
    const json = jsonFixture(JSON.stringify({ ...result, extra: 1 }));
    expect(CfImagesResponse.fromJson(json).id).toBe('img-1');
  });

  it.each([
    ['no variants', { ...result, variants: undefined }],
    ['an upload time that is no date', { ...result, uploaded: 'yesterday' }],
    ['requireSignedURLs as text', { ...result, requireSignedURLs: 'true' }],
    ['a null meta', { ...result, meta: null }],
    ['a numeric id', { ...result, id: 7 }],
  ])('refuses a result with %s', (_case, value) => {
    // `JSON.stringify` drops a member that is undefined, so the case without variants reaches the
    // reader as a missing member.
    expect(() => CfImagesResponse.fromJson(jsonFixture(JSON.stringify(value)))).toThrow();
  });

  it.each([
    [{ id: 'a', uploadURL: 'https://host/x' }, true],
    [{ uploadURL: 'https://host/x' }, false],
    [{ id: 'a', uploadURL: 7 }, false],
    [['https://host/x'], false],
  ])('reads the upload address %j: %s', (json, ok) => {
    const read = () => CfImagesDirectUpload.fromJson(jsonFixture(JSON.stringify(json)));
    // `id` must be a text but is not kept, so the address is what can be read back.
    if (ok) expect(read().uploadURL).toBe('https://host/x');
    else expect(read).toThrow();
  });
});

describe('the upload address check', () => {
  // The http case matches its host and fails on the protocol alone. The case with a login has the
  // right origin, since an origin leaves the login out, and fails on the user name and password.
  // `/u/1` does not parse without a base.
  it.each([
    ['https://images.example.com/u/1', 'https://images.example.com', true],
    ['http://127.0.0.1:8080/u/1', 'http://127.0.0.1:8080', true],
    ['http://images.example.com/u/1', 'http://images.example.com', false],
    ['https://evil.example.com/u/1', 'https://images.example.com', false],
    ['https://user:pw@images.example.com/u/1', 'https://images.example.com', false],
    ['javascript:alert(1)', 'https://images.example.com', false],
    ['/u/1', 'https://images.example.com', false],
  ])('%s on host %s: %s', (address, host, ok) => {
    if (ok) expect(checkedUploadUrl(address, host)).toBe(address);
    else expect(() => checkedUploadUrl(address, host)).toThrow();
  });
});
