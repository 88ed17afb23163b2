import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../const/app_config';
import { currentIdToken } from '../platform/identity';
import { apiRequestCommonParams, apiUrl, fetchApiJson, idTokenKey, sendApiRequest } from './api_common_settings';
import { safeD1ToInt } from './aggregation_helper';

// The real identity module stays in place (nobody is signed in); single tests hand out a token.
vi.mock('../platform/identity', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/identity')>();
  return { ...real, currentIdToken: vi.fn(real.currentIdToken) };
});

const userAgent = `VellowApp/${appConfig.appVersion}+${appConfig.appBuildNumber} (Android)`;
// The real server cannot be made to answer 199 or 300, so these tests answer for it.
const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
});
afterEach(() => vi.unstubAllGlobals());

function signedIn(token = 'token-1') {
  vi.mocked(currentIdToken).mockResolvedValueOnce(token);
}

function sentRequest(): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[0];
  return { url: String(url), init: init ?? {} };
}

describe('sendApiRequest', () => {
  it.each([
    [199, false],
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [300, false],
    [404, false],
    [500, false],
  ])('status %i succeeds: %s', async (status, succeeds) => {
    signedIn();
    fetchMock.mockResolvedValueOnce(new Response(null, { status }));
    const sending = sendApiRequest({ method: 'GET', path: ['my-pets', 'v1', 'records'], errorMessage: 'Myペットのリストの取得に失敗しました' });
    if (succeeds) await expect(sending).resolves.toHaveProperty('status', status);
    else await expect(sending).rejects.toMatchObject({ name: 'ApiError', message: 'Myペットのリストの取得に失敗しました', status });
  });

  it('sends exactly the three headers and a body with every key', async () => {
    signedIn('abc.def');
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 204 }));
    await sendApiRequest({
      method: 'PATCH',
      path: ['my-pets', 'v1', 'records', 'p1'],
      body: { name: 'Momo', birthday: new Date(Date.UTC(2020, 2, 31, 15)), joinedAt: undefined, weight: null, neutered: false, tags: ['a'] },
      errorMessage: 'Myペットデータの更新に失敗しました。',
    });
    const { url, init } = sentRequest();
    expect(url).toBe(`${appConfig.apiBaseUrl}/api/my-pets/v1/records/p1`);
    expect(init.method).toBe('PATCH');
    expect(init.redirect).toBe('error');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: 'Bearer abc.def',
      'User-Agent': userAgent,
    });
    expect(JSON.parse(String(init.body))).toEqual({
      name: 'Momo',
      birthday: 1585666800000,
      joinedAt: null,
      weight: null,
      neutered: false,
      tags: ['a'],
    });
  });

  it('sends no body with GET and DELETE', async () => {
    for (const method of ['GET', 'DELETE'] as const) {
      signedIn();
      fetchMock.mockResolvedValueOnce(new Response(null, { status: 200 }));
      await sendApiRequest({ method, path: ['users', 'v1', 'me'], body: { ignored: 1 }, errorMessage: 'failed' });
      expect(fetchMock.mock.lastCall?.[1]?.body).toBeUndefined();
      expect(Object.keys(fetchMock.mock.lastCall?.[1]?.headers ?? {})).toHaveLength(3);
    }
  });

  it('sends nothing without an identity', async () => {
    await expect(sendApiRequest({ method: 'GET', path: ['users', 'v1', 'me'], errorMessage: 'failed' })).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('passes a network failure on', async () => {
    signedIn();
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(sendApiRequest({ method: 'GET', path: ['users', 'v1', 'me'], errorMessage: 'failed' })).rejects.toThrow('Failed to fetch');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('apiUrl', () => {
  it('keeps every id one segment and encodes the query', () => {
    const base = `${appConfig.apiBaseUrl}/api/`;
    expect(apiUrl(['my-pets', 'v1', 'records', '../users/v1/me'])).toBe(`${base}my-pets/v1/records/..%2Fusers%2Fv1%2Fme`);
    expect(apiUrl(['images', 'v1', 'a?b=1#c'])).toBe(`${base}images/v1/a%3Fb%3D1%23c`);
    expect(apiUrl(['records'], { petId: 'a&b', from: '1700000000000' })).toBe(`${base}records?petId=a%26b&from=1700000000000`);
    expect(apiUrl(['records'], {})).toBe(`${base}records`);
  });

  it.each(['', '.', '..'])('refuses the segment %j', (segment) => {
    expect(() => apiUrl(['my-pets', 'v1', 'records', segment])).toThrow();
  });
});

describe('fetchApiJson', () => {
  it('decodes the reply so that whole and decimal numbers stay apart', async () => {
    signedIn();
    fetchMock.mockResolvedValueOnce(new Response('{"count":7,"weight":7.0}', { status: 200 }));
    const reply = (await fetchApiJson({ method: 'GET', path: ['x'], errorMessage: 'failed' })) as Record<string, unknown>;
    expect([safeD1ToInt(reply.count), safeD1ToInt(reply.weight)]).toEqual([7, 0]);
  });

  it('throws on a reply that is not JSON', async () => {
    signedIn();
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    await expect(fetchApiJson({ method: 'GET', path: ['x'], errorMessage: 'failed' })).rejects.toThrow(SyntaxError);
  });
});

describe('common params', () => {
  it('builds the user agent from the version and build number', async () => {
    vi.stubEnv('VITE_APP_VERSION', '2.0.0');
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '100');
    vi.resetModules();
    try {
      const fresh = await import('./api_common_settings');
      expect(await fresh.appUserAgent()).toBe('VellowApp/2.0.0+100 (Android)');
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('gives a record without a token when nobody is signed in', async () => {
    expect(await apiRequestCommonParams()).toEqual({ userAgent });
  });

  it.each([
    [new Date(2024, 11, 31, 23, 59), '202412312359'],
    [new Date(2025, 0, 1, 0, 0), '202501010000'],
    [new Date(2025, 2, 7, 9, 5), '202503070905'],
  ])('idTokenKey(%s) is %s', (date, expected) => {
    expect(idTokenKey(date)).toBe(expected);
  });

  it.each([
    ['01:15 and 11:05', new Date(2025, 0, 1, 1, 15), new Date(2025, 0, 1, 11, 5)],
    ['11 January and 1 November', new Date(2025, 0, 11, 3, 4), new Date(2025, 10, 1, 3, 4)],
    ['two consecutive minutes', new Date(2024, 11, 31, 23, 59), new Date(2025, 0, 1, 0, 0)],
  ])('idTokenKey tells %s apart', (_, first, second) => {
    expect(idTokenKey(first)).not.toBe(idTokenKey(second));
  });
});
