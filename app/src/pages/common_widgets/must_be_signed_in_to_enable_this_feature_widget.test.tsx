/*
 * Renders the gate notice against a replaced identity atom and a replaced service call, and reads
 * the result as the text of the whole container. The table writes the atom before rendering, so
 * even its null case is answered without the service. The last test leaves the atom undefined and
 * gets the service's identity until a change is written.
 */
import { act } from '@testing-library/react';
import { createStore } from 'jotai';
import type { User } from 'firebase/auth';
import { describe, expect, it, vi } from 'vitest';
import { currentUser } from '../../platform/identity';
import { userChangesProvider } from '../../providers';
import { MustBeSignedInToEnableThisFeatureWidget } from './must_be_signed_in_to_enable_this_feature_widget';
import { renderInApp } from './test_harness';

// Vitest hoists this call above the imports, so the factory loads jotai itself. The atom starts
// undefined, the one value for which the widget asks currentUser.
vi.mock('../../providers', async () => {
  const { atom } = await import('jotai');
  return { userChangesProvider: atom<User | null | undefined>(undefined) };
});
vi.mock('../../platform/identity', () => ({ currentUser: vi.fn(() => null) }));

const identity = (isAnonymous: boolean, emailVerified: boolean) => ({ isAnonymous, emailVerified }) as User;

const mustSignIn = 'You must be signed in to enable this feature.';
const mustVerify = 'To use this feature, please complete the email address verification.';

describe('MustBeSignedInToEnableThisFeatureWidget', () => {
  it.each([
    ['no identity', null, mustSignIn],
    ['an anonymous identity', identity(true, false), mustSignIn],
    ['an anonymous identity with the e-mail flag set', identity(true, true), mustSignIn],
    ['an unverified e-mail address', identity(false, false), mustVerify],
    ['a verified e-mail address', identity(false, true), ''],
  ])('shows the notice for %s', (_case, user, text) => {
    const store = createStore();
    store.set(userChangesProvider, user);
    const { container } = renderInApp(<MustBeSignedInToEnableThisFeatureWidget />, store);
    expect(container.textContent).toBe(text);
  });

  it('reads the service before the first identity change and follows later ones', () => {
    vi.mocked(currentUser).mockReturnValue(identity(false, false));
    const store = createStore();
    const { container } = renderInApp(<MustBeSignedInToEnableThisFeatureWidget />, store);
    expect(container.textContent).toBe(mustVerify);
    // Written inside act so that the re-render is done before the text is read. The atom's value
    // now wins over the service, which still returns the unverified identity.
    act(() => store.set(userChangesProvider, identity(false, true)));
    expect(container.textContent).toBe('');
  });
});
