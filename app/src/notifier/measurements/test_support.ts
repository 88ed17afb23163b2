// Tests only: the requests a test sent to the API server.
import { vi } from 'vitest';

/** Watches fetch; the identity client fetches too, so only requests to the API server count. */
export function watchApiRequests() {
  const spy = vi.spyOn(globalThis, 'fetch');
  const calls = () =>
    spy.mock.calls
      .map(([input, init]) => ({ url: new URL(String(input), location.origin), body: init?.body }))
      .filter((call) => call.url.pathname.startsWith('/api/'));
  return {
    calls,
    urls: () => calls().map((call) => call.url),
    bodies: () => calls().map((call) => call.body).filter((body): body is string => typeof body === 'string'),
  };
}
