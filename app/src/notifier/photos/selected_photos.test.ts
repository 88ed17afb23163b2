/*
 * Tests the image selections of the photo grids and the favourite mark derived from a set of
 * files. A selection holds only ids and is matched against the shown files when asked, so the
 * tests vary the library around it.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MyFile } from '../my_file/my_file';
import { emptySelection, favoriteToSend, selectedPetAlbumPhotosProvider, selectedPhotosProvider, selectedUserAlbumPhotosProvider } from './selected_photos';

const file = (id: string, isFavorite = false) => MyFile.fromJson({ id, cfImageId: `cf-${id}`, isFavorite, isDisplay: true });
const library = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => file(id));

describe('a selection', () => {
  it('keeps the order of choosing, and a second tap takes an image out', () => {
    // Chosen as d, a, f, with a taken out again: d, f is left.
    const selection = emptySelection.add('d').add('a').add('f').toggle('a');
    expect(selection.of(library).map((each) => each.myFileId)).toEqual(['d', 'f']);
  });

  it('keeps its images when the grid reloads without an earlier one, and drops those gone', () => {
    const selection = emptySelection.add('c').add('e');
    // Without a, the image c moves from index 2 to 1, and index 2 now holds d; a selection by
    // position would return the wrong image.
    const reloaded = library.filter((each) => each.myFileId !== 'a' && each.myFileId !== 'e');
    expect(selection.of(reloaded).map((each) => each.myFileId)).toEqual(['c']);
  });

  it('is one per grid', () => {
    const store = createStore();
    store.set(selectedPhotosProvider, emptySelection.add('a'));
    // Choosing on one grid must leave the other two empty.
    expect([store.get(selectedPetAlbumPhotosProvider), store.get(selectedUserAlbumPhotosProvider)]).toEqual([emptySelection, emptySelection]);
  });
});

describe('favoriteToSend', () => {
  it.each([
    ['all favourites', [file('a', true), file('b', true)], false],
    ['none', [file('a'), file('b')], true],
    ['mixed', [file('a', true), file('b')], 'mixed'],
  ])('%s', (_name, files, expected) => {
    expect(favoriteToSend(files)).toBe(expected);
  });
});
