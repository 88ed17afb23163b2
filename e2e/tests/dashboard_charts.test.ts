/*
 * Follows a new user from an empty dashboard to charts with a goal line. Body weights are posted
 * through the API at chosen distances from today, so the weekly comparison and the chart have
 * known answers. A pull on the dashboard makes it pick them up, and the same four records then
 * feed the trend row and the line chart. The later steps change what the charts show, first the
 * goal and then the period, and end with a period that must be refused. The order is fixed, since
 * the chart checks count on those four records and on no goal having been set yet.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { registerPet, tap, topScreen } from '../support/pet_screens';
import { appUrl } from '../support/stack_ports';

const dayMs = 86_400_000;
const noData = 'There is no data to display.';
const region = (page: Page, name: string) => topScreen(page).getByRole('region', { name, exact: true });

/** A finger drawn down the list from its top, as a phone sends it. */
async function pullDown(page: Page, selector: string) {
  // The position is measured once, before the drag, so the element has to be laid out by then; a
  // hidden one has no box.
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  // Raw touch events go through the DevTools protocol, which ties this helper to a Chromium
  // browser.
  const session = await page.context().newCDPSession(page);
  // A touchEnd must carry an empty list of points, because the list names the fingers still on the
  // glass.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 100);
  // The finger goes from 100 to 260 pixels below the top edge in steps of 40, a pull of 160
  // pixels. A single jump would not look like a drag to code that follows the moves.
  for (const y of [140, 180, 220, 260]) await touch('touchMove', box.y + y);
  await touch('touchEnd', box.y + 260);
  await session.detach();
}

let browser: Browser;
let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  context = await newPhoneContext(browser);
  page = await context.newPage();
});
afterEach(() => context.close());

