import { createHash } from 'node:crypto';
import type { FastifyReply } from 'fastify';

// Pages the server writes for anyone with the address: user texts are always escaped, and the
// policy lets a page run nothing and load only this origin's images.

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for an element's content or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => entities[char]!);
}

export const pagePolicy = "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

export interface PageOptions {
  title: string;
  /** Already escaped markup. */
  body: string;
  style: string;
  cacheControl: string;
  noindex?: boolean;
}

/**
 * Sends the content with a validator of it: a cache that must ask again before each reuse
 * (`no-cache`) is answered 304 while the content is unchanged, and gets the 404 at once when
 * it is withdrawn.
 */
export function sendValidated(reply: FastifyReply, content: string | Buffer) {
  const etag = `W/"${createHash('sha256').update(content).digest('base64url').slice(0, 27)}"`;
  reply.header('etag', etag);
  const asked = reply.request.headers['if-none-match'];
  const known = typeof asked === 'string' && asked.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  return known ? reply.code(304).send() : reply.send(content);
}

export function sendPage(reply: FastifyReply, status: number, options: PageOptions) {
  const robots = options.noindex ? '<meta name="robots" content="noindex">' : '';
  if (options.noindex) reply.header('x-robots-tag', 'noindex');
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">${robots}` +
    `<title>${escapeHtml(options.title)}</title><style>${options.style}</style></head><body>${options.body}</body></html>`;
  reply.code(status).header('content-type', 'text/html; charset=utf-8').header('content-security-policy', pagePolicy).header('cache-control', options.cacheControl);
  return status === 200 && options.cacheControl.includes('no-cache') ? sendValidated(reply, html) : reply.send(html);
}

const baseStyle = 'body{font-family:system-ui,sans-serif;margin:0 auto;max-width:960px;padding:16px;color:#222}';

/** The one answer for every address that shows nothing, whatever the reason. */
export function sendNotFoundPage(reply: FastifyReply, options: { noindex?: boolean } = {}) {
  return sendPage(reply, 404, {
    title: 'Not found',
    body: '<h1>Not found</h1><p>There is no page at this address.</p>',
    style: baseStyle,
    cacheControl: 'no-store',
    ...options,
  });
}

export { baseStyle };
