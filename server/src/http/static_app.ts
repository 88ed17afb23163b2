import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const immutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

/** Serves the built single-page application from its folder on the API's origin. */
export async function serveApplication(app: FastifyInstance, distDir: string, options: { serveSourceMaps: boolean }): Promise<void> {
  await app.register(fastifyStatic, {
    root: distDir,
    // The maps give the sources away; they are kept for reading crash reports.
    allowedPath: (path) => options.serveSourceMaps || !/\.map(\.br|\.gz)?$/.test(path),
    // One route per built file, so /api/ paths never fall into a catch-all.
    wildcard: false,
    // The build writes .br and .gz beside each file; the best one the browser accepts is sent.
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, path) {
      // Only the bundler's content-hashed files may be kept for good.
      const hashed = path.startsWith(join(distDir, 'assets'));
      reply.header('cache-control', hashed ? immutable : revalidate);
    },
  });
}

/** Any other GET of a page path is a route of the application. */
export function isApplicationRoute(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return !path.startsWith('/api/') && path !== '/api' && !path.startsWith('/assets/') && !lastSegment.includes('.');
}

export function sendApplicationIndex(reply: FastifyReply) {
  return reply.header('cache-control', revalidate).sendFile('index.html');
}
