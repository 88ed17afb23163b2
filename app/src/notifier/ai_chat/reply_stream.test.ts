import { createServer, get } from 'node:http';
import { Readable } from 'node:stream';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentIdToken } from '../../platform/identity';
import { MyAIChatHelper } from './ai_chat';

vi.mock('../../platform/identity', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/identity')>();
  return { ...real, currentIdToken: vi.fn(real.currentIdToken) };
});

// Replies cut at every byte, malformed or refused: the real server never writes these, so a
// scripted transport stands in for it; the cancel goes over a real connection, made by Node
// itself (the test page's own fetch would refuse another origin).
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

const encode = (text: string) => new TextEncoder().encode(text);

function reply(chunks: Uint8Array[], status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(stream) {
      for (const chunk of chunks) stream.enqueue(chunk);
      stream.close();
    },
  });
  return new Response(status === 204 ? null : body, { status });
}

async function piecesOf(chunks: Uint8Array[], status = 200): Promise<string[]> {
  fetchMock.mockResolvedValueOnce(reply(chunks, status));
  const seen: string[] = [];
  for await (const piece of new MyAIChatHelper().connectToAssistance('thread-1', new AbortController().signal)) seen.push(piece);
  return seen;
}

describe('the reply stream', () => {
  it.each(['é', '日', '🐶'])('brings %s out whole wherever its bytes are cut', async (character) => {
    const bytes = encode(`a${character}b`);
    for (let cut = 1; cut < bytes.length; cut += 1) {
      const pieces = await piecesOf([bytes.slice(0, cut), bytes.slice(cut)]);
      expect(pieces.join(''), `cut at ${cut}`).toBe(`a${character}b`);
      for (const piece of pieces) expect(piece, `cut at ${cut}`).not.toMatch(/\uFFFD|[\uD800-\uDBFF]$/);
    }
    expect(fetchMock.mock.calls[0]![0]).toBe('/api/ai-chat-threads/v2/threads/thread-1/assistance');
  });

  it('passes a body shaped like server-sent events on verbatim', async () => {
    const body = 'event: message\ndata: {"a":1}\n\ndata: [DONE]\n\n';
    expect((await piecesOf([encode(body.slice(0, 20)), encode(body.slice(20))])).join('')).toBe(body);
  });

  it.each([
    ['an empty 200', [], 200],
    ['a 204', [], 204],
    ['a 500', [encode('{"error":"x"}')], 500],
  ])('ends %s with no piece and no error', async (_name, chunks, status) => {
    expect(await piecesOf(chunks as Uint8Array[], status as number)).toEqual([]);
  });

  it('ends after the earlier pieces at a malformed byte', async () => {
    expect(await piecesOf([encode('first '), encode('second'), new Uint8Array([0x41, 0xff]), encode('never')])).toEqual(['first ', 'second']);
  });

  it('stops reading when cancelled after the first piece, and the server sees the connection close', async () => {
    let closed!: () => void;
    const serverSawClose = new Promise<void>((resolve) => (closed = resolve));
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      response.write('first');
      const timer = setInterval(() => response.write('.'), 20);
      response.on('close', () => {
        clearInterval(timer);
        closed();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    fetchMock.mockImplementation(
      (url, init) =>
        new Promise((resolve, reject) => {
          const request = get(`${origin}${String(url)}`, (incoming) => {
            resolve(new Response(Readable.toWeb(incoming) as ReadableStream<Uint8Array>, { status: incoming.statusCode }));
          });
          init?.signal?.addEventListener('abort', () => request.destroy());
          request.on('error', reject);
        }),
    );
    const controller = new AbortController();
    const seen: string[] = [];
    for await (const piece of new MyAIChatHelper().connectToAssistance('thread-1', controller.signal)) {
      seen.push(piece);
      controller.abort();
    }
    expect(seen).toEqual(['first']);
    await serverSawClose;
    server.closeAllConnections();
    server.close();
  });
});
