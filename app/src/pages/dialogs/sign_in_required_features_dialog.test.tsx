/*
 * Renders the dialog over a pushed feature screen on a test navigator and drives it through its
 * buttons. The cases cover the title with and without a given text, the trip to the sign-in screen
 * and back, and a close that leaves the screen below in place.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '../../ui/navigator';
import { pushScreen, renderNavigator } from '../common_widgets/test_harness';
import { SignInRequiredFeaturesDialog } from './sign_in_required_features_dialog';

/**
 * Keeps `open` itself, as a real caller would: CLOSE sets it to false for good, while SIGN IN
 * leaves it true, so the dialog can come back.
 */
function Opener({ title }: { title?: string }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <p>feature screen</p>
      <SignInRequiredFeaturesDialog open={open} onClose={() => setOpen(false)} title={title} />
    </>
  );
}

function setUp(title?: string) {
  renderNavigator({ '/sign-in': () => <p>sign-in screen</p> });
  void pushScreen(<Opener title={title} />);
}

describe('SignInRequiredFeaturesDialog', () => {
  it.each([
    [undefined, 'New Features'],
    ['Public page', 'Public page'],
  ])('is titled %s as %s', (title, shown) => {
    setUp(title);
    expect(within(screen.getByRole('dialog')).getByText(shown)).toBeTruthy();
    expect(screen.getByText('This feature becomes available when you sign in.')).toBeTruthy();
  });

  it('opens the sign-in screen above itself and is still there on the way back', async () => {
    setUp();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
    // Covered screens may stay in the document, so finding the text is not enough; the
    // `aria-hidden` ancestor tells that this one is in front.
    expect(screen.getByText('sign-in screen').closest('[aria-hidden="false"]')).not.toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => navigatorKey.currentState?.pop());
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('closes only itself', async () => {
    setUp();
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('feature screen').closest('[aria-hidden="false"]')).not.toBeNull();
    // Still poppable, so CLOSE did not take the feature screen off the stack.
    expect(navigatorKey.currentState?.canPop()).toBe(true);
  });
});
