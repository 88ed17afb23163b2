import type { FastifyInstance } from 'fastify';
import { HttpError } from './errors';
import { containsNul, nulRefusal } from './nul_text';

/**
 * The application sends its JSON content type on every request, also on GET and DELETE
 * without a body; an empty body then means no body instead of a parse error. A body with
 * U+0000 in a text is bad input (see nul_text.ts).
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') return done(null, undefined);
    parseJson(request, text, (error, value) => {
      if (error) return done(error);
      if (containsNul(value)) return done(new HttpError(400, `Invalid body: ${nulRefusal}`));
      done(null, value);
    });
  });
}
