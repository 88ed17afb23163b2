/*
 * Shows the update notice over a mounted root navigator and checks which actions close it. A
 * helper pushes the dialog and records when the returned promise completes, so a test can tell the
 * notice leaving the screen from its caller being released. After an action, the tests let pending
 * work run before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import { buildLightTheme } from '../../const/theme';
import { LocalizationsProvider } from '../../gen_l10n/localizations_provider';
import { storePageUrl } from '../../platform/store_review';
import { Navigator } from '../../ui/navigator';
import { showAppUpdateNoticeDialog } from './app_update_notice_dialog';

afterEach(() => vi.restoreAllMocks());

function openDialog(forced: boolean) {
  render(
    <ThemeProvider theme={buildLightTheme()}>
      <LocalizationsProvider requestedLocale={null}>
        <Navigator routes={{ '/': () => <p>home</p> }} initialRoute="/" />
      </LocalizationsProvider>
    </ThemeProvider>,
  );
  // Set by the promise's callback and not by awaiting it: the promise completes when the dialog
  // closes, so waiting here would stall the test.
  let closed = false;
  act(() => {
    void showAppUpdateNoticeDialog(forced).then(() => {
      closed = true;
    });
  });
  // A function, because returning the variable itself would hand out the false it holds now.
  return { isClosed: () => closed };
}

/**
 * The zero timer fires after promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const dialogShown = () => screen.queryByRole('dialog') !== null;

describe('AppUpdateNoticeDialog', () => {
  it.each([
    [false, ['CANCEL', 'UPDATE NOW']],
    [true, ['UPDATE NOW']],
  ])('forced %s shows the notice with the buttons %j and ignores a tap outside', async (forced, buttons) => {
    openDialog(forced);
    expect(screen.getByText('Update notice')).toBeTruthy();
    expect(screen.getByText('A new version of the app is available. Please update to the latest version and use it.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.mouseDown(backdrop!);
    fireEvent.click(backdrop!);
    await settle();
    expect(dialogShown()).toBe(true);
  });

  it.each([false, true])('forced %s closes on the system back action', async (forced) => {
    const dialog = openDialog(forced);
    // A popstate event sent by hand plays the back action. Forced only takes away the cancel
    // button, so back closes both variants.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(dialog.isClosed()).toBe(true);
  });

  it('closes on cancel and stays open after "update now", which opens the store page', async () => {
    // Stubbed so that the click opens no real window; the restore after each test puts it back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const dialog = openDialog(false);
    fireEvent.click(screen.getByText('UPDATE NOW'));
    await settle();
    expect(open).toHaveBeenCalledWith(storePageUrl, '_blank', 'noopener');
    // Opening the store page leaves the caller waiting, and the same dialog is still there for
    // cancel to close.
    expect(dialog.isClosed()).toBe(false);
    fireEvent.click(screen.getByText('CANCEL'));
    await settle();
    expect(dialogShown()).toBe(false);
    expect(dialog.isClosed()).toBe(true);
  });
});
