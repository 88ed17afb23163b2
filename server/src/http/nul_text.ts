import type { FastifyInstance } from 'fastify';
import { HttpError } from './errors';

// PostgreSQL text cannot hold the character U+0000, which SQLite stores: refused at the door
// as bad input, it never reaches either database, so both answer alike.

export const nulRefusal = 'text may not contain the character U+0000';

/** True when a string anywhere in the value holds U+0000 (keys are checked by the schemas). */
export function containsNul(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\u0000');
  if (value !== null && typeof value === 'object') return Object.values(value).some(containsNul);
  return false;
}

/** Paths and query strings: %00 is the only way such a character gets into them. */
export function refuseNulInAddresses(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    if (/%00/i.test(request.url)) throw new HttpError(400, `Invalid address: ${nulRefusal}`);
  });
}
