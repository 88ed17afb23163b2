import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance, LogController, type RouteOptions } from 'fastify';
import { createIdentityService } from './auth/identity';
import { authenticate, requireUserRecord } from './auth/request_user';
import { createUserAccess } from './auth/user_access';
import type { Config } from './config';
import { openDatabase } from './db/connection';
import { migrateToLatest } from './db/migrate';
import { serverFunctions } from './functions/index';
import { errorHandler, notFound } from './http/errors';
import { imageHostRoutes } from './images/image_host';
import { refuseNulInAddresses } from './http/nul_text';
import { keptCompression } from './http/kept_compression';
import { jsonBodies } from './http/request_body';
import { securityHeaders } from './http/security_headers';
import { refuseUnreadQuery } from './http/strict_query';
import { isApplicationRoute, sendApplicationIndex, serveApplication } from './http/static_app';
import type { ApiRoutes } from './resources/api_routes';
import { apiRoutes } from './resources/index';
import { createListCache, isKeptListReply } from './resources/list_cache';
import { csvDownloadRoutes, csvExportRoutes } from './export/csv_export';
import { pageRoutes } from './pages/index';
import { remoteConfigRoute } from './remote_config';

export interface BuildOptions {
  /** Routes mounted on /api beside the product's own (tests declare resources of their own). */
  extraRoutes?: readonly ApiRoutes[];
  /** Told of every route as it is registered (the route sweep test collects them). */
  onRoute?: (route: RouteOptions) => void;
}

/** The whole server, migrated and ready to listen; closing it closes the database. */
export async function buildApp(config: Config, options: BuildOptions = {}): Promise<FastifyInstance> {
  const db = openDatabase(config.database);
  try {
    await migrateToLatest(db);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  const identity = createIdentityService(config);
  const access = createUserAccess(db, identity);

  const app = Fastify({
    logger: { level: config.logLevel },
    bodyLimit: config.bodyLimit,
    // Errors and crash reports are logged; one line per request would bury them.
    logController: new LogController({ disableRequestLogging: true }),
  });
  const { onRoute } = options;
  if (onRoute) app.addHook('onRoute', (route) => onRoute(route));
  app.addHook('onClose', async () => {
    await db.destroy();
    await identity.close();
  });
  // Pages of other origins (the Android application's) call the API only where a setting allows them.
  if (config.allowedOrigins.length > 0) {
    await app.register(fastifyCors, { origin: [...config.allowedOrigins], methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'], maxAge: 600 });
  }
  // Replies below a few packets gain nothing from compression; images are left as they are.
  // Request bodies in gzip, deflate or br are decoded (within the body limit), others get 415.
  // A reply in memory up to a long list's size is compressed in one call: through the thread
  // pool's stream a 100 KB list took about 3 ms where one call takes about 1. A kept list's
  // compressed forms are kept with it.
  await app.register(fastifyCompress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    syncThreshold: 256 * 1024,
    zlib: keptCompression(isKeptListReply),
  });
  await securityHeaders(app, config);
  jsonBodies(app);
  refuseNulInAddresses(app);
  app.setErrorHandler(errorHandler);
  app.decorateRequest('identity', null);
  app.decorateRequest('userRecord', null);

  app.get('/healthz', async () => ({ status: 'ok' }));
  remoteConfigRoute(app, config.dataDir);

  const deps = { db, identity, access, config, lists: createListCache(config.listCacheBytes) };
  serverFunctions(app, deps);
  imageHostRoutes(app, deps);
  pageRoutes(app, deps);
  csvDownloadRoutes(app, deps);
  await app.register(
    async (api) => {
      api.addHook('onRequest', authenticate(identity, access));
      api.addHook('preValidation', refuseUnreadQuery);
      api.addHook('preHandler', requireUserRecord);
      for (const routes of [...apiRoutes, csvExportRoutes, ...(options.extraRoutes ?? [])]) routes(api, deps);
      api.setNotFoundHandler(async () => {
        throw notFound();
      });
    },
    { prefix: '/api' },
  );

  const appDist = config.appDist;
  if (appDist) await serveApplication(app, appDist, { serveSourceMaps: config.serveSourceMaps });
  app.setNotFoundHandler(async (request, reply) => {
    if (appDist && isApplicationRoute(request)) return sendApplicationIndex(reply);
    return reply.code(404).send({ error: 'Not found.' });
  });
  return app;
}
