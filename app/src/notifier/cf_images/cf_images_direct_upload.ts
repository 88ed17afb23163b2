// One upload address of the image host, as the API server hands it out.
import { appConfig } from '../../const/app_config';

export class CfImagesReadError extends Error {}

/** Origin of the image host; the API server stands in for it unless one is configured. */
export function imageHostOrigin(pageUrl = globalThis.location?.href ?? 'http://localhost/'): string {
  return new URL(appConfig.imageHostUrl || appConfig.apiBaseUrl || pageUrl, pageUrl).origin;
}

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address is posted to as it is, with the user's image: it must be on the image host,
 * over https (plain http only on this machine's loopback).
 */
export function checkedUploadUrl(address: string, hostOrigin = imageHostOrigin()): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new CfImagesReadError('The upload address is not an absolute address.');
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && loopbackHosts.has(url.hostname));
  if (!secure || url.origin !== hostOrigin || url.username !== '' || url.password !== '') {
    throw new CfImagesReadError(`Refusing to upload to "${url.origin}": not the image host.`);
  }
  return url.href;
}

export class CfImagesDirectUpload {
  private constructor(readonly uploadURL: string) {}

  /** Strict: "id" and "uploadURL" must both be texts. */
  static fromJson(json: unknown): CfImagesDirectUpload {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new CfImagesReadError('The upload address is not an object.');
    const { id, uploadURL } = json as Record<string, unknown>;
    if (typeof id !== 'string' || typeof uploadURL !== 'string') throw new CfImagesReadError('The upload address lacks "id" or "uploadURL".');
    return new CfImagesDirectUpload(uploadURL);
  }
}
