// The remote configuration document for installations without the hosted service: the
// operator writes `remote_config.json` into the data folder; the application reads it at
// GET /config and falls back to its defaults for every key the document lacks.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';

export const remoteConfigFileName = 'remote_config.json';

/** The document's text values; anything unreadable counts as an empty document. */
export async function readRemoteConfig(dataDir: string, log: FastifyBaseLogger): Promise<Record<string, string>> {
  let text: string;
  try {
    text = await readFile(join(dataDir, remoteConfigFileName), 'utf8');
  } catch {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch (error) {
    log.warn({ err: error }, `${remoteConfigFileName} is not a JSON object; serving the defaults`);
    return {};
  }
}

export function remoteConfigRoute(app: FastifyInstance, dataDir: string): void {
  app.get('/config', async (request, reply) => {
    reply.header('cache-control', 'no-cache');
    return readRemoteConfig(dataDir, request.log);
  });
}
