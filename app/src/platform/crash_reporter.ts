// Fatal errors go to the debug log and, when an identity exists, to the server's crash
// endpoint. Reporting never raises: a failing report must not cause another one.
import { sendApiRequest } from './http/api_request';
import { currentUser } from './identity';

const maxTextLength = 8000;

function describe(error: unknown): { message: string; stack: string | null } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? null };
  return { message: String(error), stack: null };
}

export function recordFatalError(error: unknown): void {
  const { message, stack } = describe(error);
  console.error('Fatal error:', error);
  if (!currentUser()) return;
  sendApiRequest({
    method: 'POST',
    path: ['crash-reports', 'v1', 'records'],
    body: { message: message.slice(0, maxTextLength), stack: stack?.slice(0, maxTextLength) ?? null, fatal: true },
    errorMessage: 'クラッシュレポートの送信に失敗しました。',
  }).catch(() => undefined);
}

/** Routes uncaught errors and unhandled rejections to the crash reporter, as handled. */
export function routeUncaughtErrors(): void {
  window.addEventListener('error', (event) => {
    recordFatalError(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    recordFatalError(event.reason);
    event.preventDefault();
  });
}
