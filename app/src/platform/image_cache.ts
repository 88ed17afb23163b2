// Images from the API server need the identity's bearer token, which an <img> cannot send:
// they are fetched here, kept in the Cache Storage by address and shown through object URLs.
// Everything kept here belongs to the signed-in account, so `clearImageCache` must run on
// every change of account.
import { appConfig } from '../const/app_config';
import { apiRequestCommonParams, type ApiRequestCommonParams } from './http/api_request';

export interface ImageCacheDependencies {
  readonly fetch: typeof fetch;
  /** The Cache Storage; absent outside secure contexts, where images are kept in memory only. */
  readonly storage: () => CacheStorage | undefined;
  /** Origin of the API server; empty means the page's own origin. */
  readonly apiBaseUrl: string;
  readonly pageUrl: () => string;
  readonly buildParams: () => Promise<ApiRequestCommonParams | null>;
  readonly createObjectUrl: (blob: Blob) => string;
  readonly revokeObjectUrl: (url: string) => void;
}

export interface ImageCache {
  /** The request headers' material, built once per key (the minute) and shared by every image. */
  requestParams(key: string): Promise<ApiRequestCommonParams | null>;
  /** An object URL of the image at the address, downloaded once per address. */
  load(address: string, params: ApiRequestCommonParams): Promise<string>;
  /** Forgets every image, object URL and token; shown images load again with fresh material. */
  clear(): Promise<void>;
  subscribe(listener: () => void): () => void;
  /** Changes at each clear, so that nothing built before it is used after it. */
  readonly generation: () => number;
}

const storageName = 'vellow-server-images';

export class ForeignImageAddressError extends Error {
  constructor(address: string) {
    super(`Refusing to send the identity token to "${address}": not the API server.`);
    this.name = 'ForeignImageAddressError';
  }
}

export function createImageCache(deps: ImageCacheDependencies): ImageCache {
  let generation = 0;
  let token: { readonly key: string; readonly params: Promise<ApiRequestCommonParams | null> } | null = null;
  const images = new Map<string, Promise<string>>();
  const objectUrls = new Set<string>();
  const listeners = new Set<() => void>();

  const apiOrigin = () => new URL(deps.apiBaseUrl || deps.pageUrl(), deps.pageUrl()).origin;

  // The token may only travel to the API server, whatever address a record carries.
  const checkedAddress = (address: string): string => {
    let url: URL;
    try {
      url = new URL(address, deps.pageUrl());
    } catch {
      throw new ForeignImageAddressError(address);
    }
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== apiOrigin()) {
      throw new ForeignImageAddressError(address);
    }
    return url.href;
  };

  const openStorage = async (): Promise<Cache | null> => {
    try {
      return (await deps.storage()?.open(storageName)) ?? null;
    } catch {
      return null;
    }
  };

  const download = async (href: string, params: ApiRequestCommonParams & { idToken: string }): Promise<string> => {
    const startedIn = generation;
    const storage = await openStorage();
    const stored = await storage?.match(href).catch(() => undefined);
    let blob: Blob;
    if (stored) {
      blob = await stored.blob();
    } else {
      const response = await deps.fetch(href, {
        headers: { Authorization: `Bearer ${params.idToken}`, 'User-Agent': params.userAgent },
        // A redirect could carry the token to another origin.
        redirect: 'error',
      });
      if (!response.ok) throw new Error(`The image request failed with status ${response.status}.`);
      blob = await response.blob();
      if (startedIn === generation) {
        const headers = blob.type ? { 'Content-Type': blob.type } : undefined;
        // A full or unavailable storage only costs a later download.
        await storage?.put(href, new Response(blob, { headers })).catch(() => undefined);
      }
    }
    if (startedIn !== generation) throw new Error('The image cache was cleared during the download.');
    const objectUrl = deps.createObjectUrl(blob);
    objectUrls.add(objectUrl);
    return objectUrl;
  };

  return {
    requestParams(key) {
      if (token?.key !== key) token = { key, params: deps.buildParams().catch(() => null) };
      return token.params;
    },

    load(address, params) {
      const idToken = params.idToken;
      if (!idToken) return Promise.reject(new Error('No identity is signed in.'));
      let href: string;
      try {
        href = checkedAddress(address);
      } catch (error) {
        return Promise.reject(error);
      }
      const known = images.get(href);
      if (known) return known;
      const image = download(href, { ...params, idToken });
      images.set(href, image);
      // A failure is not kept: the next attempt downloads again.
      image.catch(() => {
        if (images.get(href) === image) images.delete(href);
      });
      return image;
    },

    async clear() {
      generation += 1;
      token = null;
      images.clear();
      for (const url of objectUrls) deps.revokeObjectUrl(url);
      objectUrls.clear();
      for (const listener of [...listeners]) listener();
      try {
        await deps.storage()?.delete(storageName);
      } catch {
        // Without a storage there is nothing kept on disk.
      }
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    generation: () => generation,
  };
}

/** The application's one image cache. */
export const imageCache = createImageCache({
  fetch: (input, init) => globalThis.fetch(input, init),
  storage: () => globalThis.caches,
  apiBaseUrl: appConfig.apiBaseUrl,
  pageUrl: () => globalThis.location.href,
  buildParams: apiRequestCommonParams,
  createObjectUrl: (blob) => URL.createObjectURL(blob),
  revokeObjectUrl: (url) => URL.revokeObjectURL(url),
});

/** Forgets every server image and cached token; run on every change of account. */
export function clearImageCache(): Promise<void> {
  return imageCache.clear();
}
