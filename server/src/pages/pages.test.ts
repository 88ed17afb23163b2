/*
 * Checks the public page and the print profile as a visitor sees them, by sending requests with a
 * chosen host header to one shared server. The setup builds a single owner with pets, albums and
 * images, partly public and partly withheld, and keeps their ids in a shared state object. The
 * tests then read pages on either host and compare what is shown, refused or cached. Because they
 * share that owner, a test that withdraws the page, archives the account or sets a time zone puts
 * it back in a finally block, or the tests after it would fail.
 */
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { callerFor, initializedIdentity, testServerForFile, verifiedIdentity, type TestIdentity } from '../../test/helpers';
import { createTestPet } from '../../test/pets';

const server = testServerForFile({}, { VELLOW_PORT: '8080' });
const api = callerFor(server, '/api');
const pagesHost = 'pages.localhost:8080';
const printHost = 'print.localhost:8080';
/**
 * The host travels only as a header: inject opens no connection, so these names need not resolve.
 * The port is part of the name and must match the one configured above.
 */
const get = (host: string, url: string) => server.app.inject({ method: 'GET', url, headers: { host } });

let owner: TestIdentity;
/**
 * Filled in by beforeAll, so the values are still empty strings while the test tables below are
 * being built.
 */
const state = { pageId: '', shownImage: '', hiddenImage: '', privateAlbumImage: '', notePet: '', printKey: '', printId: '' };

