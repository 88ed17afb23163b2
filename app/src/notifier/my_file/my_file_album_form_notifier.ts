// The values of one user album while its form creates, edits or deletes it: a title, a note
// and a public scope. A new album is private and has no note until one is written.
import { ResourceFormNotifier, withNamedAccessors, type NamedAccessors } from '../resource/resource_form';
import { myFileAlbums } from './my_file';
import type { myFileAlbumFields } from './my_file_album';

type AlbumFields = typeof myFileAlbumFields;

class AlbumForm extends ResourceFormNotifier<'title' | 'description' | 'dataPublicScope', string> {
  constructor() {
    super(myFileAlbums);
  }

  /** A stored scope the form does not offer still lets the album be updated; only an empty one stops it. */
  protected override isFilledOwnValues(): boolean {
    return !!this.value('dataPublicScope');
  }
}

export const MyFileAlbumFormNotifier = withNamedAccessors(AlbumForm, myFileAlbums);
export type MyFileAlbumFormNotifier = AlbumForm & NamedAccessors<AlbumFields>;
