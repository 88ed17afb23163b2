/*
 * Exercises the decimal and the percentage page through the screen they share: text goes into the
 * field, the check decides the error and whether done is enabled, and done resolves the opener's
 * promise with a number. The pages differ here in their bounds and in the messages for a refused
 * value. Each case opens its own page, because done depends on whether that page's text has been
 * changed yet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordedAnalyticsEvents } from '../../platform/analytics';
import { pushScreen, renderNavigator } from '../common_widgets/test_harness';
import { CommonDoubleFormPage } from './common_double_form_page';
import { CommonPercentageFormPage } from './common_percentage_form_page';


const field = () => screen.getByRole('textbox') as HTMLInputElement;
const done = () => screen.getByRole('button', { name: 'DONE' }) as HTMLButtonElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

function openDouble(initialValue: number, unitLabel?: string) {
  renderNavigator();
  return pushScreen<number>(<CommonDoubleFormPage title="Weight" initialValue={initialValue} unitLabel={unitLabel} bound="bodySize" />);
}

function openPercentage(initialValue: number) {
  renderNavigator();
  return pushScreen<number>(<CommonPercentageFormPage title="Body fat" initialValue={initialValue} />);
}

describe('CommonDoubleFormPage', () => {
  // A value of 0 is shown as an empty field, so the placeholder is visible. Done is disabled
  // because nothing has been changed yet.
  it('starts empty for 0 with done disabled, and reports its screen', async () => {
    void openDouble(0, 'kg');
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('00.00');
    expect(screen.getByText('kg')).toBeTruthy();
    expect(done().disabled).toBe(true);
    // Polled, so the case does not depend on the event being recorded during the first render.
    await waitFor(() =>
      expect(recordedAnalyticsEvents()).toContainEqual({
        kind: 'event',
        name: 'screen_view',
        params: { screen_name: '/common/common_double_form_page', screen_class: '_CommonDoubleFormPageState' },
      }),
    );
  });

  it('shows the initial value in the locale and returns it after an edit undone', async () => {
    const result = openDouble(1234.5);
    expect(field().value).toBe('1,234.5');
    expect(done().disabled).toBe(true);
    // Two edits are needed: React reports no change when the value equals the one already shown.
    // Going through 1,234.56 and back marks the text as changed, and that mark stays although the
    // text is the initial one again.
    type('1,234.56');
    type('1,234.5');
    expect(done().disabled).toBe(false);
    fireEvent.click(done());
    await expect(result).resolves.toBe(1234.5);
    // The opener is the exposed screen again, which shows that the page was really removed and not
    // only that its promise settled.
    expect(screen.getByText('opener').closest('[aria-hidden="false"]')).not.toBeNull();
  });

  // The last row pairs with the empty start: a cleared field is accepted and returns 0, the same
  // value that opens the page empty. 1,000,000 is accepted here, while the refusals below include
  // 1,000,000.01.
  it.each([
    ['12.5', 12.5],
    ['1,000', 1000],
    ['1,000,000', 1_000_000],
    ['', 0],
  ])('returns the number read from %j', async (text, value) => {
    const result = openDouble(3);
    type(text);
    fireEvent.click(done());
    await expect(result).resolves.toBe(value);
  });

  // In '65,5' the comma is a grouping mark with one digit after it, so the text is refused and not
  // read as 65.5. Values that are too large get the same message as text that is no number.
  it.each(['-1', 'abc', '12kg', '65,5', '1,000,000.01', '1e308'])('refuses %j', (text) => {
    void openDouble(3);
    type(text);
    expect(screen.getByText('Enter a number greater than 0.')).toBeTruthy();
    expect(done().disabled).toBe(true);
  });

  it('empties the field with the clear button', () => {
    void openDouble(3);
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: 'clear' })).toBeNull();
  });

  it('returns nothing on back', async () => {
    const result = openDouble(3);
    type('8');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('CommonPercentageFormPage', () => {
  // Both ends of the range are accepted, 0 included, although the message for low values speaks of
  // a number greater than 0.
  it.each([
    ['0', 0],
    ['100', 100],
    ['55.5', 55.5],
  ])('accepts %s', async (text, value) => {
    const result = openPercentage(10);
    expect(screen.getByText('%')).toBeTruthy();
    type(text);
    fireEvent.click(done());
    await expect(result).resolves.toBe(value);
  });

  // The message depends on the reason: 100.01 is a number above the range, -0.5 is below it, and
  // '55,5' is not readable as a number and shares the message for low values.
  it.each([
    ['100.01', 'Enter a range of 0-100%.'],
    ['-0.5', 'Enter a number greater than 0.'],
    ['55,5', 'Enter a number greater than 0.'],
  ])('refuses %s', (text, error) => {
    void openPercentage(10);
    type(text);
    expect(screen.getByText(error)).toBeTruthy();
    expect(done().disabled).toBe(true);
  });
});
