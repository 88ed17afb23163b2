import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentIdToken } from '../../platform/identity';
import { sendApiRequest, type ApiRequest } from '../../platform/http/api_request';
import { checkUserRecord, makeUserRecord, retryUserRecord, userRecordNotedLive, userRecordStatus, type InitializeOutcome } from './user_record';

vi.mock('../../platform/identity', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/identity')>();
  return { ...real, currentIdToken: vi.fn(real.currentIdToken) };
});

// The real server cannot be made to fail its initialize on cue, so these tests answer for it.
const fetchMock = vi.fn<typeof fetch>();
beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset().mockImplementation(async () => new Response('[]'));
  vi.mocked(currentIdToken).mockResolvedValue('token');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(currentIdToken).mockReset();
  localStorage.clear();
});

const request: ApiRequest = { method: 'GET', path: ['my-pets', 'v1', 'records'], errorMessage: 'ペット一覧の取得に失敗しました。' };

/** An initialize whose answers the test gives one by one. */
function answers() {
  const pending: ((outcome: InitializeOutcome) => void)[] = [];
  const initialize = () => new Promise<InitializeOutcome>((resolve) => pending.push(resolve));
  const answer = async (outcome: InitializeOutcome) => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    pending.shift()!(outcome);
  };
  // The pause after a failure ends when asked; asked until the next attempt has begun.
  const retry = () =>
    vi.waitFor(() => {
      retryUserRecord();
      expect(pending.length).toBeGreaterThan(0);
    });
  return { initialize, answer, retry };
}

describe('the user record', () => {
  it('is tried again while it fails, and the held requests go out once it is made', async () => {
    const { initialize, answer, retry } = answers();
    makeUserRecord('u1', initialize);
    const held = sendApiRequest(request);
    await answer('failed');
    await vi.waitFor(() => expect(userRecordStatus()).toBe('failing'));
    await retry();
    await answer('failed');
    await retry();
    await answer('live');
    await held;
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect([userRecordStatus(), userRecordNotedLive('u1')]).toEqual(['live', true]);
  });

  it('made for another account meanwhile, fails the requests held for the first one unsent', async () => {
    const first = answers();
    makeUserRecord('u1', first.initialize);
    const heldForFirst = sendApiRequest(request).catch((error: unknown) => error);
    const second = answers();
    makeUserRecord('u2', second.initialize);
    await first.answer('live');
    await second.answer('live');
    expect(await heldForFirst).toMatchObject({ kind: 'noIdentity', status: null });
    expect([userRecordNotedLive('u1'), userRecordNotedLive('u2')]).toEqual([false, true]);
    await sendApiRequest(request);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('found archived on a later start, sends nothing more', async () => {
    const { initialize, answer } = answers();
    const checking = checkUserRecord('u1', initialize);
    await answer('archived');
    await checking;
    expect(userRecordStatus()).toBe('archived');
    await expect(sendApiRequest(request)).rejects.toMatchObject({ kind: 'forbidden', status: null });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
