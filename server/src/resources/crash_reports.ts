/*
 * Takes a crash report from the application, stores it under the caller's user id and also writes
 * it to the server log. The row is inserted before the log entry is written, so a failed insert
 * leaves no entry from here.
 */
import { resourceNames } from '@vellow/contract';
import { randomUUID } from 'node:crypto';
import { z } from 'zod';
import { requestUser } from '../auth/request_user';
import { parseInput } from '../http/errors';
import type { ApiRoutes } from './api_routes';

/**
 * Unknown keys are refused. The stack may be null, but its key must be present.
 */
const crashReportBody = z.strictObject({
  message: z.string().max(10_000),
  stack: z.string().max(50_000).nullable(),
  fatal: z.boolean(),
});

const path = `/${resourceNames.crashReports}/v1/records`;

export const crashReportRoutes: ApiRoutes = (api, { db }) => {
  // Crashes are worth keeping even when the user's record could not be created.
  api.post(path, { config: { withoutUserRecord: true }, bodyLimit: 128 * 1024 }, async (request, reply) => {
    const { uid } = requestUser(request);
    const report = parseInput(crashReportBody, request.body, 'body');
    const id = randomUUID();
    // Cut to 500 characters, as the client chooses this header; null when it is absent.
    const userAgent = request.headers['user-agent']?.slice(0, 500) ?? null;
    await db
      .insertInto('crash_reports')
      .values({
        id,
        user_id: uid,
        message: report.message,
        stack: report.stack,
        fatal: report.fatal ? 1 : 0,
        user_agent: userAgent,
        created_at: Date.now(),
      })
      .execute();
    // The id is the row's own, so a log entry can be matched to it.
    const entry = { crashReport: { id, uid, userAgent, ...report } };
    if (report.fatal) request.log.error(entry, 'application crash report');
    else request.log.warn(entry, 'application error report');
    return reply.code(201).send({ id });
  });
};
