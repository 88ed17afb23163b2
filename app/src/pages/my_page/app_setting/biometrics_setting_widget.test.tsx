import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { checkPasscode, hasPasscode } from '../../../platform/passcode';
import { navigatorKey, Navigator } from '../../../ui/navigator';
import { mountWithSnacks } from '../../my_data_management/pet_settings/test_support';
import { pushScreen, renderInApp } from '../../common_widgets/test_harness';
import { signInAnonymouslyForTest, signInAsNewEmailUserForTest, signOutForTest } from '../../../../test/identity';
import { BiometricsSettingWidget } from './biometrics_setting_widget';
import { PasscodeFormPage, passcodeError } from './passcode_form_page';

/**
 * Vitest lifts vi.mock above the imports, so a plain const would not be initialised when the
 * factory needs it; vi.hoisted lifts this object as well. It is an object so that a test can
 * change the flag that the mock reads.
 */
const enrolment = vi.hoisted(() => ({ succeeds: true }));
vi.mock('../../../platform/biometrics', () => ({
  biometrics: {
    isDeviceSupported: async () => true,
    canCheckBiometrics: async () => true,
    getAvailableBiometrics: async () => ['fingerprint'],
    // Reads the flag at call time, so a test can set it after the module has been mocked.
    enrol: async () => enrolment.succeeds,
    authenticate: async () => true,
  },
}));

const l10n = new AppLocalizationsEn();
const switchOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;

const renderWidget = () => mountWithSnacks(<BiometricsSettingWidget />);

async function enterPasscode(first: string, second: string) {
  // Only the first field is awaited, because both fields render together and the second is there
  // as soon as the first is found.
  fireEvent.change(await screen.findByLabelText('Passcode', { selector: 'input[type=password]' }), { target: { value: first } });
  fireEvent.change(screen.getByLabelText('Enter your passcode again for confirmation.', { selector: 'input' }), { target: { value: second } });
}

beforeEach(() => {
  // The lock preference lives in local storage, so without this a lock turned on in one test would
  // still be on in the next.
  localStorage.clear();
  enrolment.succeeds = true;
});
afterEach(() => signOutForTest());

describe('passcode entry', () => {
  // The rows fix the order of the checks. '123' against '1234' reports the missing digit and not
  // the mismatch. The full-width digits have length 4 and so pass the length check, but they are
  // not ASCII digits.
  it.each([
    ['0000', undefined, null],
    ['123', undefined, 'Input required'],
    ['12a4', undefined, 'Enter with 4 digits'],
    ['１２３４', undefined, 'Enter with 4 digits'],
    ['1234', '1234', null],
    ['1235', '1234', 'The passcodes do not match.'],
    ['123', '1234', 'Input required'],
  ])('%j (first entry %j) gives %j', (text, first, error) => {
    expect(passcodeError(text, l10n, first)).toBe(error);
  });

  it('masks both fields and returns the passcode only when both agree', async () => {
    renderInApp(<Navigator routes={{ '/': () => <p>opener</p> }} initialRoute="/" />);
    const result = pushScreen<string>(<PasscodeFormPage />);
    const done = () => screen.getByRole('button', { name: 'DONE' }) as HTMLButtonElement;
    expect(done().disabled).toBe(true);
    // Both entries are valid alone and differ in the last digit, so the mismatch is the only error
    // left.
    await enterPasscode('0123', '0124');
    expect(screen.getByText('The passcodes do not match.')).toBeTruthy();
    expect(done().disabled).toBe(true);
    await enterPasscode('0123', '0123');
    for (const input of document.querySelectorAll('input')) expect(input.type).toBe('password');
    fireEvent.click(done());
    // The leading zero survives because the passcode is handled as text throughout.
    await expect(result).resolves.toBe('0123');
  });
});

describe('BiometricsSettingWidget', () => {
  it('is disabled for an anonymous identity and says why', async () => {
    await signInAnonymouslyForTest();
    renderWidget();
    await screen.findByText('You must be signed in to enable this feature.');
    expect(screen.getByText('Passcode lock must be enabled for biometrics to be enabled.')).toBeTruthy();
    // The passcode switch is off limits because the identity is anonymous. The biometrics switch
    // would be disabled anyway, since the lock is off.
    expect([switchOf('Passcode').disabled, switchOf('Biometrics').disabled]).toEqual([true, true]);
  });

  it('turns the lock on with a passcode, biometrics on top, and both off again', async () => {
    await signInAsNewEmailUserForTest();
    renderWidget();
    // The identity may arrive after the first render, and the switch stays disabled until it does.
    await waitFor(() => expect(switchOf('Passcode').disabled).toBe(false));
    expect(screen.queryByText('You must be signed in to enable this feature.')).toBeNull();
    expect(switchOf('Biometrics').disabled).toBe(true);

    // Going back from the passcode page changes nothing.
    fireEvent.click(switchOf('Passcode'));
    await screen.findByText('Enter your passcode again for confirmation.');
    // A pop without a result settles the push with something other than a string, which the widget
    // takes as a cancelled change.
    act(() => navigatorKey.currentState?.pop());
    await waitFor(() => expect(screen.queryByText('Enter your passcode again for confirmation.')).toBeNull());
    expect(switchOf('Passcode').checked).toBe(false);
    expect(await hasPasscode()).toBe(false);

    fireEvent.click(switchOf('Passcode'));
    // Four zeros match the placeholder text but count as an ordinary passcode once typed.
    await enterPasscode('0000', '0000');
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await screen.findByText('Updated');
    await waitFor(() => expect(switchOf('Passcode').checked).toBe(true));
    expect(await checkPasscode('0000')).toEqual({ outcome: 'accepted' });

    fireEvent.click(switchOf('Biometrics'));
    await waitFor(() => expect(switchOf('Biometrics').checked).toBe(true));

    fireEvent.click(switchOf('Passcode'));
    // One tap clears both switches: turning off the passcode lock takes biometrics with it, and
    // the stored passcode is removed too.
    await waitFor(() => expect([switchOf('Passcode').checked, switchOf('Biometrics').checked]).toEqual([false, false]));
    expect(await hasPasscode()).toBe(false);
  });

  it('leaves biometrics off and says so when this device cannot be registered', async () => {
    await signInAsNewEmailUserForTest();
    // Seeds the stored lock preference before mounting, so the biometrics switch becomes usable
    // without a visit to the passcode page. No passcode exists in this test.
    localStorage.setItem('CapacitorStorage.should_use_passcode_lock', 'true');
    enrolment.succeeds = false;
    renderWidget();
    await waitFor(() => expect(switchOf('Biometrics').disabled).toBe(false));
    fireEvent.click(switchOf('Biometrics'));
    // Registration returned false, so the preference read back is still off. That differs from the
    // requested value and gives the error message.
    await screen.findByText('An error has occurred.');
    expect(switchOf('Biometrics').checked).toBe(false);
  });
});
