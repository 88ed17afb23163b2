/*
 * Drives textStreamRoute through a route whose mode parameter picks the outcome: a refusal,
 * nothing to send, a split character, a full text, a failure midway or an endless stream. The
 * server listens on a real port and fetch is the client. The route and the last test share
 * workAborted, which the handler replaces for each request that gets as far as the longer stream.
 */
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { identityForFile, testServerForFile } from '../../test/helpers';
import type { ApiRoutes } from '../resources/api_routes';
import { HttpError } from './errors';
import { textStreamRoute } from './text_stream';

// A route of this test only, driven over a real connection so that cut and dropped
// connections behave as they do for a client.

let workAborted: Promise<unknown> = new Promise(() => {});

const streamRoutes: ApiRoutes = (api) => {
  textStreamRoute(api, 'GET', '/test-stream/v1/:mode', async (request, signal) => {
    const { mode } = request.params as { mode: string };
    // Thrown before a stream is returned, so a status can still be chosen; the broken mode below
    // throws after text has gone out.
    if (mode === 'refused') throw new HttpError(409, 'Not now.');
    if (mode === 'nothing') return null;
    if (mode === 'halves') return (async function* () {
      // The two halves of one surrogate pair: encoded piece by piece, each would turn into a
      // replacement character.
      yield 'dog \ud83d';
      yield '\udc36!';
    })();
    // Set before the stream is returned, so once a client has its response the promise belongs to
    // that request.
    workAborted = new Promise((resolve) => signal.addEventListener('abort', resolve, { once: true }));
    return (async function* () {
      yield 'Hello, ';
      await sleep(20);
      yield 'wörld 🐾';
      if (mode === 'broken') throw new Error('upstream failed');
      if (mode === 'endless') {
        for (;;) {
          // An abort makes the sleep reject at once; the rejection is swallowed so that the check
          // below ends the generator normally.
          await sleep(10, undefined, { signal }).catch(() => undefined);
          if (signal.aborted) return;
          yield '.';
        }
      }
    })();
  });
};

const server = testServerForFile({ extraRoutes: [streamRoutes] });
const user = identityForFile(server);
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is read back for the origin.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});
// The test's client keeps its connections for reuse; closing would wait for their timeout.
afterAll(() => server.app.server.closeAllConnections());

const get = (mode: string, signal?: AbortSignal) => fetch(`${origin}/api/test-stream/v1/${mode}`, { headers: user.headers, signal });

describe('a streamed reply', () => {
  it('sends the pieces as UTF-8 text with status 200', async () => {
    const response = await get('ok');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.text()).toBe('Hello, wörld 🐾');
  });

  it('answers a failure before the reply starts as a JSON error with its status', async () => {
    const response = await get('refused');
    expect(response.status).toBe(409);
    expect(await response.json()).toEqual({ error: 'Not now.' });
  });

  it('answers 204 with no body when there is nothing to stream', async () => {
    const response = await get('nothing');
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it('joins the two halves of a character that arrive in separate pieces', async () => {
    expect(await (await get('halves')).text()).toBe('dog 🐶!');
  });

  it('cuts the connection on a failure after the first byte, so the reply never looks complete', async () => {
    const response = await get('broken');
    expect(response.status).toBe(200);
    // The 200 has already been sent by then, so the failure can show only while the body is read.
    await expect(response.text()).rejects.toThrow();
  });

  it('aborts the work when the client goes away', async () => {
    const client = new AbortController();
    const response = await get('endless', client.signal);
    const reader = response.body!.getReader();
    // Reading one piece first makes sure the stream is running when the client leaves.
    await reader.read();
    client.abort();
    // Resolves with the abort event; if the signal never fires, the promise stays pending and the
    // test times out.
    await expect(workAborted).resolves.toBeDefined();
  });
});
