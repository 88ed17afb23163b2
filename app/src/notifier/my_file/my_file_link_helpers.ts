// The album favourite mark, the album and pet links and the album cover. Each write loads
// again the lists that show it.
import { settleAll, writeFavorite } from '../my_file_helper';
import { myFileAlbumFileIds, myFileAlbums, myFilePetIds, type MyFile } from './my_file';
import type { MyFileAlbum } from './my_file_album';

/**
 * The cover writes at the end reuse the two album messages, so changing one of those texts changes
 * both kinds of failure.
 */
const linkError = {
  albumCreate: 'ファイルIDとアルバムIDの組み合わせの作成に失敗しました。',
  albumDelete: 'ファイルIDとアルバムIDの組み合わせの削除に失敗しました。',
  petCreate: 'ファイルIDとペットIDの組み合わせの作成に失敗しました。',
  petDelete: 'ファイルIDとペットIDの組み合わせの削除に失敗しました。',
};

export class MyFileAlbumHelper {
  /**
   * The mark has its own PATCH address with the album id in the path, apart from the album's other
   * values.
   */
  async updateFavorite(album: MyFileAlbum, isFavorite: boolean): Promise<void> {
    await writeFavorite(myFileAlbums, album.myFileAlbumId, isFavorite, 'Myアルバムのお気に入りの更新に失敗しました。');
  }
}

export class MyFileAlbumFileIdHelper {
  /**
   * Both ids travel in the body; the matching delete puts the file id in the path and the album id
   * in the query.
   */
  async create(file: MyFile, album: MyFileAlbum): Promise<void> {
    await myFileAlbumFileIds.write({
      method: 'POST',
      path: ['my-file-album-file-ids', 'v1', 'records'],
      body: { myFileId: file.myFileId, myFileAlbumId: album.myFileAlbumId },
      errorMessage: linkError.albumCreate,
    });
  }

  /**
   * All links are requested at once. If one fails, the rest still run to their end and stay
   * applied, and then the first failure in list order is thrown. An empty list sends nothing.
   */
  async createList(files: readonly MyFile[], album: MyFileAlbum): Promise<void> {
    await settleAll(files.map((file) => this.create(file, album)));
  }

  async delete(file: MyFile, album: MyFileAlbum): Promise<void> {
    // The query is what picks the album: the path names only the file, which may be linked to
    // several albums.
    await myFileAlbumFileIds.write({
      method: 'DELETE',
      path: ['my-file-album-file-ids', 'v1', 'records', file.myFileId],
      query: { myFileAlbumId: album.myFileAlbumId },
      errorMessage: linkError.albumDelete,
    });
  }

  async deleteList(files: readonly MyFile[], album: MyFileAlbum): Promise<void> {
    await settleAll(files.map((file) => this.delete(file, album)));
  }
}

/**
 * Does for a pet's default album what the class above does for a user album, but takes the pet's
 * id rather than a pet object.
 */
export class MyFilePetIdHelper {
  async create(file: MyFile, petId: string): Promise<void> {
    await myFilePetIds.write({
      method: 'POST',
      path: ['my-file-pet-ids', 'v1', 'records'],
      body: { myFileId: file.myFileId, petId },
      errorMessage: linkError.petCreate,
    });
  }

  async createList(files: readonly MyFile[], petId: string): Promise<void> {
    await settleAll(files.map((file) => this.create(file, petId)));
  }

  async delete(file: MyFile, petId: string): Promise<void> {
    await myFilePetIds.write({
      method: 'DELETE',
      path: ['my-file-pet-ids', 'v1', 'records', file.myFileId],
      query: { petId },
      errorMessage: linkError.petDelete,
    });
  }

  /**
   * A rejection does not mean that nothing was removed: links whose own request succeeded are
   * gone.
   */
  async deleteList(files: readonly MyFile[], petId: string): Promise<void> {
    await settleAll(files.map((file) => this.delete(file, petId)));
  }
}

export class MyFileAlbumThumbnailHelper {
  async create(file: MyFile, album: MyFileAlbum): Promise<void> {
    // Written through the albums resource although the path is another one, because the cover's
    // ids are fields of the album and the album list has to load again.
    await myFileAlbums.write({
      method: 'POST',
      path: ['my-file-album-thumbnails', 'v1', 'records'],
      body: { myFileId: file.myFileId, myFileAlbumId: album.myFileAlbumId },
      errorMessage: linkError.albumCreate,
    });
  }

  /**
   * The album id alone is enough, since an album holds a single cover.
   */
  async delete(album: MyFileAlbum): Promise<void> {
    await myFileAlbums.write({
      method: 'DELETE',
      path: ['my-file-album-thumbnails', 'v1', 'records', album.myFileAlbumId],
      errorMessage: linkError.albumDelete,
    });
  }
}
