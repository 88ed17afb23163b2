import type { FastifyReply } from 'fastify';

/** Sends JSON text written by hand (or its UTF-8 bytes), under the content type a serialised object gets. */
export function sendJsonText(reply: FastifyReply, text: string | Buffer): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(text);
}
