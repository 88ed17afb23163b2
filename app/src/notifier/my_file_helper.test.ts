/*
 * Drives the upload road against a played fetch that records each request. The tests choose how
 * many addresses are handed out and which posts or registrations fail, then check both the outcome
 * and the requests sent. Stubbed globals are restored after each upload test, so a played server
 * does not leak into the next. The last group checks the release rule alone and needs no requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAnonymouslyForTest, signOutForTest } from '../../test/identity';
import { multiImageUploadFromRelease, MyFileHelper } from './my_file_helper';

// The library resource does not exist on this server yet, so its replies are played here;
// the host posts go to addresses on this origin.
const origin = globalThis.location.origin;
const hostReply = (id: string) =>
  JSON.stringify({ success: true, result: { id, filename: 'f', meta: {}, requireSignedURLs: false, uploaded: '2024-01-01T00:00:00Z', variants: [] } });

/**
 * Posts fail by address number and registrations by image id. A request to an address not played
 * here gets a 404.
 */
function playServer(addressCount: number, failingPost: Set<number> = new Set(), failingRecord: Set<string> = new Set()) {
  const calls: { url: string; init?: RequestInit }[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    if (url.includes('/api/my-files/v1/direct-upload-url')) {
      return new Response(JSON.stringify(Array.from({ length: addressCount }, (_, i) => ({ id: `u${i}`, uploadURL: `${origin}/images/v1/direct-upload/t${i}` }))));
    }
    const post = /direct-upload\/t(\d+)$/.exec(url);
    // The number in the address becomes the image id, so a post to t2 answers "img2" and shows
    // which address an image went to.
    if (post) return failingPost.has(Number(post[1])) ? new Response('{}', { status: 400 }) : new Response(hostReply(`img${post[1]}`));
    if (url.endsWith('/api/my-files/v1/records')) {
      const { cfImageId } = JSON.parse(String(init?.body));
      return new Response('{}', { status: failingRecord.has(cfImageId) ? 500 : 201 });
    }
    return new Response('{}', { status: 404 });
  });
  // The array is live: requests made after this return still appear in it.
  return calls;
}

const images = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `photo${i}.jpg`, blob: new Blob([`bytes ${i}`]) }));

describe('MyFileHelper', () => {
  beforeEach(() => signInAnonymouslyForTest());
  afterEach(async () => {
    vi.unstubAllGlobals();
    await signOutForTest();
  });

  it('asks for one address per image and posts image i to address i, a failed post giving null', async () => {
    // Four addresses for three images: the spare one must stay unused. Post 1 answers 400, which
    // the helper turns into null at index 1 without stopping the others.
    const calls = playServer(4, new Set([1]));
    const results = await new MyFileHelper().uploadImages(images(3));
    expect(results.map((result) => result?.id ?? null)).toEqual(['img0', null, 'img2']);
    expect(calls[0]!.url).toContain('requiredUrlCount=3');
    const posts = calls.filter((call) => call.url.includes('/images/v1/'));
    // Three images stay under the limit of four posts at once, so all start straight away in file
    // order.
    expect(posts.map((call) => call.url.slice(-2))).toEqual(['t0', 't1', 't2']);
    const part = (posts[0]!.init!.body as FormData).get('file') as File;
    expect([part.name, part.type]).toEqual(['photo0.jpg', 'application/octet-stream']);
  });

  it('fails the whole road when the server hands out fewer addresses than images', async () => {
    const calls = playServer(2);
    await expect(new MyFileHelper().uploadImages(images(3))).rejects.toThrow('ダイレクト・アップロードURLの取得に失敗しました。');
    // Two addresses for three images fail before the first post, so no image reaches the host.
    expect(calls.filter((call) => call.url.includes('/images/v1/'))).toEqual([]);
  });

  it('registers every id and then fails with the first failure', async () => {
    // Only "b" is refused, yet "c" must still be sent, hence three recorded requests.
    const calls = playServer(0, new Set(), new Set(['b']));
    await expect(new MyFileHelper().postCfImageIdList(['a', 'b', 'c'])).rejects.toThrow('画像の画像IDの作成に失敗しました。');
    expect(calls.filter((call) => call.url.endsWith('/records'))).toHaveLength(3);
  });
});

describe('multiImageUploadFromRelease', () => {
  // Missing parts are filled with zeros, so "4.3" becomes 4.3.0 and just meets the minimum. "13
  // beta" becomes "13 beta.0.0", which is no version, and gives false despite its high number.
  it.each([
    ['14', true],
    ['4.3', true],
    ['4.2.2', false],
    ['13 beta', false],
  ])('%s: %s', (release, expected) => {
    expect(multiImageUploadFromRelease(release)).toBe(expected);
  });
});
