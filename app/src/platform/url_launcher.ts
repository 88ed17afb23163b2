// Addresses handed to the system: a web page in the browser, a mail to the mail application.
// Each one opened is recorded, so that browser tests can see what was handed over.

const openable = new Set(['http:', 'https:', 'mailto:']);
const opened: string[] = [];

declare global {
  interface Window {
    /** The addresses handed to the system, for browser tests. */
    __vellowOpenedUrls?: readonly string[];
  }
}

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__vellowOpenedUrls', { get: () => [...opened], configurable: true });
}

/** Whether the system has a handler for the address: web pages and mail only. */
export function canOpenUrl(url: string): boolean {
  try {
    return openable.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Hands the address to the system; false when nothing could take it. */
export function openUrl(url: string): boolean {
  if (!canOpenUrl(url)) return false;
  opened.push(url);
  try {
    // A mail address opens the mail application in place; a page opens beside the application.
    if (url.startsWith('mailto:')) window.location.assign(url);
    else window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
