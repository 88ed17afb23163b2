/*
 * Checks that each banner button pushes its named route over the screen holding the banner. Both
 * screens stay in the document, so the nearest aria-hidden value tells which one is on top.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ShouldSignInBanner } from './should_sign_in_banner';
import { pushScreen, renderNavigator } from './test_harness';

it.each([
  ['SIGN IN', 'sign-in screen'],
  ['SIGN UP', 'sign-up screen'],
])('opens its route above the screen with the banner on %s', (label, screenText) => {
  renderNavigator({ '/sign-in': () => <p>sign-in screen</p>, '/sign-up': () => <p>sign-up screen</p> });
  // Not awaited, since the promise settles when the pushed screen closes and here it stays open.
  void pushScreen(<ShouldSignInBanner />);
  fireEvent.click(screen.getByRole('button', { name: label }));
  expect(screen.getByText(screenText).closest('[aria-hidden="false"]')).not.toBeNull();
  // The banner's screen stays below, hidden.
  expect(screen.getByRole('region', { hidden: true }).closest('[aria-hidden="true"]')).not.toBeNull();
});
