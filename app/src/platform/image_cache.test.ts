/*
 * Runs `createImageCache` on dependencies kept in memory, a fresh set for each `setUp`. How often
 * `fetch` and `buildParams` were called tells whether an answer came from the cache, while
 * `stores`, `puts` and `revoked` show what was written and given up. A second cache built on the
 * same dependencies plays a restarted application: it shares the storage but none of the first
 * one's memory.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiRequestCommonParams } from './http/api_request';
import { ForeignImageAddressError, createImageCache, type ImageCacheDependencies } from './image_cache';

/** A Cache Storage kept in memory, keyed by request address as the real one is. */
function memoryStorage() {
  // The outer key is the storage's name, the inner one the image's full address. The maps live
  // outside `open`, so opening the same name again finds the earlier entries.
  const stores = new Map<string, Map<string, Response>>();
  const puts: string[] = [];
  const storage = {
    async open(name: string) {
      const entries = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, entries);
      return {
        async match(href: string) {
          // A response's body can be read only once, so a copy is handed out; otherwise a second
          // read of the same entry would fail.
          return entries.get(href)?.clone();
        },
        async put(href: string, response: Response) {
          // A log of every write, which stays even when the storage is deleted later.
          puts.push(href);
          entries.set(href, response);
        },
      };
    },
    async delete(name: string) {
      return stores.delete(name);
    },
  };
  // The cast is needed because just the calls the cache makes are built here: `open` and `delete`,
  // then `match` and `put` on what was opened. A cache that used another one would fail in these
  // tests.
  return { storage: storage as unknown as CacheStorage, stores, puts };
}

const params: ApiRequestCommonParams = { userAgent: 'VellowApp/1.0.0+1 (Android)', idToken: 'token-a' };

function setUp(overrides: Partial<ImageCacheDependencies> = {}) {
  const { storage, stores, puts } = memoryStorage();
  // Builds a new response for each call, as a shared one could have its body read just once.
  const fetch = vi.fn(async (input: RequestInfo | URL) => new Response(new Blob([String(input)], { type: 'image/png' })));
  let nextUrl = 0;
  const revoked: string[] = [];
  const deps: ImageCacheDependencies = {
    fetch: fetch as unknown as typeof globalThis.fetch,
    storage: () => storage,
    apiBaseUrl: '',
    pageUrl: () => 'https://app.example/home',
    buildParams: vi.fn(async () => params),
    // The counter makes each object URL different, so two equal URLs prove that one download was
    // shared.
    createObjectUrl: () => `blob:image-${++nextUrl}`,
    revokeObjectUrl: (url) => revoked.push(url),
    ...overrides,
  };
  return { cache: createImageCache(deps), deps, fetch, stores, puts, revoked };
}

const sentHeaders = (fetch: ReturnType<typeof setUp>['fetch'], call = 0) =>
  (fetch.mock.calls[call] as unknown as [string, RequestInit])[1].headers;

