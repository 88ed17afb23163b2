import type { FastifyInstance } from 'fastify';
import { canonicalHost } from '../http/host_name';
import { shownOnlyPermissionsPolicy } from '../http/security_headers';
import type { ApiDeps } from '../resources/api_routes';
import { sendNotFoundPage } from './html';
import { printProfileRoutes } from './print_profile';
import { publicPageRoutes } from './public_page';

// The public page and print hosts are names of this server. Their routes answer only on
// their host, and a request for either host reaches nothing else: no API, no application.
// Hosts are compared in one spelling, so that no other spelling of a page host gets past.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The host a page route answers on. */
    pageHost?: string;
  }
}

export function pageRoutes(app: FastifyInstance, deps: ApiDeps): void {
  const pagesHost = canonicalHost(new URL(deps.config.publicPageOrigin).host);
  const printHost = canonicalHost(new URL(deps.config.printOrigin).host);
  app.addConstraintStrategy({
    name: 'pageHost',
    storage: <T>() => {
      const byHost = new Map<unknown, T>();
      return {
        get: (host: unknown) => byHost.get(host) ?? null,
        set: (host: unknown, store: T) => void byHost.set(host, store),
      };
    },
    deriveConstraint: (request) => canonicalHost(request.headers.host),
  });
  const on = (host: string) => ({ constraints: { pageHost: host }, config: { pageHost: host } });
  publicPageRoutes(app, deps, on(pagesHost));
  printProfileRoutes(app, deps, on(printHost));

  app.addHook('onRequest', async (request, reply) => {
    const host = canonicalHost(request.headers.host);
    if (host !== pagesHost && host !== printHost) return;
    reply.header('permissions-policy', shownOnlyPermissionsPolicy);
    if (request.routeOptions.config.pageHost === host) return;
    return sendNotFoundPage(reply, { noindex: host === printHost });
  });
}
