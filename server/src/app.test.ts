/*
 * Exercises the server's HTTP replies through in-process `inject` calls and checks status codes,
 * headers and bodies. Each suite starts a server of its own, because what is being checked depends
 * on the settings given at startup: no built application, an allowed foreign origin, or a
 * directory of built files. The last two suites write a small imitation of a build into a
 * temporary directory, start the server with `VELLOW_APP_DIST` pointing at it, and remove the
 * directory after closing the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestPet } from '../test/pets';
import { initializedIdentity, startTestServer, testServerForFile, uploadTestImage, type TestIdentity, type TestServer } from '../test/helpers';

describe('the server without the built application', () => {
  const server = testServerForFile();

  // The suites with a built application expect `/home` to return the page, so the 404 here depends
  // on the build being absent.
  it('answers the health check without a token, and a JSON 404 elsewhere', async () => {
    expect((await server.app.inject('/healthz')).statusCode).toBe(200);
    const page = await server.app.inject('/home');
    expect(page.statusCode).toBe(404);
    expect(page.json()).toEqual({ error: 'Not found.' });
  });
});

describe('calls from the pages of other origins', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({}, { VELLOW_ALLOWED_ORIGINS: 'https://localhost' });
  });
  afterAll(async () => {
    await server.close();
  });

  // Imitates the `OPTIONS` request a browser sends before a cross-origin `PATCH`. `inject`
  // involves no browser, so the origin and the requested method and headers have to be set by
  // hand.
  const preflight = (app: TestServer['app'], origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/my-pets/v1/records',
      headers: { origin, 'access-control-request-method': 'PATCH', 'access-control-request-headers': 'authorization,content-type,user-agent' },
    });

  it('are allowed from a configured origin, with the methods and headers the application sends', async () => {
    const reply = await preflight(server.app, 'https://localhost');
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('https://localhost');
    expect(reply.headers['access-control-allow-methods']).toContain('PATCH');
    expect(reply.headers['access-control-allow-headers']).toContain('authorization');
    // This call carries no token, so 401 is the expected status. The allow-origin header must be
    // on the error too, or a browser would hide the reply from the calling page and the
    // application could not see that it was a 401.
    const call = await server.app.inject({ url: '/api/my-pets/v1/records', headers: { origin: 'https://localhost' } });
    expect([call.statusCode, call.headers['access-control-allow-origin']]).toEqual([401, 'https://localhost']);
  });

  it('are not allowed from any other origin, nor from any origin without the setting', async () => {
    // Refusal shows as a missing header, which is what makes a browser block the call; the status
    // is not checked.
    expect((await preflight(server.app, 'https://elsewhere.example')).headers['access-control-allow-origin']).toBeUndefined();
    // The same origin that the configured server accepts is tried against a server without the
    // setting, so the setting alone makes the difference. The `finally` closes this extra server
    // even when the expectation fails.
    const plain = await startTestServer();
    try {
      expect((await preflight(plain.app, 'https://localhost')).headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await plain.close();
    }
  });
});

describe('the server with the built application', () => {
  // Created while the tests are being collected, so both hooks can use the path. The random suffix
  // keeps it apart from the other suite's directory, which has the same prefix.
  const dist = mkdtempSync(join(tmpdir(), 'vellow-dist-'));
  let server: TestServer;
  beforeAll(async () => {
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Vellow</title>');
    writeFileSync(join(dist, 'assets', 'index-3f9a1c.js'), 'console.log(1)');
    // The map and its compressed copy really exist on disk, so the 404s expected for them later
    // show a refusal and not merely an absent file.
    writeFileSync(join(dist, 'assets', 'index-3f9a1c.js.map'), '{"version":3}');
    writeFileSync(join(dist, 'assets', 'index-3f9a1c.js.map.gz'), gzipSync('{"version":3}'));
    writeFileSync(join(dist, 'manifest.webmanifest'), '{}');
    writeFileSync(join(dist, 'icon.png'), Buffer.from('89504e470d0a1a0a', 'hex'));
    server = await startTestServer({}, { VELLOW_APP_DIST: dist, VELLOW_CSP_CONNECT_ORIGINS: 'https://*.analytics.example' });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // `/home` and `/sign-in` have no file of their own and get `index.html`. The page has to be
  // revalidated so that it can point to new asset names after a build, while the asset may be kept
  // for 31536000 seconds, which is 365 days.
  it.each([
    ['/', 200, 'no-cache', 'Vellow'],
    ['/home', 200, 'no-cache', 'Vellow'],
    ['/sign-in?next=1', 200, 'no-cache', 'Vellow'],
    ['/assets/index-3f9a1c.js', 200, 'public, max-age=31536000, immutable', 'console.log'],
    ['/manifest.webmanifest', 200, 'no-cache', '{}'],
  ])('serves %s', async (url, status, cacheControl, content) => {
    const reply = await server.app.inject(url);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    expect(reply.body).toContain(content);
  });

  // Turns a policy into an object keyed by directive: `default-src 'self'; object-src 'none'`
  // becomes `{ 'default-src': ["'self'"], 'object-src': ["'none'"] }`. The order of directives
  // stops mattering, but the order of sources within one still does. A missing header becomes the
  // text `undefined` and fails the match.
  const policyOf = (header: unknown) =>
    Object.fromEntries(String(header).split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }));

  it('gives the page a policy that fits the application, and every reply the common headers', async () => {
    const page = await server.app.inject('/');
    const emulator = `http://${server.config.authEmulatorHost}`;
    // `toMatchObject` tolerates further directives, but the listed arrays must match in full, so
    // one extra source in `script-src` fails the test.
    expect(policyOf(page.headers['content-security-policy'])).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'blob:', server.config.publicImageOrigin],
      'connect-src': ["'self'", emulator, server.config.publicImageOrigin, 'https://*.analytics.example'],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    for (const url of ['/', '/assets/index-3f9a1c.js', '/healthz', '/config', '/api/users/v1/me', '/nothing']) {
      const reply = await server.app.inject(url);
      expect(reply.headers['x-content-type-options'], url).toBe('nosniff');
      expect(reply.headers['x-frame-options'], url).toBe('SAMEORIGIN');
      // `camera=(self), geolocation=()` becomes `{ camera: '(self)', geolocation: '()' }`. An
      // empty list turns the feature off even for the page itself.
      const features = Object.fromEntries(String(reply.headers['permissions-policy']).split(', ').map((item) => item.split('=')));
      expect(features, url).toMatchObject({ camera: '(self)', 'publickey-credentials-get': '(self)', geolocation: '()', microphone: '()', payment: '()' });
    }
  });

  it.each([
    ['the health check', '/healthz', 'private, no-cache'],
    ['an API error', '/api/users/v1/me', 'private, no-cache'],
    ['an unknown path', '/nothing.txt', 'private, no-cache'],
    ['the remote configuration, which says otherwise', '/config', 'no-cache'],
  ])('lets no cache reuse %s unless its route says otherwise', async (_case, url, cacheControl) => {
    expect((await server.app.inject(url)).headers['cache-control']).toBe(cacheControl);
  });

  it('keeps images under a policy that lets them do nothing, and source maps unserved', async () => {
    const image = await server.app.inject('/icon.png');
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.headers['content-security-policy']).toBe("default-src 'none'; sandbox");
    for (const map of ['/assets/index-3f9a1c.js.map', '/assets/index-3f9a1c.js.map.gz']) expect((await server.app.inject(map)).statusCode, map).toBe(404);
  });

  it('never answers a missing file or an API path with the page', async () => {
    expect((await server.app.inject('/assets/index-old.js')).statusCode).toBe(404);
    expect((await server.app.inject('/favicon.ico')).statusCode).toBe(404);
    // Without a token even an unknown API path gives 401, and the body must be JSON with nothing
    // but an `error` text, so a client never mistakes the page for an API reply.
    const api = await server.app.inject('/api/nothing/v1/records');
    expect(api.statusCode).toBe(401);
    expect(api.json()).toEqual({ error: expect.any(String) });
  });
});

describe('compression and caching of each kind of reply', () => {
  const dist = mkdtempSync(join(tmpdir(), 'vellow-dist-'));
  const page = `<!doctype html><title>Vellow</title>${'<meta name="x">'.repeat(100)}`;
  const script = `console.log(${JSON.stringify('x'.repeat(4000))})`;
  // The 4096 repeated bytes would shrink well, so an uncompressed image reply cannot be put down
  // to its size or content.
  const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(4096, 9)]);
  let server: TestServer;
  let user: TestIdentity;
  // Filled in `beforeAll`, since the ids exist only then. The table of cases is built earlier,
  // during collection, so its rows name a kind and the test looks up the address when it runs.
  const urls: Record<string, string> = {};
  const bodies: Record<string, string | Buffer> = { html: page, asset: script, image: png };

  /** A file with the copies the build writes beside it. */
  const writeBuilt = (path: string, content: string) => {
    writeFileSync(join(dist, path), content);
    const copies = { br: brotliCompressSync(content), gzip: gzipSync(content) };
    writeFileSync(join(dist, `${path}.br`), copies.br);
    writeFileSync(join(dist, `${path}.gz`), copies.gzip);
    return copies;
  };
  let builtCopies: Record<string, Record<'br' | 'gzip', Buffer>> = {};

  beforeAll(async () => {
    mkdirSync(join(dist, 'assets'));
    builtCopies = { html: writeBuilt('index.html', page), asset: writeBuilt('assets/index-5d2e7a.js', script) };
    server = await startTestServer({}, { VELLOW_APP_DIST: dist });
    user = await initializedIdentity(server);
    // Four pets make the list long enough to be compressed, while the single record stays below
    // the threshold. `Promise.all` keeps the order, so `pets[0]` is the first id whichever request
    // finishes first.
    const pets = await Promise.all([1, 2, 3, 4].map(() => createTestPet(server, user)));
    const imagesBase = '/api/user-profile-images/v1';
    const imageId = await uploadTestImage(server, user, imagesBase, png);
    const recorded = await server.app.inject({ method: 'POST', url: `${imagesBase}/records`, headers: user.headers, payload: { cfImageId: imageId } });
    expect(recorded.statusCode).toBe(201);
    Object.assign(urls, {
      html: '/home',
      asset: '/assets/index-5d2e7a.js',
      apiList: '/api/my-pets/v1/records',
      apiRecord: `/api/my-pets/v1/records/${pets[0]}`,
      image: `${imagesBase}/image-delivery/${imageId}/thumbnail`,
    });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // `rawPayload` holds the bytes as sent, so the test must undo the encoding itself.
  const decode = (encoding: string | undefined, raw: Buffer) =>
    encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;

  const immutable = 'public, max-age=31536000, immutable';
  // Brotli is expected whenever it is accepted, even when listed last, as in `gzip, deflate, br`.
  // An `undefined` second column means that no `accept-encoding` header is sent. `as const` keeps
  // the encodings as literal types, which the lookup in `builtCopies` needs.
  it.each([
    ['asset', 'br, gzip', 'br', immutable],
    ['asset', 'gzip, deflate', 'gzip', immutable],
    ['asset', 'identity', undefined, immutable],
    ['html', 'gzip, deflate, br', 'br', 'no-cache'],
    ['html', 'gzip', 'gzip', 'no-cache'],
    ['html', undefined, undefined, 'no-cache'],
    ['apiList', 'gzip, deflate, br', 'br', 'private, no-cache'],
    ['apiList', 'gzip', 'gzip', 'private, no-cache'],
    ['apiList', undefined, undefined, 'private, no-cache'],
    // Below the threshold compression costs more than it saves.
    ['apiRecord', 'br, gzip', undefined, 'private, no-cache'],
    // Image formats are compressed already.
    ['image', 'br, gzip', undefined, 'private, max-age=86400'],
  ] as const)('%s accepting %s: encoding %s, cache %s', async (kind, acceptEncoding, encoding, cacheControl) => {
    // Only the API and image kinds send the user's headers; the page and the asset must load
    // without them.
    const headers = { ...(kind.startsWith('api') || kind === 'image' ? user.headers : {}), ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) };
    const reply = await server.app.inject({ method: 'GET', url: urls[kind], headers });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    // Without `Vary`, a cache could hand a Brotli body to a client that accepts only gzip.
    if (encoding) expect(String(reply.headers.vary)).toMatch(/accept-encoding/i);
    // Built files go out as the build compressed them, not compressed again per request.
    const copy = encoding && builtCopies[kind]?.[encoding];
    if (copy) expect(Buffer.compare(reply.rawPayload, copy)).toBe(0);
    const body = decode(encoding, reply.rawPayload);
    const expected = bodies[kind];
    // API kinds have no entry in `bodies`, so for them it is enough that the decoded body parses
    // as JSON and is not null. The others must match their source byte for byte.
    if (expected === undefined) expect(JSON.parse(body.toString())).toEqual(expect.anything());
    else expect(Buffer.compare(body, Buffer.from(expected))).toBe(0);
  });
});
