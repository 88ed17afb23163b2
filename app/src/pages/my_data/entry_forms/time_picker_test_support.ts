// Picks a time in the open time picker, on the 12-hour clock the English screens show.
import { fireEvent, screen, within } from '@testing-library/react';

export function pickTimeForTest(hour: number, minute: number): void {
  const picker = within(screen.getByRole('dialog'));
  fireEvent.click(picker.getByRole('option', { name: new RegExp(`^0?${hour % 12 === 0 ? 12 : hour % 12} hours$`) }));
  fireEvent.click(picker.getByRole('option', { name: new RegExp(`^0?${minute} minutes$`) }));
  fireEvent.click(picker.getByRole('option', { name: hour < 12 ? 'AM' : 'PM' }));
  fireEvent.click(picker.getByRole('button', { name: 'DONE' }));
}
