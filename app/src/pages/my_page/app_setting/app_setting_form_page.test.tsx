/*
 * Exercises the settings hub through the card that opens it, then two choice pages and the
 * body-weight page on their own. Hub tests mount the card, open the page with openHub and read the
 * rows' text. Page tests mount a navigator with a plain opener route, push a page and await the
 * promise that its closing result settles. What was saved is checked by loading the settings again
 * or by looking at the PATCH request that fetch was given. Each test runs under an anonymous
 * sign-in of its own, which ends after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormResult } from '../../../enum/form_mode';
import { loadAppSettings } from '../../../notifier/app_settings/app_settings';
import { Navigator } from '../../../ui/navigator';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { pushScreen, renderInApp } from '../../common_widgets/test_harness';
import { signInAnonymouslyForTest, signOutForTest } from '../../../../test/identity';
import { AppSettingWidget } from './app_setting_widget';
import { BodyWeightUnitFormPage } from './body_weight_unit_form_page';
import { StartDaySelectFormPage } from './choice_select_pages';
import { SelectLengthUnitPage } from './select_unit_pages';

const renderApp = () => mountWithSnacks(<AppSettingWidget />);

/**
 * Anchored at the start only, so a button name that goes on after the label still matches. The
 * label enters the pattern unescaped, so it must hold no regular expression characters.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const openHub = async () => {
  fireEvent.click(screen.getByRole('button', { name: /^App settings/ }));
  // The hub writes its captions in upper case. Waiting for this one lets the tests look up rows
  // synchronously afterwards.
  await screen.findByText('Units'.toUpperCase());
};

beforeEach(() => signInAnonymouslyForTest());
afterEach(async () => {
  // Spies go first, so that sign-out no longer meets a replaced fetch.
  vi.restoreAllMocks();
  await signOutForTest();
});

describe('the application settings screen', () => {
  it('shows the defaults and the not-set marks for a new user', async () => {
    renderApp();
    await openHub();
    await waitFor(() => expect(row('Start day of the week').textContent).toContain('(Not set)'));
    expect(row('Unit of body weight').textContent).toContain('kg');
    expect(row('Unit of basal body temperature').textContent).toContain('°C');
    expect(row('Unit of length').textContent).toContain('cm');
    expect(row('Currency').textContent).toContain('(Not set)');
    expect(row('Time Zone').textContent).toContain('(Not set)');
    // The block with this test id is rendered only once the stored code resolves to a currency.
    expect(screen.queryByTestId('stored-currency')).toBeNull();
  });

  it('saves a chosen currency and time zone, and shows them once the page has closed', async () => {
    renderApp();
    await openHub();
    fireEvent.click(row('Currency'));
    fireEvent.click(await screen.findByRole('button', { name: /^Japanese Yen/ }));
    await screen.findByText('Updated');
    // The block belongs to the hub, not to the choice page, so finding it shows that the hub has
    // picked up the new value.
    const stored = await screen.findByTestId('stored-currency');
    expect(stored.textContent).toContain('Japanese Yen');
    expect(stored.textContent).toContain('¥');
    expect(row('Currency').textContent).not.toContain('(Not set)');

    fireEvent.click(row('Time Zone'));
    const tokyo = await screen.findByRole('button', { name: /^Asia\/Tokyo/ });
    expect(screen.getByText(/If you cannot find the time zone/)).toBeTruthy();
    fireEvent.click(tokyo);
    await waitFor(() => expect(row('Time Zone').textContent).toContain('Asia/Tokyo (UTC+09:00)'));
    // What is stored is the currency's code and the zone's key, not the names shown on the cards.
    expect(await loadAppSettings()).toMatchObject({ currencyCode: 'JPY', timeZone: 'asia_tokyo' });
  });

  it('opens the first-day page with the stored day, and Sunday without one', async () => {
    renderApp();
    await openHub();
    fireEvent.click(row('Start day of the week'));
    // The row shows "(Not set)" here, yet the page gets a fallback day and marks Sunday. The
    // lookup has to wait because the row awaits the settings load before it pushes the page.
    expect((await screen.findByRole('button', { name: 'Sunday' })).getAttribute('aria-current')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Monday' }));
    await waitFor(() => expect(row('Start day of the week').textContent).toContain('Monday'));
    fireEvent.click(row('Start day of the week'));
    expect((await screen.findByRole('button', { name: 'Monday' })).getAttribute('aria-current')).toBe('true');
    // Cards that are not chosen carry no aria-current attribute at all, rather than "false".
    expect(screen.getByRole('button', { name: 'Sunday' }).getAttribute('aria-current')).toBeNull();
  });

  it('stays open and says so when a save fails', async () => {
    renderApp();
    await openHub();
    fireEvent.click(row('Unit of length'));
    const feet = await screen.findByRole('button', { name: 'feet' });
    // Replaced only after the page is open, so the loads before it succeed and the save is what
    // meets the status 500.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 500 }));
    fireEvent.click(feet);
    await screen.findByText('An error has occurred.');
    // The option is still on screen, which shows that a failed save does not close the page.
    expect(screen.getByRole('button', { name: 'feet' })).toBeTruthy();
  });
});

describe('the choice pages', () => {
  const mount = () => renderInApp(<Navigator routes={{ '/': () => <p>opener</p> }} initialRoute="/" />);

  it('marks no length when none is stored, and stores a tap on the stored one again', async () => {
    mount();
    const result = pushScreen(<SelectLengthUnitPage />);
    const cm = await screen.findByRole('button', { name: 'cm' });
    // The hub falls back to showing cm, but this page marks a stored unit only, so a new user sees
    // no mark.
    expect(screen.queryAllByRole('button', { current: true })).toHaveLength(0);
    fireEvent.click(cm);
    await expect(result).resolves.toBe(FormResult.updated);
    const again = pushScreen(<SelectLengthUnitPage />);
    await waitFor(() => expect(screen.queryAllByRole('button', { current: true }).map((card) => card.textContent)).toEqual(['cm']));
    // With no mock implementation the spy records calls and lets them through, so the save really
    // happens. It is set after the first save, so the PATCH found below can only come from the
    // second tap.
    const send = vi.spyOn(globalThis, 'fetch');
    fireEvent.click(screen.getByRole('button', { name: 'cm' }));
    await expect(again).resolves.toBe(FormResult.updated);
    expect(send.mock.calls.some(([url, init]) => String(url).endsWith('/length-unit') && init?.method === 'PATCH')).toBe(true);
  });

  it('sends the first day as text', async () => {
    mount();
    const send = vi.spyOn(globalThis, 'fetch');
    // The day goes in as the number 7 and must come out as the text '7' in the request body.
    const result = pushScreen(<StartDaySelectFormPage startDayOfTheWeek={7} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sunday' }));
    await expect(result).resolves.toBe(FormResult.updated);
    // Selected by method, because other requests may pass through the same spy.
    const patch = send.mock.calls.find(([, init]) => init?.method === 'PATCH');
    expect(JSON.parse(String(patch?.[1]?.body))).toEqual({ startDayOfTheWeek: '7' });
  });
});

describe('BodyWeightUnitFormPage', () => {
  const field = () => screen.getByRole('textbox', { name: 'Unit of body weight' }) as HTMLInputElement;
  const done = () => screen.getByRole('button', { name: 'DONE' }) as HTMLButtonElement;
  // Replaces the whole value in one event, without the browser's maxLength limit on typing, so the
  // page's own length rule is what gets tested.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  it('waits for a change, refuses a sixth character and an empty label, and sends a blank as typed', async () => {
    renderInApp(<Navigator routes={{ '/': () => <p>opener</p> }} initialRoute="/" />);
    const result = pushScreen(<BodyWeightUnitFormPage unit="kg" />);
    expect(field().value).toBe('kg');
    expect(done().disabled).toBe(true);
    type('k');
    // The text is back to where it started, yet DONE is enabled: an accepted edit counts as a
    // change even when the result equals the initial text.
    type('kg');
    expect(done().disabled).toBe(false);
    type('pound');
    // Six characters against a limit of five: the edit is dropped whole, not cut, so the field
    // keeps "pound".
    type('pounds');
    expect(field().value).toBe('pound');
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(screen.getByText('Input required')).toBeTruthy();
    expect(done().disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
    // A single space has length 1, so it passes the required check, and it is stored without
    // trimming.
    type(' ');
    await act(async () => fireEvent.click(done()));
    await expect(result).resolves.toBe(FormResult.updated);
    expect(await loadAppSettings()).toMatchObject({ bodyWeightUnit: ' ' });
  });
});
