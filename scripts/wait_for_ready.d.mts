/** Polls an address until it answers with any HTTP status; throws after timeoutMs. */
export function waitForHttp(url: string, timeoutMs: number): Promise<void>;
