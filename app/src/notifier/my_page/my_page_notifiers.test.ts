/*
 * Checks the mail text and the CSV export address. The mail tests compare pure strings and need no
 * server. The export tests run signed in: the successful case goes through the test server up to
 * the real download, while the refusals put a prepared reply in place of fetch. Each such reply is
 * installed after sign-in and removed before sign-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../test/identity';
import { appTestOrigin } from '../../../test/test_stack';
import { csvDownloadMenus, requestCsvDownloadUrl } from './csv_download';
import { feedbackBody, feedbackMailto } from './feedback_mail';

describe('the inquiry mail', () => {
  it('encodes blanks and line breaks, and names the user after two blanks', () => {
    const body = feedbackBody('It crashed\nwhen I saved', { os: 'Android 14', device: 'Pixel 8', appVersion: 'app.vellow 1.0.0+1', locale: 'en_US', userId: 'u1' });
    // The two blanks before u1 belong to the template, and the encoded form below expects them as
    // %20%20.
    expect(body).toBe('It crashed\nwhen I saved\n\n--\nDebugging Information\nOS: Android 14\nDevice: Pixel 8\nApp version: app.vellow 1.0.0+1\nLocale: en_US\nUser ID:  u1');
    const mail = feedbackMailto('support@vellow.app', 'Inquiries & requests', body);
    expect(mail.startsWith('mailto:support@vellow.app?subject=Inquiries%20%26%20requests&body=It%20crashed%0Awhen%20I%20saved%0A%0A--%0A')).toBe(true);
    expect(mail.endsWith('User%20ID%3A%20%20u1')).toBe(true);
    // An empty message still leaves the two line breaks ahead of the dashes, so the block keeps
    // its place.
    expect(feedbackBody('', { os: '', device: '', appVersion: '', locale: '', userId: '' }).startsWith('\n\n--\n')).toBe(true);
  });
});

describe('the CSV exports', () => {
  beforeEach(() => signInAsVerifiedUserForTest());
  afterEach(() => {
    // Mocks go first, so that anything signing out sends uses the real fetch.
    vi.restoreAllMocks();
    return signOutForTest();
  });

  it('list the thirteen exports and give a download address on the API origin', async () => {
    const menus = csvDownloadMenus(new AppLocalizationsEn('en'));
    expect(menus).toHaveLength(13);
    expect(menus.find((menu) => menu.label === 'Around the neck')?.resource).toBe('length-around-the-neck-records');
    const url = await requestCsvDownloadUrl('body-weight-records');
    expect(url.startsWith(`${appTestOrigin}/exports/v1/`)).toBe(true);
    // Fetching the address shows that it works as returned, without any header added here.
    const download = await fetch(url);
    expect(download.status).toBe(200);
    expect(await download.text()).toContain('petName,bodyWeight');
  });

  // The script address parses as a URL but its origin is the text "null", which differs from the
  // API origin. The failure row carries an acceptable address, so only its status can cause the
  // refusal.
  it.each([
    ['another origin', 201, { signedUrl: 'https://evil.example/x.csv' }],
    ['a script address', 200, { signedUrl: 'javascript:alert(1)' }],
    ['a number', 200, { signedUrl: 5 }],
    ['an empty body', 200, ''],
    ['a failure', 500, { signedUrl: '/exports/v1/x' }],
  ])('refuse %s', async (_case, status, body) => {
    // Strings are sent raw: JSON.stringify would turn the empty body into two quote characters. A
    // Response body can be read once, so each case builds its own.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
    await expect(requestCsvDownloadUrl('pets')).rejects.toThrow();
  });
});
