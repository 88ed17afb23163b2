import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

// An OpenAI-compatible chat completions service on loopback that streams a scripted reply,
// so that tests and benchmarks drive the assistant's real adapter over a real connection.

export interface StandInScript {
  /** The reply's deltas, each one event of the stream. */
  deltas: string[];
  /** Pause before each delta. */
  delayMs: number;
  /** When set, the stream's bytes go out in writes of this many bytes (a character may be cut). */
  bytesPerWrite?: number;
  /** Answer with this status and no stream. */
  status?: number;
  /** Repeat the deltas until the client leaves. */
  endless?: boolean;
  /** The finish reason of the last event ("length" for a reply stopped at its token limit). */
  finishReason?: string;
  /** Break the connection after this many deltas, as a failing service does. */
  breakAfter?: number;
}

export interface ChatRequestBody {
  model: string;
  stream?: boolean;
  messages: { role: string; content: string }[];
  max_tokens?: number;
}

export interface StandIn {
  /** The base address to configure, ending in /v1. */
  baseUrl: string;
  script: StandInScript;
  /** The bodies received, oldest first. */
  requests: ChatRequestBody[];
  /** The authorization header of each request. */
  authorizations: (string | undefined)[];
  /** The bytes of replies written so far. */
  sentBytes: number;
  /** Resolves when a client leaves before its reply has ended. */
  nextAbort(): Promise<void>;
  close(): Promise<void>;
}

const readBody = async (request: IncomingMessage) => {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
};

/** Resolves when the response can take more, or has closed. */
const drained = (response: ServerResponse) =>
  new Promise<void>((resolve) => {
    const done = () => {
      response.off('drain', done).off('close', done);
      resolve();
    };
    response.on('drain', done).on('close', done);
  });

const event = (delta: string, finish: string | null = null) =>
  `data: ${JSON.stringify({
    id: 'chatcmpl-stand-in',
    object: 'chat.completion.chunk',
    created: Math.floor(Date.now() / 1000),
    model: 'stand-in',
    choices: [{ index: 0, delta: finish ? {} : { content: delta }, finish_reason: finish }],
  })}\n\n`;

export async function startStandIn(script: Partial<StandInScript> = {}, port = 0): Promise<StandIn> {
  const standIn = {
    script: { deltas: ['Hello', ', ', 'world.'], delayMs: 0, ...script },
    requests: [] as ChatRequestBody[],
    authorizations: [] as (string | undefined)[],
    sentBytes: 0,
  };
  let abortWaiters: (() => void)[] = [];
  const server = createServer(async (request, response) => {
    // What it was asked, and what it answers next, for a test in another process.
    if (request.method === 'GET' && request.url === '/v1/stand-in/requests') {
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(standIn.requests));
      return;
    }
    if (request.method === 'PUT' && request.url === '/v1/stand-in/script') {
      standIn.script = JSON.parse(await readBody(request)) as StandInScript;
      response.writeHead(204).end();
      return;
    }
    if (request.method !== 'POST' || !request.url?.endsWith('/chat/completions')) {
      response.writeHead(404).end();
      return;
    }
    const body = JSON.parse(await readBody(request)) as ChatRequestBody;
    standIn.requests.push(body);
    standIn.authorizations.push(request.headers.authorization);
    const { deltas, delayMs, bytesPerWrite, status, endless, finishReason, breakAfter } = standIn.script;
    if (status !== undefined) {
      response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify({ error: { message: 'scripted failure' } }));
      return;
    }
    let left = false;
    response.on('close', () => {
      if (response.writableFinished) return;
      left = true;
      for (const resolve of abortWaiters) resolve();
      abortWaiters = [];
    });
    response.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
    response.flushHeaders();
    // Waits while the client's side is full, as a real service's server would.
    const write = async (text: string) => {
      const bytes = Buffer.from(text, 'utf8');
      const step = bytesPerWrite ?? bytes.length;
      for (let at = 0; at < bytes.length && !left; at += step) {
        const written = bytes.subarray(at, at + step);
        standIn.sentBytes += written.length;
        if (!response.write(written)) await drained(response);
        if (bytesPerWrite !== undefined) await sleep(1);
      }
    };
    let written = 0;
    do {
      for (const delta of deltas) {
        if (delayMs > 0) await sleep(delayMs);
        if (left) return;
        if (written === breakAfter) {
          response.destroy();
          return;
        }
        await write(event(delta));
        written += 1;
      }
    } while (endless && !left);
    await write(event('', finishReason ?? 'stop'));
    await write('data: [DONE]\n\n');
    response.end();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return Object.assign(standIn, {
    baseUrl: `http://127.0.0.1:${address.port}/v1`,
    nextAbort: () => new Promise<void>((resolve) => abortWaiters.push(resolve)),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
}
