import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';

// A streamed route: its reply is plain chunked UTF-8 text, each piece written as it comes.
//
// `start` runs before anything is sent; what it throws (a bad request, an upstream that
// refuses) is answered by the JSON error handler like any other failure. Once the first piece
// is out the status cannot change any more, so a later failure cuts the connection: the client
// sees a broken reply, never one that looks complete. When the client goes away, the signal
// given to `start` aborts the work. Compression is off: it would hold pieces back. `start`
// answers null when there is nothing to stream (204).

export type TextPieces = AsyncIterable<string>;

export function textStreamRoute(
  api: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  start: (request: FastifyRequest, signal: AbortSignal) => Promise<TextPieces | null>,
): void {
  api.route({
    method,
    url,
    compress: false,
    handler: async (request, reply) => {
      const controller = new AbortController();
      reply.raw.on('close', () => {
        if (!reply.raw.writableFinished) controller.abort(new Error('The client went away.'));
      });
      const pieces = await start(request, controller.signal);
      if (pieces === null) return reply.code(204).send();
      return reply
        .code(200)
        .header('content-type', 'text/plain; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('x-content-type-options', 'nosniff')
        .send(Readable.from(utf8(pieces, controller.signal)));
    },
  });
}

const endsInHighSurrogate = (text: string) => /[\uD800-\uDBFF]$/.test(text);

// A piece may end between the two halves of a character beyond the first plane (an upstream
// splits its text anywhere): the first half waits for its partner so the bytes come out whole.
async function* utf8(pieces: TextPieces, signal: AbortSignal): AsyncGenerator<Buffer> {
  let held = '';
  for await (const piece of pieces) {
    signal.throwIfAborted();
    let text = held + piece;
    held = '';
    if (endsInHighSurrogate(text)) {
      held = text.slice(-1);
      text = text.slice(0, -1);
    }
    if (text !== '') yield Buffer.from(text, 'utf8');
  }
  if (held !== '') yield Buffer.from(held, 'utf8');
}
