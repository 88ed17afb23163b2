// The images chosen on a grid, by id in the order of choosing, so that a reload of the grid
// (an upload ending, a deletion elsewhere) never turns a choice into another image.
import { atom } from 'jotai';
import type { MyFile } from '../my_file/my_file';

export class SelectedPhotos {
  constructor(readonly myFileIds: readonly string[] = []) {
    Object.freeze(this);
  }

  has(myFileId: string): boolean {
    return this.myFileIds.includes(myFileId);
  }

  add(myFileId: string): SelectedPhotos {
    return this.has(myFileId) ? this : new SelectedPhotos([...this.myFileIds, myFileId]);
  }

  remove(myFileId: string): SelectedPhotos {
    return new SelectedPhotos(this.myFileIds.filter((id) => id !== myFileId));
  }

  toggle(myFileId: string): SelectedPhotos {
    return this.has(myFileId) ? this.remove(myFileId) : this.add(myFileId);
  }

  /** The chosen images still shown, in the order they were chosen. */
  of(shown: readonly MyFile[]): MyFile[] {
    const byId = new Map(shown.map((file) => [file.myFileId, file]));
    return this.myFileIds.flatMap((id) => byId.get(id) ?? []);
  }
}

export const emptySelection = new SelectedPhotos();

/** One selection per grid, kept for the life of the application. */
export const selectedPhotosProvider = atom(emptySelection);
export const selectedPetAlbumPhotosProvider = atom(emptySelection);
export const selectedUserAlbumPhotosProvider = atom(emptySelection);

/** The favourite mark a panel sends: off when all are favourites, on when none is; mixed sends nothing. */
export function favoriteToSend(files: readonly MyFile[]): boolean | 'mixed' {
  const favorites = files.filter((file) => file.isFavorite).length;
  if (favorites === files.length) return false;
  if (favorites === 0) return true;
  return 'mixed';
}
