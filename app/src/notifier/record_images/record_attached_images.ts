// The images of a record (a blood test, a medical record): link records on the API server
// that name the owning record and a file of the user's image library. Each record kind
// declares its kind once here; the galleries, the list strips and the link step come from it.
import type { Atom } from 'jotai';
import type { AtomFamily } from 'jotai-family';
import { sendApiRequest } from '../api_common_settings';
import { imageDeliveryUrl } from '../my_file/image_delivery';
import { settleAll } from '../my_file_helper';
import { field, type Field } from '../resource/fields';
import { latestOf, listFamily, recordsOrEmpty } from '../resource/lists';
import { defineResource, type Resource } from '../resource/resource';

export const linkImageErrorMessage = '画像の画像IDの作成に失敗しました。';

/** One image linked to a record. */
export class RecordAttachedImage {
  constructor(
    readonly id: string,
    readonly userId: string,
    /** The owning record's id, read from the kind's own key. */
    readonly recordId: string,
    readonly myFileId: string,
    readonly cfImageId: string | null,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    Object.freeze(this);
  }

  createThumbnailImageUrl(): string | null {
    return imageDeliveryUrl(this.cfImageId, 'thumbnail');
  }

  createPublicImageUrl(): string | null {
    return imageDeliveryUrl(this.cfImageId, 'public');
  }
}

export interface RecordImageKindInput<K extends string> {
  /** The resource's path segments before "records". */
  readonly path: readonly [string, string];
  /** The owning record's JSON key and query key, e.g. "medicalRecordId". */
  readonly ownerKey: K;
  /** The developer message of a failed list. */
  readonly listMessage: string;
  /** Analytics of the kind's gallery screen. */
  readonly screenPath: string;
  readonly stateClass: string;
  /** Whether the gallery's grid shows only to a verified, non-anonymous identity. */
  readonly gridNeedsVerifiedIdentity: boolean;
}

export interface RecordImageKind<K extends string = string> extends RecordImageKindInput<K> {
  readonly resource: Resource<Record<string, Field<'text', boolean, 'always'> | Field<'date'>>, RecordAttachedImage>;
  /** A record's images by its id, in the server's order; a failed load reads as none. */
  readonly summaryAPI: AtomFamily<string, Atom<Promise<readonly RecordAttachedImage[]>>>;
  /** A record's images without waiting: the last loaded list while it loads again, null before the first. */
  readonly latestSummary: (recordId: string) => Atom<readonly RecordAttachedImage[] | null>;
  /** Links each host id to the record, all at once; fails with the first failure once all have ended. */
  postCfImageIdList(recordId: string, cfImageIds: readonly string[]): Promise<void>;
  /** Loads every record's images again. */
  invalidate(): void;
}

export function recordImageKind<const K extends string>(input: RecordImageKindInput<K>): RecordImageKind<K> {
  const { ownerKey } = input;
  const fields = {
    id: field.text().sent('never'),
    userId: field.text().sent('never'),
    [ownerKey]: field.text(),
    myFileId: field.text().sent('never'),
    cfImageId: field.text().orNull(),
    createdAt: field.date().sent('never'),
    updatedAt: field.date().sent('never'),
  } as Record<string, Field<'text', boolean, 'always'> | Field<'date'>>;
  const resource = defineResource({
    path: input.path,
    fields,
    messages: { list: input.listMessage },
    build: (values) =>
      new RecordAttachedImage(
        values.id as string,
        values.userId as string,
        values[ownerKey] as string,
        values.myFileId as string,
        values.cfImageId as string | null,
        values.createdAt as Date,
        values.updatedAt as Date,
      ),
  });
  const summaryAPI = listFamily(resource, {
    query: (recordId: string) => ({ [ownerKey]: recordId }),
    equal: (a, b) => a === b,
    value: (load) => recordsOrEmpty(load),
  });
  return {
    ...input,
    resource,
    summaryAPI,
    latestSummary: latestOf(summaryAPI),
    async postCfImageIdList(recordId, cfImageIds) {
      if (cfImageIds.length === 0) return;
      try {
        await settleAll(
          cfImageIds.map((cfImageId) =>
            sendApiRequest({ method: 'POST', path: [...input.path, 'records'], body: { [ownerKey]: recordId, cfImageId }, errorMessage: linkImageErrorMessage }),
          ),
        );
      } finally {
        // The links that were posted show, whether or not the others were.
        resource.refresh();
      }
    },
    invalidate: () => resource.refresh(),
  };
}
