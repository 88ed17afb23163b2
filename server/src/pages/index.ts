import type { FastifyInstance } from 'fastify';
import type { ApiDeps } from '../resources/api_routes';
import { sendNotFoundPage } from './html';
import { printProfileRoutes } from './print_profile';
import { publicPageRoutes } from './public_page';

// The public page and print hosts are names of this server. Their routes answer only on
// their host, and a request for either host reaches nothing else: no API, no application.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The host a page route answers on. */
    pageHost?: string;
  }
}

export function pageRoutes(app: FastifyInstance, deps: ApiDeps): void {
  const pagesHost = new URL(deps.config.publicPageOrigin).host;
  const printHost = new URL(deps.config.printOrigin).host;
  const on = (host: string) => ({ constraints: { host }, config: { pageHost: host } });
  publicPageRoutes(app, deps, on(pagesHost));
  printProfileRoutes(app, deps, on(printHost));

  app.addHook('onRequest', async (request, reply) => {
    const host = request.host;
    if (host !== pagesHost && host !== printHost) return;
    if (request.routeOptions.config.pageHost === host) return;
    return sendNotFoundPage(reply, { noindex: host === printHost });
  });
}
