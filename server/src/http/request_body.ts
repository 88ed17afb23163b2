import type { FastifyInstance } from 'fastify';
import { HttpError } from './errors';
import { containsNul, nulRefusal } from './nul_text';

const utf8 = new TextDecoder('utf-8', { fatal: true });
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether every text in a parsed JSON value, keys included, is whole Unicode text. */
function isWholeText(value: unknown): boolean {
  // A walk with its own stack: the nesting depth is the sender's choice.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === 'string') {
      if (loneSurrogate.test(item)) return false;
    } else if (Array.isArray(item)) {
      pending.push(...item);
    } else if (typeof item === 'object' && item !== null) {
      for (const [key, member] of Object.entries(item)) pending.push(key, member);
    }
  }
  return true;
}

/**
 * JSON bodies are UTF-8 text, whole or refused: bytes that are not UTF-8 and escaped lone
 * surrogates would otherwise be stored as replacement characters, and U+0000 is refused as
 * bad input (see nul_text.ts). The application sends its
 * JSON content type on every request, also on GET and DELETE without a body; an empty body
 * then means no body instead of a parse error.
 */
export function jsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = utf8.decode(body as Buffer);
    } catch {
      return done(new HttpError(400, 'Invalid body: not UTF-8 text'), undefined);
    }
    if (text === '') return done(null, undefined);
    parseJson(request, text, (error, value) => {
      if (error) return done(error, undefined);
      if (containsNul(value)) return done(new HttpError(400, `Invalid body: ${nulRefusal}`), undefined);
      if (!isWholeText(value)) return done(new HttpError(400, 'Invalid body: a text holds a lone surrogate'), undefined);
      done(null, value);
    });
  });
}
