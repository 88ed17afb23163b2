// The day view as the browser tests read it: its sections, their rows, and the way to today.
import type { Page } from 'playwright-core';
import { topScreen } from './pet_screens';

export const section = (page: Page, title: string) => topScreen(page).getByRole('region', { name: title, exact: true });
export const rowTexts = (page: Page, title: string) => section(page, title).locator('.MuiCard-root .MuiListItemButton-root').allTextContents();

/** Today's day view of the pet, from the home tab. */
export async function openToday(page: Page, petName: string) {
  await page.locator('.MuiBottomNavigation-root').getByText('Home', { exact: true }).click();
  await page.getByRole('button', { name: "Today's record" }).click();
  await topScreen(page).getByRole('heading', { name: petName }).waitFor();
}
