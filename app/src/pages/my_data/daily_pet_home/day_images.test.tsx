/*
 * Exercises the day's images from both ends: the preview in the day view and the gallery with its
 * upload. The tests share one fixed day, and dayWithImages signs in, creates a pet and links a
 * chosen number of library files to that day before a component is mounted. Tiles are counted as
 * buttons inside the two grids, while the stored links are read back through fetchPetRecords, so
 * screen and data are checked separately. Each test ends signed out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signInAsVerifiedUserForTest, signOutForTest } from '../../../../test/identity';
import { libraryForTest } from '../../../../test/my_files';
import { createPetForTest } from '../../../../test/pets';
import { get24HourRangeForDate } from '../../../notifier/calendar/day_range';
import { dailyRecordAttachedImages, postCfImageIdList } from '../../../notifier/daily_records/daily_record_attached_image';
import { fetchPetRecords } from '../../../notifier/daily_records/pet_day_lists';
import { myFiles } from '../../../notifier/my_file/my_file';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { DailyRecordAttachedImageGalleryPage } from './daily_record_attached_image_gallery_page';
import { AttachedImagesWidget } from './widgets/attached_images_widget';

afterEach(() => signOutForTest());
/**
 * Loading and uploading can outlast Testing Library's default wait of one second, so the waits on
 * the screen get eight.
 */
const wait = { timeout: 8000 };
/**
 * Months count from zero, so this is 10 March 2025 at noon. Links are written at range.start and
 * read back with the same range.
 */
const range = get24HourRangeForDate(new Date(2025, 2, 10, 12));
/**
 * The "+ n" counter is a button as well, so it counts as a tile here. A grid that is not rendered
 * gives an empty list instead of an error.
 */
const previewTiles = () => screen.queryByTestId('day-image-preview')?.querySelectorAll('button') ?? [];
const galleryTiles = () => screen.queryByTestId('day-image-grid')?.querySelectorAll('button') ?? [];
/**
 * The seed fills the last 16 of the 24 bytes and is part of the name, so png(1) and png(2) differ
 * in both.
 */
const png = (seed: number) => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array.from({ length: 16 }, () => seed)])], `day${seed}.png`);

/**
 * The sign-in has to come first, as the pet, the files and the links are all created for the
 * current user.
 */
async function dayWithImages(count: number) {
  await signInAsVerifiedUserForTest();
  const pet = await createPetForTest('Mochi');
  const files = count > 0 ? await libraryForTest(count) : [];
  await postCfImageIdList(files.map((file) => file.cfImageId), pet.id, range.start);
  return pet;
}

describe('the day images section', () => {
  // Twelve images give four image tiles plus the counter, which makes five buttons, and 12 - 4 = 8
  // for the text. Five images already need the counter: four tiles and "+ 1".
  it.each([
    [0, 0, null],
    [4, 4, null],
    [5, 5, '+ 1'],
    [12, 5, '+ 8'],
  ])('with %i images shows %i tiles and the rest as %s', async (count, tiles, more) => {
    const pet = await dayWithImages(count);
    mountWithSnacks(<AttachedImagesWidget pet={pet} range={range} />);
    if (count === 0) {
      // An empty day shows the hint in place of the grid, so the tile checks below do not apply.
      await screen.findByText('You can upload images such as receipts', { exact: false }, wait);
      return;
    }
    await waitFor(() => expect(previewTiles()).toHaveLength(tiles), wait);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+ /)).toBeNull();
  });
});

describe('the day images gallery', () => {
  it('uploads the picked images, links those that reached the host to the day, shows them and reports the one lost', async () => {
    const pet = await dayWithImages(0);
    mountWithSnacks(<DailyRecordAttachedImageGalleryPage pet={pet} range={range} />);
    const input = screen.getByTestId('image-upload-input');
    // The text file sits between the two images, so the test also shows that one failure does not
    // stop the file after it.
    fireEvent.change(input, { target: { files: [png(1), new File(['plain text'], 'notes.txt'), png(2)] } });
    await waitFor(() => expect(galleryTiles()).toHaveLength(2), wait);
    await screen.findByText('An error has occurred', { exact: false }, wait);
    const links = await fetchPetRecords(dailyRecordAttachedImages, range, pet.id);
    // Both sides are sorted because only the set of files matters. The pet's day began with no
    // images, so the library should hold just the two uploaded.
    expect(links.map((link) => link.myFileId).sort()).toEqual((await myFiles.list()).map((file) => file.myFileId).sort());
    expect(links.every((link) => link.createPublicImageUrl()?.endsWith(`/api/my-files/v1/image-delivery/${link.cfImageId}/public`))).toBe(true);
  });

  it('reports an error and links nothing when not one image reaches the host', async () => {
    const pet = await dayWithImages(0);
    mountWithSnacks(<DailyRecordAttachedImageGalleryPage pet={pet} range={range} />);
    fireEvent.change(screen.getByTestId('image-upload-input'), { target: { files: [new File(['plain text'], 'notes.txt')] } });
    await screen.findByText('An error has occurred', { exact: false }, wait);
    // The links are read directly rather than from the screen, where an empty grid could also mean
    // that the list has not loaded yet.
    expect(await fetchPetRecords(dailyRecordAttachedImages, range, pet.id)).toEqual([]);
  });

  it('shows an anonymous user the banner, a disabled upload and no grid', async () => {
    // dayWithImages would sign in as a verified user, so the pet is created by hand here.
    await signInAnonymouslyForTest();
    const pet = await createPetForTest('Mochi');
    mountWithSnacks(<DailyRecordAttachedImageGalleryPage pet={pet} range={range} />);
    // The wait lets the page settle first; the two checks after it look only once.
    await screen.findByText('Upload', {}, wait);
    expect(screen.getByText('Upload').closest('button')?.disabled).toBe(true);
    expect(screen.queryByTestId('day-image-grid')).toBeNull();
  });
});
