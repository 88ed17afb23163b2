import type { BrowserContext, Page, Response } from 'playwright-core';

// Single-record resources that answer 404 while the user has no record yet; the application
// reads that as "none", so it is not a failed request.
const noRecordYetPaths = new Set(['/api/nutrition-units/v1/records', '/api/vellow-page-settings/v1/me']);

export function isNoRecordYet(response: Response): boolean {
  return response.status() === 404 && noRecordYetPaths.has(new URL(response.url()).pathname);
}

/** The API calls the server refused from now on, as "status url". */
export function collectRefusedApiCalls(target: Page | BrowserContext): string[] {
  const refused: string[] = [];
  const listen = (response: Response) => {
    if (!new URL(response.url()).pathname.startsWith('/api/') || response.status() < 400 || isNoRecordYet(response)) return;
    refused.push(`${response.status()} ${response.url()}`);
  };
  target.on('response', listen);
  return refused;
}
