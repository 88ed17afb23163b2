// The image host's "result" object for one stored image; every member is required.
import { isLosslessNumber } from 'lossless-json';
import { safeD1ToDateTimeOrNull } from '../aggregation_helper';
import { CfImagesReadError } from './cf_images_direct_upload';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);

export class CfImagesResponse {
  private constructor(readonly id: string) {}

  static fromJson(json: unknown): CfImagesResponse {
    if (!isObject(json)) throw new CfImagesReadError('The upload result is not an object.');
    const { filename, id, meta, requireSignedURLs, uploaded, variants } = json;
    const valid =
      typeof filename === 'string' &&
      typeof id === 'string' &&
      isObject(meta) &&
      typeof requireSignedURLs === 'boolean' &&
      safeD1ToDateTimeOrNull(uploaded) !== null &&
      Array.isArray(variants);
    if (!valid) throw new CfImagesReadError('The upload result lacks a member or has one of another type.');
    return new CfImagesResponse(id);
  }
}