describe('image cache', () => {
  it('downloads each address once with the identity headers and serves it from storage afterwards', async () => {
    const { cache, deps, fetch } = setUp();
    const [first, second] = await Promise.all([
      cache.load('https://app.example/api/images/1', params),
      cache.load('/api/images/1', params),
    ]);
    // Both spellings resolve to the same full address, and the second load starts before the first
    // has settled, so it receives the pending promise instead of starting a second download.
    expect(first).toBe(second);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe('https://app.example/api/images/1');
    expect(sentHeaders(fetch)).toEqual({ Authorization: 'Bearer token-a', 'User-Agent': params.userAgent });

    await cache.load('https://app.example/api/images/2', params);
    expect(fetch).toHaveBeenCalledTimes(2);

    // A new start of the application finds the stored bytes.
    const restarted = createImageCache({ ...deps });
    // The new cache's own map of images is empty, so this load goes through `download` and is
    // answered by `match` before any request.
    await restarted.load('https://app.example/api/images/1', params);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The check compares whole origins, so a host that merely begins with the right name, or the
  // right host on port 8443, is foreign. In the last row the API has its own origin, which makes
  // even the page's origin foreign.
  it.each([
    ['another host', '', 'https://evil.example/api/images/1'],
    ['a look-alike host', '', 'https://app.example.evil.example/api/images/1'],
    ['a protocol-relative address', '', '//evil.example/api/images/1'],
    ['another port', '', 'https://app.example:8443/api/images/1'],
    ['a script address', '', 'javascript:alert(1)'],
    ['a data address', '', 'data:image/png;base64,AAAA'],
    ['the page origin when the API has its own', 'https://api.example', 'https://app.example/api/images/1'],
  ])('never sends the token to %s', async (_case, apiBaseUrl, address) => {
    const { cache, fetch } = setUp({ apiBaseUrl });
    await expect(cache.load(address, params)).rejects.toBeInstanceOf(ForeignImageAddressError);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('accepts the configured API origin', async () => {
    const { cache, fetch } = setUp({ apiBaseUrl: 'https://api.example' });
    await cache.load('https://api.example/api/images/1', params);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('requests nothing without a token and keeps no failed download', async () => {
    const { cache, fetch } = setUp();
    await expect(cache.load('/api/images/1', { userAgent: params.userAgent })).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();

    // Answers one call only; the load after it gets the ordinary image reply again. The failed
    // promise has left the map by then, so the same address leads to a second request.
    fetch.mockResolvedValueOnce(new Response('missing', { status: 404 }));
    await expect(cache.load('/api/images/1', params)).rejects.toThrow(/404/);
    await expect(cache.load('/api/images/1', params)).resolves.toMatch(/^blob:/);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('builds the request material once per key', async () => {
    const { cache, deps } = setUp();
    await cache.requestParams('202503070905');
    await cache.requestParams('202503070905');
    expect(deps.buildParams).toHaveBeenCalledTimes(1);
    await cache.requestParams('202503070906');
    expect(deps.buildParams).toHaveBeenCalledTimes(2);
  });

  // A failure becomes null instead of a rejection, so callers have to handle null. The null is
  // kept under its key like any other result, until the key changes or the cache is cleared.
  it('gives no material when building it fails', async () => {
    const { cache } = setUp({ buildParams: () => Promise.reject(new Error('offline')) });
    await expect(cache.requestParams('202503070905')).resolves.toBeNull();
  });

  it('forgets images, object URLs and tokens on clear, and tells the shown images', async () => {
    const { cache, deps, fetch, stores, revoked } = setUp();
    const listener = vi.fn();
    cache.subscribe(listener);
    await cache.requestParams('202503070905');
    const shown = await cache.load('/api/images/1', params);

    await cache.clear();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(revoked).toEqual([shown]);
    expect(stores.size).toBe(0);

    // Within the same minute the next account's token is asked for again.
    await cache.requestParams('202503070905');
    expect(deps.buildParams).toHaveBeenCalledTimes(2);
    await cache.load('/api/images/1', { ...params, idToken: 'token-b' });
    // Both the map in memory and the storage were emptied, so the same address has to be requested
    // again, now with the other token.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(sentHeaders(fetch, 1)).toMatchObject({ Authorization: 'Bearer token-b' });
  });

  it('neither stores nor hands out a download that a clear overtook', async () => {
    let answer!: (response: Response) => void;
    const { cache, puts } = setUp({
      fetch: (() => new Promise<Response>((resolve) => (answer = resolve))) as typeof globalThis.fetch,
    });
    const pending = cache.load('/api/images/1', params);
    // `download` opens and searches the storage before it calls `fetch`, so `answer` is not set
    // yet when `load` returns. Clearing before this point would not test a request under way.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    await cache.clear();
    answer(new Response(new Blob(['old account'])));
    // The clear raised the generation while the request was waiting. The late reply therefore
    // skips `put`, and the load rejects before an object URL is made.
    await expect(pending).rejects.toThrow(/cleared/);
    expect(puts).toEqual([]);
  });
});