async function libraryImage(user: TestIdentity): Promise<{ id: string; cfImageId: string }> {
  const photo = await sharp({ create: { width: 40, height: 30, channels: 3, background: { r: 9, g: 99, b: 199 } } }).png().toBuffer();
  const address = (await api(user, 'GET', '/my-files/v1/direct-upload-url?requiredUrlCount=1')).json()[0];
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(photo)]), 'p.png');
  // Never sent: the Request only encodes the form. Its content-type header carries the boundary
  // that separates the parts, so that header and these bytes must be passed on together.
  const encoded = new Request('http://encoder.invalid', { method: 'POST', body: form });
  const upload = await server.app.inject({
    method: 'POST',
    url: new URL(address.uploadURL).pathname,
    headers: { 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return (await api(user, 'POST', '/my-files/v1/records', { cfImageId: upload.json().result.id })).json();
}

/**
 * Adds the images in the order given and sets a cover only when one is passed; without one the
 * album stays coverless, a case the public page treats differently.
 */
async function albumWith(user: TestIdentity, title: string, scope: string, images: { id: string }[], cover?: { id: string }) {
  const albumId = (await api(user, 'POST', '/my-file-albums/v1/records', { title, description: 'Sunny days', dataPublicScope: scope })).json().id;
  for (const image of images) await api(user, 'POST', '/my-file-album-file-ids/v1/records', { myFileId: image.id, myFileAlbumId: albumId });
  if (cover) expect((await api(user, 'POST', '/my-file-album-thumbnails/v1/records', { myFileId: cover.id, myFileAlbumId: albumId })).statusCode).toBe(201);
}

async function publicPet(user: TestIdentity, overrides: Record<string, unknown>, scope = 'PUBLIC') {
  const petId = await createTestPet(server, user, overrides);
  // The settings record is looked up and not created, so creating a pet must already have made
  // one.
  const settings = (await api(user, 'GET', `/my-pet-profile-public-settings/v1/search?petId=${petId}`)).json();
  await api(user, 'PATCH', `/my-pet-profile-public-settings/v1/records/${settings.id}/data-public-scope`, { dataPublicScope: scope });
  return petId;
}

beforeAll(async () => {
  owner = await initializedIdentity(server, verifiedIdentity);
  // The mixed case matters: the tests ask for /rex-and-me and must still find the page, while the
  // image links in it keep the spelling Rex-and-me.
  state.pageId = (await api(owner, 'POST', '/vellow-page-settings/v1/records', { screenName: 'Rex-and-me' })).json().id;
  await api(owner, 'PATCH', `/vellow-page-settings/v1/records/${state.pageId}/data-public-scope`, { dataPublicScope: 'PUBLIC' });
  // The markup in the name tests escaping. The note is filled in but must not appear, which shows
  // that an item is withheld by its own setting even on a public pet.
  state.notePet = await publicPet(owner, { name: 'Rex <script>alert(1)</script>', note: 'Secret note', breedName: 'Shiba' });
  await publicPet(owner, { name: 'Hidden Tama' }, 'PRIVATE');
  const [shown, hidden, other] = [await libraryImage(owner), await libraryImage(owner), await libraryImage(owner)];
  // Written straight to the table; the image stays in the public album, so only this flag can be
  // what hides it.
  await server.db.updateTable('my_files').set({ is_display: 0 }).where('id', '=', hidden.id).execute();
  await albumWith(owner, 'Beach walks', 'PUBLIC', [shown, hidden], shown);
  await albumWith(owner, 'Private album', 'PRIVATE', [other], other);
  // This image is in the private album too. Its 404 below therefore also shows that a public album
  // without a cover makes none of its images reachable.
  await albumWith(owner, 'Coverless album', 'PUBLIC', [other]);
  Object.assign(state, { shownImage: shown.cfImageId, hiddenImage: hidden.cfImageId, privateAlbumImage: other.cfImageId });

  const print = (await api(owner, 'GET', `/my-pet-profile-print-settings/v1/search?petId=${state.notePet}`)).json();
  await api(owner, 'PATCH', `/my-pet-profile-print-settings/v1/records/${print.id}`, { dataPublicScope: 'PUBLIC', isBirthdayPrint: true });
  Object.assign(state, { printKey: print.printUrlKey, printId: print.id });
});

describe('the public page', () => {
  it('shows the public pets with their allowed items and the covered public albums, escaped and without scripts', async () => {
    const reply = await get(pagesHost, '/rex-and-me');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe('public, no-cache');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    expect(String(reply.headers['content-security-policy'])).toMatch(/^default-src 'none'; img-src 'self';/);
    expect(String(reply.headers['content-security-policy'])).not.toMatch(/script-src/);
    const html = reply.body;
    expect(html).toContain('Rex &lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).not.toContain('<script');
    expect(html).toContain('Shiba');
    for (const absent of ['Secret note', 'Hidden Tama', 'Private album', 'Coverless album', state.hiddenImage, state.privateAlbumImage]) {
      expect(html, absent).not.toContain(absent);
    }
    expect(html).toContain('Beach walks');
    expect(html).toContain(`/Rex-and-me/images/${state.shownImage}`);
  });

  // The addresses are functions because the table is read while tests are collected, before
  // beforeAll has run; plain strings would hold empty ids and keys.
  it.each([
    ['a shown image of a public album', () => `/rex-and-me/images/${state.shownImage}`, 200],
    ['an image not shown', () => `/rex-and-me/images/${state.hiddenImage}`, 404],
    ['an image of a private album only', () => `/rex-and-me/images/${state.privateAlbumImage}`, 404],
    ['an unknown screen name', () => '/nobody-here', 404],
    ['the API on the page host', () => '/api/vellow-page-settings/v1/me', 404],
    ['the health probe on the page host', () => '/healthz', 404],
    ['a print profile on the page host', () => `/en/pet-profiles/${state.printKey}`, 404],
  ])('answers %s with %i', async (_case, url, status) => {
    const reply = await get(pagesHost, url());
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.headers['content-type']).toMatch(/^image\//);
  });

  it.each<[string, { data_public_scope?: 'PRIVATE'; is_suspended?: number }]>([
    ['private', { data_public_scope: 'PRIVATE' }],
    ['suspended', { is_suspended: 1 }],
  ])('is one 404 page while %s, and its images with it', async (_case, change) => {
    await server.db.updateTable('vellow_page_settings').set(change).where('id', '=', state.pageId).execute();
    try {
      const page = await get(pagesHost, '/rex-and-me');
      expect(page.statusCode).toBe(404);
      // The body must equal that of a name nobody has, so a visitor cannot tell a withdrawn page
      // from one that never existed.
      expect(page.body).toBe((await get(pagesHost, '/nobody-here')).body);
      expect((await get(pagesHost, `/rex-and-me/images/${state.shownImage}`)).statusCode).toBe(404);
    } finally {
      // Resets both columns, whichever one the case changed.
      await server.db.updateTable('vellow_page_settings').set({ data_public_scope: 'PUBLIC', is_suspended: 0 }).where('id', '=', state.pageId).execute();
    }
  });

  // Letter case and trailing dots do not make another host, so those spellings still reach the
  // page hosts and nothing else. Another port does: pages.localhost:8081 gets the application.
  it.each([
    ['PAGES.LOCALHOST:8080', 'page'],
    ['pages.localhost.:8080', 'page'],
    ['Pages.Localhost..:8080', 'page'],
    ['PRINT.LOCALHOST.:8080', 'print'],
    ['127.0.0.1:8080', 'application'],
    ['pages.localhost:8081', 'application'],
  ])('takes the host %s for the %s host', async (host, kind) => {
    // One address for each part of the server: public page, print profile, API and health probe.
    // Each kind of host answers its own and gives 404 for the rest; the application's 401 means
    // that the API was reached without a login. Promise.all keeps the order of the list, so the
    // statuses line up with the expected ones.
    const statuses = await Promise.all(['/rex-and-me', `/en/pet-profiles/${state.printKey}`, '/api/users/v1/me', '/healthz'].map(async (url) => (await get(host, url)).statusCode));
    const expected = { page: [200, 404, 404, 404], print: [404, 200, 404, 404], application: [404, 404, 401, 200] }[kind];
    expect(statuses).toEqual(expected);
  });

  it('lets its pages, images and misses use no feature of the browser', async () => {
    for (const url of ['/rex-and-me', `/rex-and-me/images/${state.shownImage}`, '/nobody-here', '/api/users/v1/me']) {
      // Each address goes to both hosts, so most of these replies are 404s; the header has to be
      // on them as well.
      for (const host of [pagesHost, printHost]) {
        const policy = String((await get(host, url)).headers['permissions-policy']);
        // An empty list allows the feature to no origin, not even the page's own. The start of the
        // pattern keeps a longer name that ends in the same word from matching.
        expect(policy, url).toMatch(/(^|, )camera=\(\)/);
        expect(policy, url).toMatch(/(^|, )geolocation=\(\)/);
        expect(policy, url).not.toContain('self');
      }
    }
  });

  it('lets caches keep the page and its images only while they ask again, so that a withdrawal shows on the next load', async () => {
    const revalidate = (url: string, etag: string) => server.app.inject({ method: 'GET', url, headers: { host: pagesHost, 'if-none-match': etag } });
    for (const url of ['/rex-and-me', `/rex-and-me/images/${state.shownImage}`]) {
      const first = await get(pagesHost, url);
      expect(first.headers['cache-control'], url).toBe('public, no-cache');
      const etag = String(first.headers.etag);
      expect(etag).toMatch(/^W\/"[\w-]+"$/);
      const unchanged = await revalidate(url, etag);
      expect([unchanged.statusCode, unchanged.body]).toEqual([304, '']);
      expect((await revalidate(url, 'W/"other"')).statusCode).toBe(200);
    }
    const page = await get(pagesHost, '/rex-and-me');
    await api(owner, 'PATCH', `/vellow-page-settings/v1/records/${state.pageId}/data-public-scope`, { dataPublicScope: 'PRIVATE' });
    try {
      // The validator is still that of the last content seen, yet the answer must be 404 and not
      // 304, or a cache would go on showing the withdrawn page.
      expect((await revalidate('/rex-and-me', String(page.headers.etag))).statusCode).toBe(404);
    } finally {
      await api(owner, 'PATCH', `/vellow-page-settings/v1/records/${state.pageId}/data-public-scope`, { dataPublicScope: 'PUBLIC' });
    }
    // A page that changes gets a new validator.
    await publicPet(owner, { name: 'Newcomer' });
    // The old validator no longer matches, so the full page comes back. The new pet stays public
    // for the tests that follow.
    const changed = await revalidate('/rex-and-me', String(page.headers.etag));
    expect(changed.statusCode).toBe(200);
    expect(changed.body).toContain('Newcomer');
  });

  it('is not served on the application host', async () => {
    // Without a host header of its own, inject uses its default, which is neither page host.
    expect((await server.app.inject({ method: 'GET', url: '/rex-and-me' })).statusCode).toBe(404);
  });
});

describe('the print profile', () => {
  it('shows the pet with the items on, never cached or indexed', async () => {
    const reply = await get(printHost, `/en/pet-profiles/${state.printKey}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['x-robots-tag']).toBe('noindex');
    expect(reply.body).toContain('<meta name="robots" content="noindex">');
    expect(reply.body).toContain('Rex &lt;script&gt;');
    // Birthday on (the test pet's is 1 April 2020 in Tokyo, 31 March in UTC); breed and note off.
    expect(reply.body).toContain('<dt>Birthday</dt><dd>March 31, 2020</dd>');
    expect(reply.body).not.toContain('Shiba');
    expect(reply.body).not.toContain('Secret note');
  });

  it('dies with its key, when made private, and with the archived account', async () => {
    // Renewing ends the old key at once. The new one is not copied into the shared state, so from
    // here on state.printKey is dead and later tests must look the key up.
    const renewed = (await api(owner, 'PATCH', `/my-pet-profile-print-settings/v1/records/${state.printId}/print-url-key`)).json();
    expect((await get(printHost, `/en/pet-profiles/${state.printKey}`)).statusCode).toBe(404);
    expect((await get(printHost, `/en/pet-profiles/${renewed.printUrlKey}`)).statusCode).toBe(200);
    await api(owner, 'PATCH', `/my-pet-profile-print-settings/v1/records/${state.printId}/data-public-scope`, { dataPublicScope: 'PRIVATE' });
    expect((await get(printHost, `/en/pet-profiles/${renewed.printUrlKey}`)).statusCode).toBe(404);
    await api(owner, 'PATCH', `/my-pet-profile-print-settings/v1/records/${state.printId}/data-public-scope`, { dataPublicScope: 'PUBLIC' });

    // Archiving the account alone must close both hosts, although the page and the print profile
    // are still set to public.
    await server.db.updateTable('users').set({ archived_at: Date.now() }).where('id', '=', owner.uid).execute();
    try {
      expect((await get(printHost, `/en/pet-profiles/${renewed.printUrlKey}`)).statusCode).toBe(404);
      expect((await get(pagesHost, '/rex-and-me')).statusCode).toBe(404);
    } finally {
      await server.db.updateTable('users').set({ archived_at: null }).where('id', '=', owner.uid).execute();
    }
  });
});

describe("the owner's dates", () => {
  const birthdays = async () => {
    // Asks for the current key, since an earlier test renewed it.
    const { printUrlKey } = (await api(owner, 'GET', `/my-pet-profile-print-settings/v1/search?petId=${state.notePet}`)).json();
    const pages = [await get(pagesHost, '/rex-and-me'), await get(printHost, `/en/pet-profiles/${printUrlKey}`)];
    // Takes the first birthday on each page, or undefined if there is none, which fails the
    // comparison.
    return pages.map(({ body }) =>
      /<dt>Birthday<\/dt><dd>([^<]*)<\/dd>/.exec(body)?.[1]);
  };

  it("are written in the zone of the owner's settings, else of their device", async () => {
    const locale = { countryCode: 'JP', languageCode: 'ja', scriptCode: null };
    await api(owner, 'PATCH', '/users/v1/locale', { ...locale, timeZone: 'Asia/Tokyo' });
    try {
      // The same birthday read as March 31 in UTC in the print test, so April 1 shows that the
      // device's zone was used on both hosts.
      expect(await birthdays()).toEqual(['April 1, 2020', 'April 1, 2020']);
      // The setting must win over the device, which is still in Tokyo. The date moves back a day
      // because the birthday falls on March 31 in Los Angeles.
      await api(owner, 'PATCH', '/app-settings/v1/time-zone', { timeZone: 'america_los_angeles' });
      expect(await birthdays()).toEqual(['March 31, 2020', 'March 31, 2020']);
    } finally {
      // Both zones are cleared, the setting in the table and the device's through the API; either
      // one left behind would go on shifting this owner's dates.
      await server.db.updateTable('app_settings').set({ time_zone: null }).where('user_id', '=', owner.uid).execute();
      await api(owner, 'PATCH', '/users/v1/locale', { ...locale, timeZone: null });
    }
  });
});
