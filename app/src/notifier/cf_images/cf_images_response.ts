// The image host's "result" object for one stored image; every member is required.
import { safeD1ToDateTimeOrNull } from '../aggregation_helper';
import { isJsonObject } from '../json_decode';
import { CfImagesReadError } from './cf_images_direct_upload';


/**
 * Keeps the id alone; the other members are checked and dropped. With the constructor private,
 * instances are made by `fromJson` after its check.
 */
export class CfImagesResponse {
  private constructor(readonly id: string) {}

  static fromJson(json: unknown): CfImagesResponse {
    if (!isJsonObject(json)) throw new CfImagesReadError('The upload result is not an object.');
    const { filename, id, meta, requireSignedURLs, uploaded, variants } = json;
    // The entries of `variants` are not looked at, so an empty list passes. An `uploaded` text
    // that does not read as a date gives null and fails.
    const valid =
      typeof filename === 'string' &&
      typeof id === 'string' &&
      isJsonObject(meta) &&
      typeof requireSignedURLs === 'boolean' &&
      safeD1ToDateTimeOrNull(uploaded) !== null &&
      Array.isArray(variants);
    if (!valid) throw new CfImagesReadError('The upload result lacks a member or has one of another type.');
    return new CfImagesResponse(id);
  }
}
