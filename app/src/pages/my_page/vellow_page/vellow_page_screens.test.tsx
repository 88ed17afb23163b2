/*
 * These tests check the age thresholds of My page and drive the public page screens as a verified
 * user, signed in before each screen test and signed out after it. A screen is pushed onto a
 * rendered navigator, then the tests read what it shows and act on it through its roles and
 * labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../../test/identity';
import { appConfig } from '../../../const/app_config';
import { VellowPageSettingsFormNotifier } from '../../../notifier/vellow_page_settings/vellow_page_settings';
import { Navigator } from '../../../ui/navigator';
import { SnackHost } from '../../../ui/snack_host';
import { pushScreen, renderInApp, renderNavigator } from '../../common_widgets/test_harness';
import { isOlderThan } from '../account/sign_in_up_widget';
import { reviewCardAgeMs } from '../my_page_cards';
import { ScreenNameFormPage } from './screen_name_form_page';
import { VellowPageSettingsPage } from './vellow_page_settings_page';

describe('the age thresholds of My page', () => {
  const now = Date.UTC(2024, 5, 1);
  // toUTCString drops milliseconds, so a creation time 1 ms past the age would read the same as
  // one 1000 ms past it. The step below is therefore a whole second.
  const createdAgo = (ms: number) => ({ metadata: { creationTime: new Date(now - ms).toUTCString() } });
  it.each([
    ['the sign-in notice', 7 * 86_400_000],
    ['the review card', reviewCardAgeMs],
  ])('show %s only after its age has passed by a second', (_card, age) => {
    // An age equal to the threshold does not count as older yet.
    expect(isOlderThan(createdAgo(age), age, now)).toBe(false);
    expect(isOlderThan(createdAgo(age + 1000), age, now)).toBe(true);
    expect(isOlderThan({ metadata: {} }, age, now)).toBe(false);
  });
});

describe('the public page screens', () => {
  beforeEach(() => act(() => signInAsVerifiedUserForTest()));
  afterEach(() => {
    // The fetch spy is taken off first, so nothing that sign-out requests can meet the faked
    // answer.
    vi.restoreAllMocks();
    return signOutForTest();
  });

  it('sets the switch back and tells of the error when the server keeps the page private', async () => {
    const form = new VellowPageSettingsFormNotifier();
    form.setScreenName(`fail-${crypto.randomUUID().slice(0, 8)}`);
    await form.create();
    renderInApp(
      <Navigator routes={{ '/': () => <p>opener</p> }} initialRoute="/">
        <SnackHost />
      </Navigator>,
    );
    void pushScreen(<VellowPageSettingsPage />);
    const toggle = await screen.findByRole('switch', { name: 'Public' });
    // The switch stays disabled until the record has loaded, and a click before that would change
    // nothing.
    await waitFor(() => expect((toggle as HTMLInputElement).disabled).toBe(false));
    // Taken before the spy is set, or the fallback below would call the spy itself without end.
    const realFetch = globalThis.fetch;
    // Set after the record was created and loaded, so that just the change of scope is refused.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input).endsWith('/data-public-scope') ? Promise.resolve(new Response('{}', { status: 500 })) : realFetch(input, init),
    );
    // The click handler sits on the row around the switch.
    fireEvent.click(toggle.closest('[role="button"]')!);
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    expect((screen.getByRole('switch', { name: 'Public' }) as HTMLInputElement).checked).toBe(false);
    expect(screen.queryByText('My pets'.toUpperCase())).toBeNull();
  });

  it('shows a user without a page the example address with the placeholder as it reads', async () => {
    renderNavigator();
    void pushScreen(<VellowPageSettingsPage />);
    const address = await screen.findByText(/Your screen name$/);
    // The spaces of the placeholder must stay as they are, not turn into %20.
    expect(address.textContent).toBe(`https://${new URL(appConfig.publicPageOrigin).host}/Your screen name`);
  });

  it('offers no registration when the record to edit cannot be read, and keeps only what may be typed', async () => {
    renderNavigator();
    void pushScreen(<ScreenNameFormPage id="no-such-record" />);
    expect(await screen.findByText('An error has occurred.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'REGISTER' })).toBeNull();

    void pushScreen(<ScreenNameFormPage id={null} />);
    // The screen pushed last comes last in the document, hence at(-1).
    const field = (await screen.findAllByRole('textbox', { name: 'Screen name' })).at(-1) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'Ab_c d-9' } });
    // The capital A, the underscore and the space are dropped; the capital is not turned into a
    // small letter.
    expect(field.value).toBe('bcd-9');
    expect((screen.getAllByRole('button', { name: 'REGISTER' }).at(-1) as HTMLButtonElement).disabled).toBe(false);
  });
});
