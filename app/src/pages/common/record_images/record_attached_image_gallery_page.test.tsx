/*
 * Checks a record's gallery page and the thumbnail strip of its card under different identities.
 * Each case that mounts something signs in first, because the page decides about its notice,
 * upload and grid from the current identity. Cases that need images create a pet, a record and its
 * links through the notifiers the app uses, then count the cells that are drawn. The upload case
 * drives the hidden file input directly, as no real picker can open here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signInAnonymouslyForTest, signInAsNewEmailUserForTest, signInAsVerifiedUserForTest, signOutForTest } from '../../../../test/identity';
import { libraryForTest, testImage } from '../../../../test/my_files';
import { createPetForTest } from '../../../../test/pets';
import { medicalRecordAttachedImageKind, medicalRecords } from '../../../notifier/medical_record/medical_record';
import { recordImageKind } from '../../../notifier/record_images/record_attached_images';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { pushScreen } from '../../common_widgets/test_harness';
import { RecordAttachedImageGalleryPage } from './record_attached_image_gallery_page';
import { RecordImageStrip, stripCells } from './record_image_strip';

afterEach(() => signOutForTest());

/**
 * Longer than the one second Testing Library waits by default, since the waits cover identity
 * changes, uploads and lists being loaded.
 */
const wait = { timeout: 5000 };
/**
 * A function, so that each try of a `waitFor` looks again. A grid that is not drawn counts as zero
 * cells.
 */
const cells = () => screen.queryByTestId('record-image-grid')?.children ?? [];
/**
 * The text lies inside the card's action area, and the button around it is the element that
 * carries `disabled`.
 */
const uploadCard = () => screen.getByText('Upload').closest('button')!;
/** The same link records under a kind whose grid shows to everyone. */
const openKind = recordImageKind({ ...medicalRecordAttachedImageKind, gridNeedsVerifiedIdentity: false });

/**
 * Needs a signed-in user. The pet is new, so its list holds just the one record created here, and
 * the first entry gives the id. The files must be in the library before their image ids can be
 * linked to the record.
 */
async function recordWithImages(count: number): Promise<string> {
  const pet = await createPetForTest();
  await medicalRecords.create({ petId: pet.id, recordType: 'other', title: 'Receipt', description: null, recordDate: new Date() });
  const [record] = await medicalRecords.list({ petId: pet.id });
  const files = await libraryForTest(count);
  await medicalRecordAttachedImageKind.postCfImageIdList(record!.id, files.map((file) => file.cfImageId));
  return record!.id;
}

describe('a record’s gallery', () => {
  it('shows an anonymous user the banner and a disabled upload; a gated grid gives way to the landing text', async () => {
    await signInAnonymouslyForTest();
    mountWithSnacks();
    void pushScreen(<RecordAttachedImageGalleryPage kind={medicalRecordAttachedImageKind} recordId="r1" />);
    // The landing text replaces the spinner only once the identity has arrived, so waiting for it
    // lets the checks below run without a wait.
    await waitFor(() => expect(screen.getByText('You can upload images such as receipts', { exact: false })).toBeTruthy(), wait);
    expect(screen.getByText('This feature becomes available when you sign in', { exact: false })).toBeTruthy();
    expect(uploadCard().disabled).toBe(true);
    expect(screen.queryByTestId('record-image-grid')).toBeNull();
  });

  // With the kind's gate off, the grid's box is drawn even without images. The upload stays off
  // all the same, because it depends on the identity and not on the kind.
  it('asks an unverified account to verify and keeps its upload disabled; an open grid still shows', async () => {
    await signInAsNewEmailUserForTest();
    mountWithSnacks();
    void pushScreen(<RecordAttachedImageGalleryPage kind={openKind} recordId="r1" />);
    await waitFor(() => expect(screen.getByText('please complete the email address verification', { exact: false })).toBeTruthy(), wait);
    expect(uploadCard().disabled).toBe(true);
    expect(screen.getByTestId('record-image-grid')).toBeTruthy();
  });

  it('uploads, links what reached the host and reports the file that did not', async () => {
    await signInAsVerifiedUserForTest();
    const recordId = await recordWithImages(1);
    mountWithSnacks();
    void pushScreen(<RecordAttachedImageGalleryPage kind={medicalRecordAttachedImageKind} recordId={recordId} />);
    await waitFor(() => expect(cells()).toHaveLength(1), wait);
    expect(uploadCard().disabled).toBe(false);

    // Has the name of an image but holds text. It is sent between two real images, so the case
    // also shows that a failure in the middle does not stop the file after it.
    const notAnImage = new File(['plain text'], 'note.png');
    const files = [testImage(20), testImage(21)].map((image) => new File([image.blob], image.name));
    fireEvent.change(screen.getByTestId('image-upload-input'), { target: { files: [files[0], notAnImage, files[1]] } });
    await waitFor(() => expect(screen.getByText('An error has occurred.')).toBeTruthy(), wait);
    // One image was linked before and two of the three files arrive: 1 + 2 = 3.
    await waitFor(() => expect(cells()).toHaveLength(3), wait);

    // The same input is used a second time, which shows that a partly failed upload does not block
    // the next one: 3 + 1 = 4.
    fireEvent.change(screen.getByTestId('image-upload-input'), { target: { files: [new File([testImage(22).blob], 'ok.png')] } });
    await waitFor(() => expect(cells()).toHaveLength(4), wait);
  });
});

describe('a record’s thumbnail strip', () => {
  // The rows lie around the edge of five columns: four images still fit without a plus cell, while
  // with five the last column becomes the plus cell and counts 5 - 4 = 1. Twelve images leave 12 -
  // 4 = 8.
  it.each([
    [0, 0, null],
    [4, 4, null],
    [5, 4, 1],
    [12, 4, 8],
  ])('draws %i images as %i thumbnails and a plus cell of %s', (count, thumbnails, more) => {
    expect(stripCells(count)).toEqual({ thumbnails, more });
  });

  it('shows "+ 1" for five images and opens the gallery from it', async () => {
    await signInAsVerifiedUserForTest();
    const recordId = await recordWithImages(5);
    let opened = 0;
    mountWithSnacks(<RecordImageStrip kind={medicalRecordAttachedImageKind} recordId={recordId} openGallery={() => (opened += 1)} />);
    await waitFor(() => expect(screen.getByText('+ 1')).toBeTruthy(), wait);
    // Four thumbnails and the plus cell.
    expect(screen.getByTestId('record-image-strip').children).toHaveLength(5);
    fireEvent.click(screen.getByText('+ 1'));
    expect(opened).toBe(1);
  });
});
