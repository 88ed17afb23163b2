import { randomUUID } from 'node:crypto';
import type { App } from 'firebase-admin/app';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config';
import { HttpError } from '../http/errors';

/** Account actions of the project owner that the request path's identity service does not offer. */
export interface IdentityAdmin {
  /** Ends every session of the account: no device can renew its token after this. */
  revokeRefreshTokens(uid: string): Promise<void>;
}

export function identityAdmin(app: FastifyInstance, config: Config): IdentityAdmin {
  let admin: App | undefined;
  app.addHook('onClose', async () => {
    if (admin) await (await import('firebase-admin/app')).deleteApp(admin);
  });
  return {
    async revokeRefreshTokens(uid) {
      // Loaded when first asked, as the identity service loads it.
      const [{ initializeApp }, { getAuth }] = await Promise.all([import('firebase-admin/app'), import('firebase-admin/auth')]);
      // The emulator address was made the process's only one when the identity service started.
      admin ??= initializeApp({ projectId: config.firebaseProjectId }, `vellow-admin-${randomUUID()}`);
      try {
        await getAuth(admin).revokeRefreshTokens(uid);
      } catch (error) {
        throw new HttpError(503, 'The identity service cannot be reached.', { cause: error });
      }
    },
  };
}
