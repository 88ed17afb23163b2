/*
 * Checks the deletion in the photo viewer from the tap to the stored list, once with success and
 * once with failure. Each test signs in, stores one image through the real helper, opens the
 * viewer and confirms the dialog, then looks at both the screen and myFiles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../../test/identity';
import { FormResult } from '../../../enum/form_mode';
import { MyFileHelper } from '../../../notifier/my_file_helper';
import { myFiles } from '../../../notifier/my_file/my_file';
import { pushScreen } from '../../common_widgets/test_harness';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { MyFilePhotoViewerPage } from './my_file_photo_viewer_page';

beforeEach(() => signInAsVerifiedUserForTest());
afterEach(() => signOutForTest());

const wait = { timeout: 5000 };

/**
 * Uploads an image and posts the id it received, then returns the entry as the library lists it,
 * because the viewer needs its myFileId and its public address.
 */
async function oneFile() {
  const helper = new MyFileHelper();
  const [result] = await helper.uploadImages([{ name: 'p.png', blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1])]) }]);
  await helper.postCfImageIdList([result!.id]);
  return (await myFiles.list())[0]!;
}

async function confirmDelete() {
  fireEvent.click(screen.getByLabelText('Delete'));
  // The dialog opens asynchronously, so its button has to be awaited before it can be clicked.
  await waitFor(() => expect(screen.getByText('DELETE')).toBeTruthy(), wait);
  fireEvent.click(screen.getByText('DELETE'));
}

describe('the photo viewer', () => {
  it('deletes the image and closes with deleted', async () => {
    const file = await oneFile();
    mountWithSnacks();
    // The promise is kept without awaiting it here, since it settles only when the viewer closes,
    // after the confirmation below.
    const closed = pushScreen<FormResult>(<MyFilePhotoViewerPage myFileId={file.myFileId} imageUrl={file.createPublicImageUrl()!} />);
    await confirmDelete();
    expect(await closed).toBe(FormResult.deleted);
    expect(await myFiles.list()).toEqual([]);
  });

  it('stays open with the error when the deletion fails', async () => {
    const file = await oneFile();
    mountWithSnacks();
    // The id belongs to no stored file while the address is real, so only the deletion fails.
    void pushScreen(<MyFilePhotoViewerPage myFileId="not-a-file" imageUrl={file.createPublicImageUrl()!} />);
    await confirmDelete();
    await waitFor(() => expect(screen.getByText('An error has occurred.', { exact: false })).toBeTruthy(), wait);
    // The download button shows that the viewer is still open.
    expect(screen.getByLabelText('Download')).toBeTruthy();
    expect(await myFiles.list()).toHaveLength(1);
  });
});
