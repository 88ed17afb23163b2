import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { z } from 'zod';
import type { Database } from '../db/schema';
import { requestUser } from '../auth/request_user';
import { HttpError, notFound, parseInput } from '../http/errors';
import { sendJsonText } from '../http/json_text';
import type { ApiDeps, ApiRoutes } from './api_routes';
import type { Fields, ResourceDeclaration, ResourceShape, StoreValues } from './resource';
import { assertUsersPet } from './pet_ownership';
import { resourceStore, toReply } from './store';

const idParams = z.object({ id: z.string() });
const petParams = z.object({ petId: z.string() });
/** A read may name its id again in the query; a different one is a mistake. */
const readQuery = z.strictObject({ id: z.string().optional() });

/** The pet of a pet-nested path, once it is known to be the user's; undefined elsewhere. */
export async function petOfPath(declaration: Pick<ResourceShape, 'nestedUnderPet'>, db: Kysely<Database>, request: FastifyRequest): Promise<string | undefined> {
  if (!declaration.nestedUnderPet) return undefined;
  const { petId } = petParams.parse(request.params);
  await assertUsersPet(db, requestUser(request).uid, petId);
  return petId;
}

/** A list query under a pet-nested path: its `petId`, where given, must be the path's. */
export function queryOfPath<Q extends Record<string, unknown>>(query: Q, petId: string | undefined): Q {
  if (petId === undefined) return query;
  if (query.petId !== undefined && query.petId !== petId) throw new HttpError(400, 'Invalid query: petId: not the pet of the path');
  return { ...query, petId };
}

/**
 * The create handler of a declaration, for a hand-written path as well: validates the body,
 * stores the record (or updates the one its upsert keys match) and answers with it. Where one
 * record per user or pet is allowed, a second create is refused, so that a repeated create
 * never silently overwrites what another screen saved, unless the resource's clients rely on
 * a create updating the one record (`updatesExisting`, answered 200).
 */
export function createHandler<F extends Fields>(
  declaration: ResourceDeclaration<F>,
  db: Kysely<Database>,
  options: { updatesExisting?: boolean } = {},
) {
  const store = resourceStore(db, declaration);
  const owner = declaration.oneRecordPer;
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const pathPet = await petOfPath(declaration, db, request);
    const parsed = parseInput(declaration.createSchema, request.body, 'body');
    const values = pathPet === undefined ? parsed : { ...parsed, petId: pathPet };
    const userId = requestUser(request).uid;
    if (owner && !options.updatesExisting) {
      const existing = await store.list(userId, owner === 'pet' ? { petId: values.petId } : {});
      if (existing.length > 0) throw new HttpError(409, `This ${owner} already has one; patch it instead.`);
    }
    // Server-owned fields start at their initial values.
    const { record, created } = await store.create(userId, values as StoreValues<F>);
    return reply.code(created ? 201 : 200).send(toReply(declaration, record));
  };
}

export interface ResourceRouteHooks {
  /** Runs before a record of the user is deleted, once it is known to exist. */
  beforeDelete?(deps: ApiDeps, userId: string, id: string): Promise<void>;
}

/** The generated routes of a declaration, under /api/<name>/<version>/records. */
export function resourceRoutes<F extends Fields>(declaration: ResourceDeclaration<F>, hooks: ResourceRouteHooks = {}): ApiRoutes {
  return (api, deps) => {
    const { db, lists } = deps;
    const store = resourceStore(db, declaration);
    const records = declaration.recordsPath;
    const has = (kind: string) => declaration.routes.some((route) => route === kind);
    const recordId = (params: unknown) => idParams.parse(params).id;
    const missing = () => notFound('Record not found.');
    const pathPet = (request: FastifyRequest) => petOfPath(declaration, db, request);
    /** Under a pet-nested path a record of another of the user's pets is not there. */
    const assertUnderPet = async (request: FastifyRequest, id: string) => {
      const petId = await pathPet(request);
      if (petId === undefined) return;
      const record = await store.read(requestUser(request).uid, id);
      if (!record || record.petId !== petId) throw missing();
    };

    if (has('list')) {
      api.get(records, { config: { readsQuery: true } }, async (request, reply) => {
        const list = await lists.reply(request, async () => {
          const query = queryOfPath(parseInput(declaration.querySchema, request.query, 'query'), await pathPet(request));
          return store.listJson(requestUser(request).uid, query);
        });
        return sendJsonText(reply, list);
      });
    }
    if (declaration.dashboard) {
      api.get(`${declaration.basePath}/dashboard`, { config: { readsQuery: true } }, async (request, reply) => {
        const list = await lists.reply(request, async () => {
          const query = parseInput(declaration.dashboardQuerySchema, request.query, 'query');
          return store.listJson(requestUser(request).uid, query);
        });
        return sendJsonText(reply, list);
      });
    }
    if (has('create')) {
      api.post(records, createHandler(declaration, db));
    }
    if (has('read')) {
      api.get(`${records}/:id`, { config: { readsQuery: true } }, async (request) => {
        const id = recordId(request.params);
        const query = parseInput(readQuery, request.query, 'query');
        if (query.id !== undefined && query.id !== id) throw new HttpError(400, 'Invalid query: id: not the id of the path');
        await assertUnderPet(request, id);
        const record = await store.read(requestUser(request).uid, id);
        if (!record) throw missing();
        return toReply(declaration, record);
      });
    }
    if (has('patch')) {
      api.patch(`${records}/:id`, async (request) => {
        const values = parseInput(declaration.patchSchema, request.body, 'body');
        const id = recordId(request.params);
        await assertUnderPet(request, id);
        const record = await store.patch(requestUser(request).uid, id, values as Partial<StoreValues<F>>);
        if (!record) throw missing();
        return toReply(declaration, record);
      });
    }
    if (has('delete')) {
      api.delete(`${records}/:id`, async (request, reply) => {
        const userId = requestUser(request).uid;
        const id = recordId(request.params);
        await assertUnderPet(request, id);
        if (hooks.beforeDelete) {
          if (!(await store.read(userId, id))) throw missing();
          await hooks.beforeDelete(deps, userId, id);
        }
        if (!(await store.remove(userId, id))) throw missing();
        return reply.code(204).send();
      });
    }
  };
}
