import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyRequest } from 'fastify';

// A streamed route: its reply is plain chunked UTF-8 text, each piece written as it comes.
//
// `start` runs before anything is sent; what it throws (a bad request, an upstream that
// refuses) is answered by the JSON error handler like any other failure. Once the first piece
// is out the status cannot change any more, so a later failure cuts the connection: the client
// sees a broken reply, never one that looks complete. When the client goes away, the signal
// given to `start` aborts the work. Compression is off: it would hold pieces back.

export type TextPieces = AsyncIterable<string>;

export function textStreamRoute(
  api: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  start: (request: FastifyRequest, signal: AbortSignal) => Promise<TextPieces>,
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
      return reply
        .code(200)
        .header('content-type', 'text/plain; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('x-content-type-options', 'nosniff')
        .send(Readable.from(utf8(pieces, controller.signal)));
    },
  });
}

async function* utf8(pieces: TextPieces, signal: AbortSignal): AsyncGenerator<Buffer> {
  for await (const piece of pieces) {
    signal.throwIfAborted();
    if (piece !== '') yield Buffer.from(piece, 'utf8');
  }
}
