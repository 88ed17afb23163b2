// A user album as the album list reads it, and its two public scopes.
import { dataPublicScopes, type DataPublicScope as ScopeValue } from '@vellow/contract';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { field, type FieldValues } from '../resource/fields';
import { imageDeliveryUrl } from './image_delivery';

/**
 * The id, the favourite mark and the cover are read but never sent with the album's own values.
 * The mark and the cover change through MyFileAlbumHelper and MyFileAlbumThumbnailHelper instead.
 */
export const myFileAlbumFields = {
  id: field.text().sent('never'),
  title: field.text().requires('notBlank'),
  description: field.text().orNull(),
  dataPublicScope: field.text().initially('PRIVATE'),
  isFavorite: field.bool().sent('never'),
  albumCoverMyFileId: field.text().orNull().sent('never'),
  albumCoverCfImageId: field.text().orNull().sent('never'),
};

export class MyFileAlbum {
  readonly myFileAlbumId: string;
  readonly title: string;
  readonly description: string;
  /**
   * Plain text rather than the contract's scope type, so a value outside the offered scopes is
   * kept; getDataPublicScope gives null for it.
   */
  readonly dataPublicScope: string;
  readonly isFavorite: boolean;
  readonly albumCoverMyFileId: string | null;
  readonly albumCoverCfImageId: string | null;

  constructor(values: FieldValues<typeof myFileAlbumFields>) {
    this.myFileAlbumId = values.id;
    this.title = values.title;
    // Null becomes empty text, so readers of an album need no null check, but they cannot tell a
    // missing note from an empty one.
    this.description = values.description ?? '';
    this.dataPublicScope = values.dataPublicScope;
    this.isFavorite = values.isFavorite;
    this.albumCoverMyFileId = values.albumCoverMyFileId;
    this.albumCoverCfImageId = values.albumCoverCfImageId;
    // Has to stay last: an assignment after the freeze would throw.
    Object.freeze(this);
  }

  /** The cover's thumbnail; none without a cover image id. */
  createAlbumCoverImageUrl(): string | null {
    return imageDeliveryUrl(this.albumCoverCfImageId, 'thumbnail');
  }
}

export interface DataPublicScope {
  readonly value: ScopeValue;
  readonly label: string;
}

export function getDataPublicScopeList(l10n: AppLocalizations): readonly DataPublicScope[] {
  // Typed by the contract's scopes, so a scope added there does not compile until it has a label
  // here. The order of the options comes from dataPublicScopes, not from this object.
  const labels: Record<ScopeValue, string> = { PUBLIC: l10n.public, PRIVATE: l10n.private };
  return dataPublicScopes.map((value) => ({ value, label: labels[value] }));
}

/** The option of exactly this wire value, or none. */
export function getDataPublicScope(l10n: AppLocalizations, value: string | null | undefined): DataPublicScope | null {
  return getDataPublicScopeList(l10n).find((scope) => scope.value === value) ?? null;
}
