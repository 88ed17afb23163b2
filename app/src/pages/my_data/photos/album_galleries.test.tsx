/*
 * Drives the album pages through their rendered controls, starting at AllAlbumsPage, and then
 * reads the stored lists to confirm what each click wrote. Every test runs signed in, seeds its
 * own pets, images and albums, and opens the page after most of that data exists. The small
 * helpers look elements up again on each call, because the grid, the panel and the switch come and
 * go as selection and filter change. Steps within a test build on one another: a tile stays
 * selected, or select mode stays on, until a later click changes it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../../test/identity';
import { libraryForTest } from '../../../../test/my_files';
import { createPetForTest } from '../../../../test/pets';
import { myFileAlbumFileIds, myFileAlbums, myFilePetIds, myFiles } from '../../../notifier/my_file/my_file';
import { MyFileAlbumFileIdHelper, MyFilePetIdHelper } from '../../../notifier/my_file/my_file_link_helpers';
import { navigatorKey } from '../../../ui/navigator';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { AllAlbumsPage } from './all_albums_page';

beforeEach(() => signInAsVerifiedUserForTest());
afterEach(() => signOutForTest());
/**
 * Five seconds replaces the one-second default of Testing Library, since these waits span a write
 * and the reload that follows it.
 */
const wait = { timeout: 5000 };
/**
 * The frame leaves the grid out when there is nothing to show, so a missing grid has to count as
 * zero tiles instead of throwing.
 */
const tiles = () => screen.queryByTestId('photo-grid')?.querySelectorAll('button') ?? [];
const tileOf = (file: { myFileId: string }) => screen.getByTestId('photo-grid').querySelector(`[data-file-id="${file.myFileId}"]`)!;
/**
 * Queries are limited to the panel, so its item labels cannot be confused with the same words
 * elsewhere on the screen.
 */
const panel = () => within(screen.getByTestId('photo-selection-panel'));
const favorites = () => screen.getByRole<HTMLInputElement>('switch', { name: 'My favorites' });
/**
 * Names given as strings match exactly, case included, so the confirming DELETE is distinct from
 * the panel's Delete.
 */
const confirm = async (label: string) => fireEvent.click(await screen.findByRole('button', { name: label }, wait));

/**
 * The album is read back from the list by title, so titles must be unique within a test.
 */
async function albumOf(title: string, scope = 'PRIVATE') {
  await myFileAlbums.create({ title, description: null, dataPublicScope: scope });
  return (await myFileAlbums.list()).find((album) => album.title === title)!;
}

/**
 * Mounting has to come first: without a current navigator state the optional call would push
 * nothing, and no error would tell.
 */
function openAllAlbums() {
  mountWithSnacks();
  void navigatorKey.currentState?.push(<AllAlbumsPage />);
}

