// The chart screen's custom period, set as a user sets it: from today's date some years back
// to today, through the period page and its date picker.
import type { Locator, Page } from 'playwright-core';

const monthNames = Array.from({ length: 12 }, (_, month) => new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date(2000, month, 1)));

/** Opens the period page from the chart screen and picks its start; answers the page's DONE, not yet tapped. */
export async function pickPeriodStart(page: Page, yearsBack: number): Promise<Locator> {
  const screen = page.locator('.vellow-route[aria-hidden="false"]');
  await screen.getByRole('button', { name: 'Specify period', exact: true }).click();
  await screen.locator('[data-screen="ChartSpecifyPeriodSettingPage"]').waitFor();
  const now = new Date();
  const from = new Date(now.getFullYear() - yearsBack, now.getMonth(), now.getDate());
  await screen.getByRole('button', { name: 'Start', exact: true }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'calendar view is open, switch to year view' }).click();
  await picker.getByRole('radio', { name: String(from.getFullYear()) }).click();
  // The calendar keeps the start's month in the chosen year; it steps a month at a time, and
  // holds two month labels while one slides in.
  const monthLabel = picker.locator('.MuiPickersCalendarHeader-label');
  const shownMonth = async () => {
    while ((await monthLabel.count()) !== 1) await page.waitForTimeout(50);
    const [name, year] = (await monthLabel.innerText()).split(' ');
    return Number(year) * 12 + monthNames.indexOf(name!);
  };
  const target = from.getFullYear() * 12 + from.getMonth();
  for (let shown = await shownMonth(); shown !== target; ) {
    await picker.getByRole('button', { name: shown < target ? 'Next month' : 'Previous month' }).click();
    const before = shown;
    while ((shown = await shownMonth()) === before) await page.waitForTimeout(50);
  }
  const day = picker.getByRole('gridcell', { name: String(from.getDate()), exact: true });
  while ((await day.count()) !== 1) await page.waitForTimeout(50);
  await day.click();
  await picker.getByRole('button', { name: 'DONE' }).click();
  await picker.waitFor({ state: 'detached' });
  return screen.getByRole('button', { name: 'DONE' });
}
