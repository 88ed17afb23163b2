// Callable functions. Locally the API server answers the callable protocol in place of the
// functions emulator, so the SDK is pointed at it.
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';
import { appConfig } from '../const/app_config';
import { firebaseApp } from './firebase_app';
import { firebaseAuth } from './identity';

export const functionsRegion = 'asia-northeast1';

let functions: Functions | undefined;

async function callableFunctions(): Promise<Functions> {
  // The identity must be registered first, so that calls carry its token.
  await firebaseAuth();
  if (!functions) {
    functions = getFunctions(firebaseApp(), functionsRegion);
    if (appConfig.authEmulatorUrl) {
      const server = new URL(appConfig.apiBaseUrl || window.location.origin);
      connectFunctionsEmulator(functions, server.hostname, Number(server.port || (server.protocol === 'https:' ? 443 : 80)));
    }
  }
  return functions;
}

/** Calls the function with the data; the result is the function's, failures are the caller's. */
export async function callFunction(name: string, data: Record<string, unknown>, timeoutMs: number): Promise<unknown> {
  const call = httpsCallable(await callableFunctions(), name, { timeout: timeoutMs });
  return (await call(data)).data;
}