describe('the albums', () => {
  it('lists pets and albums, warns of a public album without a cover and filters the favourites', async () => {
    await createPetForTest('Mochi');
    await albumOf('Walks', 'PUBLIC');
    await albumOf('Naps');
    openAllAlbums();
    await screen.findByText('Walks', {}, wait);
    expect(screen.getByText('Mochi')).toBeTruthy();
    // Walks is public without a cover and Naps is private, so exactly one warning is expected.
    expect(screen.getAllByTitle('no cover')).toHaveLength(1);
    fireEvent.click(favorites());
    // No favourite album: the invitation to create one, the switch still there.
    expect(screen.queryByText('Walks')).toBeNull();
    // This is the text of the large button in the invitation; the add button in the app bar has an
    // accessible name but no text.
    expect(screen.getByText('ALBUM')).toBeTruthy();
    expect(favorites()).toBeTruthy();
  });

  it('sets, shows and removes a cover, marks the album, unlinks an image and deletes the album', async () => {
    const files = await libraryForTest(3);
    const album = await albumOf('Walks', 'PUBLIC');
    await new MyFileAlbumFileIdHelper().createList(files, album);
    openAllAlbums();
    fireEvent.click(await screen.findByText('Walks', {}, wait));
    await waitFor(() => expect(tiles()).toHaveLength(3), wait);
    expect(screen.getByText('No album cover has been set.', { exact: false })).toBeTruthy();

    fireEvent.click(screen.getByText('SELECT'));
    fireEvent.click(tileOf(files[0]!));
    fireEvent.click(tileOf(files[1]!));
    // Two images are selected here, so the panel answers with a message and sets no cover.
    fireEvent.click(panel().getByText('Set as album cover'));
    await screen.findByText('You can set the album cover when there is only one image selected', { exact: false }, wait);
    // A second click on the same tile deselects it, which leaves files[0] as the single choice and
    // therefore as the expected cover.
    fireEvent.click(tileOf(files[1]!));
    fireEvent.click(panel().getByText('Set as album cover'));
    // The panel goes because the selection was emptied, but select mode stays on; that is why the
    // next tile click needs no new SELECT.
    await waitFor(() => expect(screen.queryByTestId('photo-selection-panel')).toBeNull(), wait);
    await screen.findByTestId('album-cover', {}, wait);
    expect((await myFileAlbums.list())[0]?.albumCoverMyFileId).toBe(files[0]!.myFileId);
    expect(screen.queryByText('No album cover has been set.', { exact: false })).toBeNull();

    // With a cover, the cover item is gone from the panel.
    fireEvent.click(tileOf(files[2]!));
    expect(panel().queryByText('Set as album cover')).toBeNull();
    fireEvent.click(panel().getByText('Remove from the album'));
    await confirm('REMOVE FROM THE ALBUM');
    await waitFor(() => expect(tiles()).toHaveLength(2), wait);
    // Removing from the album deletes the link alone: two tiles remain, yet the library still
    // holds three images.
    expect(await myFiles.list()).toHaveLength(3);
    fireEvent.click(screen.getByText('CANCEL'));

    fireEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    // AllAlbumsPage draws at most one such icon for the single album, so a count of two also needs
    // one from outside its card.
    await waitFor(() => expect(screen.getAllByTitle('favorite album')).toHaveLength(2), wait);
    fireEvent.click(screen.getByText('Remove album cover'));
    await waitFor(() => expect(screen.queryByTestId('album-cover')).toBeNull(), wait);
    // Both fields are checked together to show that removing the cover did not undo the favourite
    // mark.
    expect((await myFileAlbums.list())[0]).toMatchObject({ isFavorite: true, albumCoverMyFileId: null });

    fireEvent.click(screen.getByText('Settings'));
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }, wait));
    await confirm('DELETE');
    // The form closes, then the gallery, back to all albums without the album.
    await waitFor(() => expect(screen.queryByText('Walks')).toBeNull(), wait);
    expect(screen.getByText('All albums')).toBeTruthy();
    expect(await myFileAlbums.list()).toEqual([]);
    // Deleting the album must leave its images in the library.
    expect(await myFiles.list()).toHaveLength(3);
  });

  it('unlinks the chosen favourite from the pet, and deletes an image from the library', async () => {
    const files = await libraryForTest(3);
    const pet = await createPetForTest('Mochi');
    await new MyFilePetIdHelper().createList(files, pet.id);
    const album = await albumOf('Walks');
    // files[2] is linked to both the pet and Walks, so that deleting it later can be checked
    // against a second album.
    await new MyFileAlbumFileIdHelper().createList([files[2]!], album);
    await myFiles.write({ method: 'PATCH', path: ['my-files', 'v1', 'favorite', files[1]!.myFileId], body: { isFavorite: true }, errorMessage: 'favourite' });
    openAllAlbums();
    fireEvent.click(await screen.findByText('Mochi', {}, wait));
    await waitFor(() => expect(tiles()).toHaveLength(3), wait);

    // The filtered grid is what the selection refers to; the count is the whole album's.
    fireEvent.click(favorites());
    await waitFor(() => expect(tiles()).toHaveLength(1), wait);
    fireEvent.click(screen.getByText('SELECT'));
    // The filter cannot change while images are being chosen, which is why CANCEL comes before the
    // next click on this switch.
    expect(favorites().disabled).toBe(true);
    fireEvent.click(tileOf(files[1]!));
    expect(screen.getByTestId('selected-count').textContent).toBe('1 / 3');
    fireEvent.click(panel().getByText('Remove from the album'));
    await confirm('REMOVE FROM THE ALBUM');
    // files[1] was the one favourite, so unlinking it empties the filtered grid although two
    // images stay linked to the pet.
    await waitFor(() => expect(tiles()).toHaveLength(0), wait);
    // Both sides are sorted because the order of the links does not matter here.
    expect((await myFilePetIds.list({ petId: pet.id }, 'search')).map((file) => file.myFileId).sort()).toEqual([files[0]!.myFileId, files[2]!.myFileId].sort());

    fireEvent.click(screen.getByText('CANCEL'));
    fireEvent.click(favorites());
    await waitFor(() => expect(tiles()).toHaveLength(2), wait);
    fireEvent.click(screen.getByText('SELECT'));
    fireEvent.click(tileOf(files[2]!));
    fireEvent.click(panel().getByText('Delete'));
    await confirm('DELETE');
    await waitFor(() => expect(tiles()).toHaveLength(1), wait);
    expect(await myFiles.list()).toHaveLength(2);
    // Deleting from the library goes further than unlinking: the image also disappears from Walks,
    // which was never opened.
    expect(await myFileAlbumFileIds.list({ myFileAlbumId: album.myFileAlbumId }, 'search')).toEqual([]);
  });
});
