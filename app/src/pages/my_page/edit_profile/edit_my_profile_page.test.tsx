/*
 * Runs the profile editor from opening to update, with a single faked reply in front of the real
 * server. The first profile read is held open and then answered with a 500, so the test can look
 * at the editor while loading and again after the failure. A retry then reaches the server, one
 * field is edited and saved, and a final read checks that the fields left alone kept their seeded
 * values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormResult } from '../../../enum/form_mode';
import { sendApiRequest } from '../../../notifier/api_common_settings';
import { fetchMyProfile } from '../../../notifier/user_profile/user_profile';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { pushScreen, renderNavigator } from '../../common_widgets/test_harness';
import { EditMyProfilePage } from './edit_my_profile_page';

describe('EditMyProfilePage', () => {
  // The real fetch is put back before signing out, so the sign-out doesn't run through the spy.
  afterEach(async () => {
    vi.restoreAllMocks();
    await signOutForTest();
  });

  it('after a failed first read offers no save, and once read again updates without erasing the saved fields', async () => {
    const user = await signInAnonymouslyForTest();
    // Seeds two fields that the test never edits; finding them unchanged at the end shows that the
    // update kept them.
    await sendApiRequest({ method: 'PATCH', path: ['users', 'v1', 'me'], body: { selfIntroduction: 'Two cats.', link: 'https://example.com/a' }, errorMessage: 'seed' });

    // The real server cannot be made to fail this read, so the first one is answered here, late.
    const realFetch = globalThis.fetch;
    // The promise executor runs at once and assigns this, which the type checker can't see, hence
    // the definite assignment mark.
    let answerRead!: () => void;
    const readHeld = new Promise<void>((resolve) => (answerRead = resolve));
    let reads = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The counter stands last in the condition, so it moves for GETs of this path alone. The
      // first sees 0 and is held; the retry sees 1 and goes through, as does the PATCH to the same
      // path.
      if (String(input).endsWith('/api/users/v1/me') && (init?.method ?? 'GET') === 'GET' && reads++ === 0) {
        await readHeld;
        return new Response('{"error":"down"}', { status: 500 });
      }
      return realFetch(input, init);
    });

    renderNavigator();
    const result = pushScreen<FormResult>(<EditMyProfilePage />);
    // Waits until the read is in flight, so that the missing save button below is checked during
    // loading.
    await waitFor(() => expect(reads).toBe(1));
    expect(screen.queryByRole('button', { name: /REGISTER|UPDATE/ })).toBeNull();
    answerRead();
    expect((await screen.findByRole('alert')).textContent).toBe('An error has occurred.');
    expect(screen.queryByRole('button', { name: /REGISTER|UPDATE/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Name' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await screen.findByText('Two cats.');
    fireEvent.click(screen.getByRole('button', { name: 'Name' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Name' }), { target: { value: 'Alice B' } });
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await screen.findByText('Alice B');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'UPDATE' })));
    // The editor gives updated and not created, which shows that the retried read took the form
    // out of create mode.
    await expect(result).resolves.toBe(FormResult.updated);
    expect(await fetchMyProfile()).toMatchObject({ id: user.uid, name: 'Alice B', selfIntroduction: 'Two cats.', link: 'https://example.com/a' });
  });
});
