import { apiUrl } from '../../platform/http/api_request';

/** The delivery address of a library image by its host id; none without an id. */
export function imageDeliveryUrl(cfImageId: string | null | undefined, variant: 'thumbnail' | 'public'): string | null {
  return cfImageId ? apiUrl(['my-files', 'v1', 'image-delivery', cfImageId, variant]) : null;
}
