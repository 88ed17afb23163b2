import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentIdToken } from '../identity';
import { ApiError, beginApiRequestEarly, holdRequestsUntilUserRecord, sendApiRequest, streamApiText, type ApiRequest, type UserRecordOutcome } from './api_request';

vi.mock('../identity', async (importOriginal) => {
  const real = await importOriginal<typeof import('../identity')>();
  return { ...real, currentIdToken: vi.fn(real.currentIdToken) };
});

// The real server cannot be made to fail in each of these ways, so these tests answer for it.
const fetchMock = vi.fn<typeof fetch>();
beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  fetchMock.mockReset();
  vi.mocked(currentIdToken).mockResolvedValue('token');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(currentIdToken).mockReset();
});

const request: ApiRequest = { method: 'POST', path: ['assistant', 'v1', 'replies'], body: { question: 'q' }, errorMessage: '回答の取得に失敗しました。' };

describe('the error of a failed request', () => {
  it.each([
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [404, 'notFound'],
    [409, 'conflict'],
    [400, 'refused'],
    [500, 'server'],
    [503, 'server'],
  ])('status %i is kept, as %s, with the developer message', async (status, kind) => {
    fetchMock.mockResolvedValueOnce(new Response('{"error":"x"}', { status }));
    const error = await sendApiRequest(request).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind, status, message: '回答の取得に失敗しました。' });
  });

  it('tells no connection and no identity apart from a refusal', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(sendApiRequest(request)).rejects.toMatchObject({ kind: 'connection', status: null, message: 'Failed to fetch' });
    vi.mocked(currentIdToken).mockRejectedValueOnce(new Error('No identity is signed in.'));
    await expect(sendApiRequest(request)).rejects.toMatchObject({ kind: 'noIdentity', status: null });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

function streamedReply(chunks: readonly (readonly number[])[], status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      controller.close();
    },
  });
  return new Response(body, { status });
}

async function collect(pieces: AsyncIterable<string>): Promise<string[]> {
  const seen: string[] = [];
  for await (const piece of pieces) seen.push(piece);
  return seen;
}

const bytes = (text: string) => [...new TextEncoder().encode(text)];

describe('the text stream', () => {
  it('hands each piece on as it comes and joins a character split across chunks', async () => {
    const cat = bytes('猫'); // three bytes
    fetchMock.mockResolvedValueOnce(streamedReply([bytes('ab'), [...bytes('c'), cat[0]!], cat.slice(1, 2), [cat[2]!, ...bytes('!')]]));
    const pieces = await collect(streamApiText(request));
    expect(pieces).toEqual(['ab', 'c', '猫!']);
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ method: 'POST', body: '{"question":"q"}' });
  });

  it.each([
    ['a malformed byte', [bytes('ok'), [0xff]]],
    ['a character cut off at the end', [bytes('ok'), bytes('猫').slice(0, 2)]],
  ])('ends the reply with an error on %s', async (_case, chunks) => {
    fetchMock.mockResolvedValueOnce(streamedReply(chunks));
    const seen: string[] = [];
    const reading = (async () => {
      for await (const piece of streamApiText(request)) seen.push(piece);
    })();
    await expect(reading).rejects.toMatchObject({ name: 'ApiError', kind: 'badReply', message: '回答の取得に失敗しました。' });
    expect(seen).toEqual(['ok']);
  });

  it('accepts status 200 only', async () => {
    fetchMock.mockResolvedValueOnce(streamedReply([bytes('created')], 201));
    await expect(collect(streamApiText(request))).rejects.toMatchObject({ kind: 'refused', status: 201 });
  });

  it('stops the transfer when the caller aborts', async () => {
    const controller = new AbortController();
    fetchMock.mockImplementationOnce(async (_url, init) => {
      const body = new ReadableStream<Uint8Array>({
        start(stream) {
          stream.enqueue(new Uint8Array(bytes('first')));
          init?.signal?.addEventListener('abort', () => stream.error(init.signal?.reason));
        },
      });
      return new Response(body, { status: 200 });
    });
    const seen: string[] = [];
    const reading = (async () => {
      for await (const piece of streamApiText({ ...request, signal: controller.signal })) {
        seen.push(piece);
        controller.abort();
      }
    })();
    await expect(reading).rejects.toMatchObject({ name: 'AbortError' });
    expect(seen).toEqual(['first']);
    expect(fetchMock.mock.calls[0]![1]?.signal).toBe(controller.signal);
  });
});

describe('a user record being made', () => {
  it.each([
    ['made', 'live', 3],
    ['found archived', 'archived', 1],
  ] as const)('holds the other requests back until it is %s, but not the one that makes it', async (_, outcome, sent) => {
    fetchMock.mockImplementation(async () => new Response('{}'));
    let settle = (): void => undefined;
    holdRequestsUntilUserRecord(new Promise<UserRecordOutcome>((resolve) => (settle = () => resolve(outcome))));
    const held = sendApiRequest(request).catch((error: unknown) => error);
    await sendApiRequest({ ...request, withoutUserRecord: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);

    settle();
    const heldResult = await held;
    const later = await sendApiRequest(request).catch((error: unknown) => error);
    expect(fetchMock).toHaveBeenCalledTimes(sent);
    if (outcome === 'archived') {
      // Nothing is sent for a deleted account; the caller sees its own refusal.
      for (const error of [heldResult, later]) expect(error).toMatchObject({ kind: 'forbidden', status: null, message: request.errorMessage });
    }
    holdRequestsUntilUserRecord(Promise.resolve('live'));
  });
});

describe('a request begun early', () => {
  it('answers the first request for its address with its reply, once, and others as usual', async () => {
    fetchMock.mockImplementation(async (input) => new Response(JSON.stringify({ sent: String(input) })));
    const early = { method: 'GET', path: ['users', 'v1', 'initialize'], errorMessage: '初回作成に失敗しました', withoutUserRecord: true } as const;
    beginApiRequestEarly(early);
    // Sent with nobody asking for it yet.
    await expect.poll(() => fetchMock.mock.calls.length).toBe(1);
    await sendApiRequest({ ...request, method: 'GET' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await sendApiRequest(early);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await sendApiRequest(early);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('is not handed to a request made after the identity on the device changed', async () => {
    fetchMock.mockImplementation(async () => new Response('[]'));
    const pets = { method: 'GET', path: ['my-pets', 'v1', 'records'], errorMessage: 'list' } as const;
    const keptBefore = localStorage.getItem('vellow-identity-kept');
    localStorage.setItem('vellow-identity-kept', JSON.stringify({ uid: 'earlier-user', isAnonymous: true }));
    try {
      beginApiRequestEarly(pets);
      localStorage.setItem('vellow-identity-kept', JSON.stringify({ uid: 'next-user', isAnonymous: false }));
      await sendApiRequest(pets);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    } finally {
      if (keptBefore === null) localStorage.removeItem('vellow-identity-kept');
      else localStorage.setItem('vellow-identity-kept', keptBefore);
    }
  });

  it('hands its failure to the request that takes it, which its caller may send again', async () => {
    const early = { method: 'GET', path: ['users', 'v1', 'initialize'], errorMessage: '初回作成に失敗しました', withoutUserRecord: true } as const;
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 503 }));
    beginApiRequestEarly(early);
    await expect(sendApiRequest(early)).rejects.toMatchObject({ kind: 'server', status: 503, message: '初回作成に失敗しました' });
    fetchMock.mockResolvedValueOnce(new Response('{}'));
    await expect(sendApiRequest(early)).resolves.toBeInstanceOf(Response);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