describe('the dashboard and the charts', () => {
  it('welcomes a new user, compares the weeks, and charts a pet with its goal over any period', async () => {
    await page.goto(appUrl);
    const dashboard = page.locator('[data-screen="DashboardPage"]');
    await dashboard.getByText('Vellow AI').waitFor();
    await dashboard.getByRole('button', { name: 'MY PET' }).click();
    await registerPet(page, 'Mugi', '2021-04-01');
    const card = dashboard.getByRole('region', { name: 'Mugi' });
    await card.waitFor();
    // The dashboard's MY PET button belongs to the state without pets, so it has to be gone once
    // the pet's card is there.
    expect(await dashboard.getByRole('button', { name: 'MY PET' }).count()).toBe(0);

    const pets = (await api(page, 'GET', 'my-pets/v1/records')).json as { id: string }[];
    const petId = pets[0]!.id;
    const now = Date.now();
    // Two weights fall within the last seven days and two in the seven before. The weeks average
    // 5.0 and 4.0 kg, so the trend should read 5.0 / 4.0 = 125.0 % and point up.
    for (const [daysAgo, bodyWeight] of [[1, 5.0], [3, 5.0], [8, 4.0], [10, 4.0]] as const) {
      const body = { petId, bodyWeight, bodyFat: null, recordDate: now - daysAgo * dayMs };
      expect((await api(page, 'POST', 'body-weight-records/v1/records', body)).status).toBe(201);
    }
    // The weights were posted past the application, so the dashboard has to be pulled to read them
    // before the trend is opened.
    await pullDown(page, '[data-screen="DashboardPage"]');
    await card.getByRole('button', { name: 'Weekly trend' }).click();
    const weight = card.locator('[data-trend-row="Body weight"]');
    await expect.poll(() => weight.textContent()).toContain('5.0 kg');
    expect(await weight.textContent()).toContain('125.0 %');
    expect(await weight.locator('[data-trend="up"]').count()).toBe(1);

    await card.getByRole('button', { name: "Today's record" }).click();
    await topScreen(page).getByRole('heading', { name: 'Mugi' }).waitFor();
    await tap(page, 'back');

    await page.locator('.MuiBottomNavigation-root').getByText('My page', { exact: true }).click();
    await page.getByRole('button', { name: 'Charts' }).click();
    const bodyWeight = region(page, 'Body weight');
    // The poll waits for the weight chart to be filled. The two charts below have no records at
    // all, so they are expected to keep the empty message.
    await expect.poll(() => bodyWeight.textContent()).not.toContain(noData);
    expect(await region(page, 'Body fat').textContent()).toContain(noData);
    expect(await region(page, 'Pulse rate').textContent()).toContain(noData);
    // No goal is set yet, so there is no reference line. The same count is expected to be one
    // after the goal has been entered.
    expect(await bodyWeight.locator('.MuiChartsReferenceLine-root').count()).toBe(0);
    // A day without a weight is a gap, not 0 kg: the line is one piece per weighed day.
    expect((await bodyWeight.locator('.MuiLineChart-line').getAttribute('d'))?.match(/M/g)).toHaveLength(4);
    // The last month's 31 days are labelled at their first and middle day.
    const today = new Date();
    // A day number of zero or less rolls back into the previous month, so the subtraction also
    // holds early in a month. Working with calendar days avoids the shift that fixed 24-hour steps
    // can cause when clocks change.
    const dayLabel = (daysAgo: number) =>
      new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric' }).format(new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo));
    // The period runs from 30 days ago to today. Counting from zero, the middle of 31 days is
    // index 15, which is 15 days ago.
    expect(await bodyWeight.locator('.MuiChartsAxis-directionX .MuiChartsAxis-tickLabel').allTextContents()).toEqual([dayLabel(30), dayLabel(15)]);

    // A chart far from the screen is not drawn, and its card keeps its size; it is drawn again
    // as it comes near.
    const chartScreen = topScreen(page).locator('[data-screen="ChartHomePage"]');
    // The height is taken while the chart is drawn, so it can be compared with the emptied card.
    // If the card shrank, the scroll position of everything below it would jump.
    const height = (await bodyWeight.boundingBox())!.height;
    await chartScreen.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => bodyWeight.locator('.MuiLineChart-line').count()).toBe(0);
    expect((await bodyWeight.boundingBox())!.height).toBe(height);
    await chartScreen.evaluate((element) => element.scrollTo(0, 0));
    await expect.poll(() => bodyWeight.locator('.MuiLineChart-line').count()).toBe(1);

    await topScreen(page).getByText('Customize the display and drawing content of pet charts').click();
    await topScreen(page).getByText("Customize my pet's chart").click();
    await topScreen(page).getByRole('button', { name: 'Body weight' }).click();
    // A goal of 6 kg is entered. Going back to the charts should then show exactly one reference
    // line on the weight chart.
    await topScreen(page).getByRole('textbox', { name: 'Body weight' }).fill('6');
    await tap(page, 'DONE');
    await tap(page, 'REGISTER');
    await tap(page, 'back');
    await topScreen(page).locator('[data-screen="ChartHomePage"]').waitFor();
    await expect.poll(() => bodyWeight.locator('.MuiChartsReferenceLine-root').count()).toBe(1);

    const period = topScreen(page).locator('[data-period-text]');
    // The month's text is kept so the change can be noticed without spelling out dates that depend
    // on the day the test runs.
    const month = await period.textContent();
    await tap(page, '6 months');
    await expect.poll(() => period.textContent()).not.toBe(month);

    // A start after the end leaves DONE off.
    await tap(page, 'Specify period');
    await topScreen(page).locator('[data-screen="ChartSpecifyPeriodSettingPage"]').waitFor();
    await topScreen(page).getByRole('button', { name: 'Start', exact: true }).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: 'calendar view is open, switch to year view' }).click();
    // Only the start is moved, to a date in next year, and the end is left alone. That puts the
    // start after the end on whatever day the test runs.
    await picker.getByRole('radio', { name: String(new Date().getFullYear() + 1) }).click();
    const fifteenth = picker.getByRole('gridcell', { name: '15' });
    // The name matches by substring, yet no other day number contains 15. Waiting for a single
    // cell avoids a click that fails because two calendar grids are present while the year
    // changes.
    await expect.poll(() => fifteenth.count()).toBe(1);
    await fifteenth.click();
    await picker.getByRole('button', { name: 'DONE' }).click();
    // Both the picker and the screen have a DONE button. The dialog has to be gone before the
    // screen's own button is judged.
    await picker.waitFor({ state: 'detached' });
    expect(await topScreen(page).getByRole('button', { name: 'DONE' }).isDisabled()).toBe(true);
    await topScreen(page).getByText('The date range is incorrect.').waitFor();
  });
});
