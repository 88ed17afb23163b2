import type { preValidationHookHandler } from 'fastify';
import { z } from 'zod';
import { parseInput } from './errors';

const noKeys = z.strictObject({});

/** A GET route that does not read its query refuses any key in it, as the declared ones do. */
export const refuseUnreadQuery: preValidationHookHandler = async (request) => {
  if (request.method !== 'GET' || request.routeOptions.config.readsQuery) return;
  parseInput(noKeys, request.query ?? {}, 'query');
};
