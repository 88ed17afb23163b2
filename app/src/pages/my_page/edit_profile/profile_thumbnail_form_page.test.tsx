/*
 * Checks both faces of the profile picture screen against the server: the pick for a user without
 * a picture, and the delete for a user with one. The delete test stores a picture through the form
 * notifier first, then dismisses the question once and confirms it once, checking after each what
 * became of the picture.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserProfileThumbnailFormNotifier, fetchMyProfileThumbnail } from '../../../notifier/user_profile/user_profile';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { expectSnack, renderAccountScreen } from '../account_test_harness';
import { ProfileThumbnailFormPage } from './profile_thumbnail_form_page';

const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...new Array(32).fill(2)])]);

describe('ProfileThumbnailFormPage', () => {
  afterEach(() => signOutForTest());

  it('offers the pick without a picture', async () => {
    await signInAnonymouslyForTest();
    renderAccountScreen(<ProfileThumbnailFormPage />);
    expect(await screen.findByRole('button', { name: 'CHOOSE FROM ALBUMS' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
  });

  it('deletes the stored picture after the confirmation and then offers the pick', async () => {
    await signInAnonymouslyForTest();
    const form = new UserProfileThumbnailFormNotifier();
    // The same two steps as the page takes: upload the picture, then attach the id it was given to
    // the profile.
    await form.postCfImageId((await form.upload({ name: 'face.png', blob: png }))!.id);
    renderAccountScreen(<ProfileThumbnailFormPage />);
    // A tap outside the question closes it and deletes nothing.
    fireEvent.click(await screen.findByRole('button', { name: 'DELETE' }));
    // The dialog counts a tap as outside only when both the press and the click land on its
    // container, so both events are sent there.
    const backdrop = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    // The dialog is waited out, so that the next DELETE button found is the page's own.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await fetchMyProfileThumbnail()).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    // The lookup is limited to the dialog because the page behind it has a DELETE button too.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'DELETE' }));
    await expectSnack('Deleted');
    expect(await screen.findByRole('button', { name: 'CHOOSE FROM ALBUMS' })).toBeTruthy();
  });
});
