/*
 * Drives the Photos tab as a user would and checks both the screen and the stored rows. Each test
 * signs in first, creates its data through the notifiers or the test helpers, and only then mounts
 * the page, so that the first load already finds the data. Because loads and requests are
 * asynchronous, most expectations poll with a shared timeout. Signing out after each test keeps
 * one identity from reaching the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signInAsVerifiedUserForTest, signOutForTest } from '../../../../test/identity';
import { MyFileHelper } from '../../../notifier/my_file_helper';
import { myFileAlbumFileIds, myFileAlbums, myFilePetIds, myFiles } from '../../../notifier/my_file/my_file';
import { libraryForTest } from '../../../../test/my_files';
import { createPetForTest } from '../../../../test/pets';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { readPhotosAhead } from '../../lazy_pages';
import { pushScreen } from '../../common_widgets/test_harness';
import { PhotosHomePage } from './photos_home_page';

afterEach(() => signOutForTest());

const wait = { timeout: 5000 };
/**
 * Without a grid this gives an empty array, so a length can be polled while the page is still
 * loading.
 */
const tiles = () => screen.queryByTestId('photo-grid')?.querySelectorAll('button') ?? [];
/**
 * Finds a tile by its file id rather than its position, so the tests do not depend on the order of
 * the grid.
 */
const tileOf = (file: { myFileId: string }) => screen.getByTestId('photo-grid').querySelector(`[data-file-id="${file.myFileId}"]`)!;

describe('the Photos tab', () => {
  it('shows the library read ahead at the tap in its first frame', async () => {
    await signInAsVerifiedUserForTest();
    await libraryForTest(2);
    // Mounted without a page, so that the read-ahead can fill this store before the page exists.
    const store = mountWithSnacks();
    await readPhotosAhead(store);
    pushScreen(<PhotosHomePage />);
    // Deliberately not polled: the tiles must be there at once after the push. Waiting would also
    // pass if the page loaded the library by itself.
    expect(tiles()).toHaveLength(2);
  });

  it('shows an anonymous user the banner, an empty library and a disabled upload', async () => {
    await signInAnonymouslyForTest();
    mountWithSnacks(<PhotosHomePage />);
    await waitFor(() => expect(screen.getByText('Upload many memorable photos of your pet.', { exact: false })).toBeTruthy(), wait);
    // Checked after the wait for the banner text, which appears only once the library has loaded
    // and is empty; before that the button would be missing anyway.
    expect(screen.queryByText('SELECT')).toBeNull();
    expect(screen.getByText('Upload').closest('button')?.disabled).toBe(true);
  });

  it('filters favourites, counts the whole library and marks the chosen images', async () => {
    await signInAsVerifiedUserForTest();
    const files = await libraryForTest(3);
    // Makes exactly one of the three a favourite, on which the filter count and the mixed choice
    // below both rely.
    await new MyFileHelper().updateFavorite(files[0]!, true);
    mountWithSnacks(<PhotosHomePage />);
    await waitFor(() => expect(tiles()).toHaveLength(3), wait);
    expect(screen.getByText('Upload').closest('button')?.disabled).toBe(false);

    fireEvent.click(screen.getByLabelText('My favorites'));
    await waitFor(() => expect(tiles()).toHaveLength(1), wait);
    // The second click turns the filter off, bringing all three tiles back for the selection.
    fireEvent.click(screen.getByLabelText('My favorites'));
    await waitFor(() => expect(tiles()).toHaveLength(3), wait);

    fireEvent.click(screen.getByText('SELECT'));
    fireEvent.click(tileOf(files[0]!));
    fireEvent.click(tileOf(files[1]!));
    // Two chosen out of three in the library. Polling gives the panel time to appear after the
    // first tile is chosen.
    await waitFor(() => expect(screen.getByTestId('selected-count').textContent).toBe('2 / 3'), wait);
    // A favourite and a non-favourite: nothing is sent.
    fireEvent.click(screen.getByText('Favorite'));
    await waitFor(() => expect(screen.getByText('If the favorite statuses of the selected images are mixed', { exact: false })).toBeTruthy(), wait);
    // Still only the favourite set up at the start, which proves that the mixed choice changed
    // nothing in the store.
    expect((await myFiles.list()).filter((file) => file.isFavorite)).toHaveLength(1);

    // Tapping a chosen tile takes it out again. Only the non-favourite is left, so the next tap on
    // the heart is no longer mixed and is sent.
    fireEvent.click(tileOf(files[0]!));
    fireEvent.click(screen.getByText('Favorite'));
    // The panel goes when onDone empties the selection, and that follows the update, so the stored
    // rows can be read straight afterwards.
    await waitFor(() => expect(screen.queryByTestId('photo-selection-panel')).toBeNull(), wait);
    // Both sides are sorted because the order of the list does not matter here.
    expect((await myFiles.list()).filter((file) => file.isFavorite).map((file) => file.myFileId).sort()).toEqual([files[0]!.myFileId, files[1]!.myFileId].sort());
  });

  it('adds the chosen images to an album and to a pet, keeping the selection for the second', async () => {
    await signInAsVerifiedUserForTest();
    const files = await libraryForTest(2);
    const pet = await createPetForTest('Mochi');
    await myFileAlbums.create({ title: 'Walks', description: null, dataPublicScope: 'PRIVATE' });
    const [album] = await myFileAlbums.list();
    mountWithSnacks(<PhotosHomePage />);
    await waitFor(() => expect(tiles()).toHaveLength(2), wait);
    fireEvent.click(screen.getByText('SELECT'));
    for (const file of files) fireEvent.click(tileOf(file));

    fireEvent.click(screen.getByText('Add to album'));
    await waitFor(() => expect(screen.getByText('Walks')).toBeTruthy(), wait);
    fireEvent.click(screen.getByText('Walks'));
    // Polls the stored links, not the screen: two chosen images must give two links to this album.
    await waitFor(async () => expect(await myFileAlbumFileIds.list({ myFileAlbumId: album!.myFileAlbumId }, 'search')).toHaveLength(2), wait);

    // No tile is tapped again in between. The panel is still there only because adding to an album
    // leaves the selection as it was.
    fireEvent.click(screen.getByText('Add to album'));
    await waitFor(() => expect(screen.getByText('Mochi')).toBeTruthy(), wait);
    fireEvent.click(screen.getByText('Mochi'));
    // Two links for the pet as well show that the second choice worked on the same two images.
    await waitFor(async () => expect(await myFilePetIds.list({ petId: pet.id }, 'search')).toHaveLength(2), wait);
  });
});
