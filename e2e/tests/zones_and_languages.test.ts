// One owner's day in each of five languages and zones: the records at the day's edges, a note
// in another script and a weight typed with the other decimal separator, read back from the
// day view, the calendar, the public and print pages and the CSV files.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../app/src/gen_l10n/app_localizations';
import { AppLocalizationsAr } from '../../app/src/gen_l10n/app_localizations_ar';
import { AppLocalizationsDe } from '../../app/src/gen_l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../app/src/gen_l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../app/src/gen_l10n/app_localizations_fa';
import { AppLocalizationsJa } from '../../app/src/gen_l10n/app_localizations_ja';
import { api } from '../support/api';
import { launchBrowser, newPhoneContext } from '../support/browser';
import { storedIdentity } from '../support/identity';
import { topScreen } from '../support/pet_screens';
import { appUrl, e2eStack } from '../support/stack_ports';
import { verifiedAccount } from '../support/verified_account';

interface Case {
  readonly locale: string;
  readonly zone: string;
  readonly l10n: AppLocalizations;
  /** The zone's offset on the recorded day. */
  readonly offset: string;
  /** The day view's date line. */
  readonly date: string;
  /** The rows' times at 00:00, 00:30, 23:30 and 23:59:59.5. */
  readonly times: readonly [string, string, string, string];
  /** A number written in the language's digits and decimal separator, from its Latin form. */
  readonly number: (latin: string) => string;
  readonly note: string;
  readonly noteDirection: 'ltr' | 'rtl';
  /** Typed on the weight's page: refused there, then the text that is taken as 65.5. */
  readonly refused: string;
  readonly typed: string;
}

const latin = (text: string) => text;
const germanNumber = (text: string) => text.replace('.', ',');
const persianNumber = (text: string) => text.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!).replace('.', '٫');
const arabicNote = 'الأذن اليسرى حمراء.';
const englishNote = 'redness inside.';

const cases: readonly Case[] = [
  {
    locale: 'en-US',
    zone: 'America/Los_Angeles',
    l10n: new AppLocalizationsEn(),
    offset: '-08:00',
    date: 'December 15, 2026 (Tue)',
    times: ['12:00 AM', '12:30 AM', '11:30 PM', '11:59 PM'],
    number: latin,
    note: arabicNote,
    noteDirection: 'rtl',
    refused: '65,5',
    typed: '65.5',
  },
  {
    locale: 'ja-JP',
    zone: 'Asia/Tokyo',
    l10n: new AppLocalizationsJa(),
    offset: '+09:00',
    date: '2026年12月15日 (火)',
    times: ['午前12:00', '午前12:30', '午後11:30', '午後11:59'],
    number: latin,
    note: 'האוזן השמאלית אדומה.',
    noteDirection: 'rtl',
    refused: '65,5',
    typed: '65.5',
  },
  {
    locale: 'de-DE',
    zone: 'Europe/Berlin',
    l10n: new AppLocalizationsDe(),
    offset: '+01:00',
    date: '15. Dezember 2026 (Di)',
    // German writes the twelve-hour clock's markers as AM and PM.
    times: ['12:00 AM', '12:30 AM', '11:30 PM', '11:59 PM'],
    number: germanNumber,
    note: arabicNote,
    noteDirection: 'rtl',
    refused: '65.5',
    typed: '65,5',
  },
  {
    locale: 'ar',
    zone: 'Asia/Riyadh',
    l10n: new AppLocalizationsAr(),
    offset: '+03:00',
    date: '15 ديسمبر 2026 (الثلاثاء)',
    times: ['12:00 ص', '12:30 ص', '11:30 م', '11:59 م'],
    number: latin,
    note: englishNote,
    noteDirection: 'ltr',
    refused: '65,5',
    typed: '65.5',
  },
  {
    locale: 'fa',
    zone: 'Asia/Tehran',
    l10n: new AppLocalizationsFa(),
    offset: '+03:30',
    date: '۱۵ دسامبر ۲۰۲۶ (سه‌شنبه)',
    times: ['۱۲:۰۰ ق.ظ.', '۱۲:۳۰ ق.ظ.', '۱۱:۳۰ ب.ظ.', '۱۱:۵۹ ب.ظ.'],
    number: persianNumber,
    note: englishNote,
    noteDirection: 'ltr',
    // The Latin comma groups digits; the Latin point is a decimal separator as well as "٫".
    refused: '65,5',
    typed: '65.5',
  },
];

const day = '2026-12-15';
const password = 'correct-horse-battery';
const pagesOrigin = `http://pages.localhost:${e2eStack.apiPort}`;
const printOrigin = `http://print.localhost:${e2eStack.apiPort}`;

/** The bottom bar's tabs by position: home, calendar, assistant, photos, My page. */
const tab = (page: Page, index: number) => page.locator('.MuiBottomNavigationAction-root').nth(index);
const button = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true });
const direction = (locator: Locator) => locator.evaluate((element) => (element.matches(':dir(rtl)') ? 'rtl' : 'ltr'));
/** A value with its unit: its text, the direction it is laid out in and whether it is isolated. */
const valueLayout = (locator: Locator) =>
  locator.evaluate((element) => ({
    text: element.textContent,
    direction: element.matches(':dir(rtl)') ? 'rtl' : 'ltr',
    isolated: getComputedStyle(element).unicodeBidi === 'isolate',
  }));

async function signIn(page: Page, l10n: AppLocalizations, email: string) {
  await page.goto(appUrl);
  await tab(page, 4).click();
  await button(page, l10n.signIn.toUpperCase()).click();
  await button(page, l10n.signInWithEmail).click();
  const form = topScreen(page).locator('[data-screen="SignInWithEmailPage"]');
  await form.locator('input[type="email"]').fill(email);
  await form.locator('input[type="password"]').fill(password);
  await form.locator('button[type="submit"]').click();
  await expect.poll(async () => (await storedIdentity(page))?.isAnonymous, { timeout: 20_000 }).toBe(false);
  await page.locator('.MuiBottomNavigation-root').waitFor();
}

/** The instants the application sends for local times: of the recorded day, the day before and after. */
const localInstants = (page: Page) =>
  page.evaluate(() => ({
    birthday: new Date(2020, 3, 1).getTime(),
    dayBefore: new Date(2026, 11, 14, 23, 59, 59, 999).getTime(),
    earlyMorning: new Date(2026, 11, 15, 0, 30).getTime(),
    lateEvening: new Date(2026, 11, 15, 23, 30).getTime(),
    lastSecond: new Date(2026, 11, 15, 23, 59, 59, 500).getTime(),
    dayAfter: new Date(2026, 11, 16).getTime(),
  }));

async function post(page: Page, path: string, body: object): Promise<{ id: string }> {
  const reply = await api(page, 'POST', path, body);
  expect(reply.status, path).toBe(201);
  return reply.json as { id: string };
}

async function patch(page: Page, path: string, body: object) {
  expect((await api(page, 'PATCH', path, body)).status, path).toBe(200);
}

/** The pet and its weights of the day and of the days around it, through the API. */
async function recordTheDay(page: Page) {
  const at = await localInstants(page);
  const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'note', 'recordingStopDate', 'isCastration', 'dateOfCastration'];
  nullKeys.push('isMicrochip', 'serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
  const pet = { name: 'Mochi', birthday: at.birthday, gender: 'female', dateJoinedMyFamily: at.birthday, animalType: 'rabbit' };
  const { id: petId } = await post(page, 'my-pets/v1/records', { ...pet, ...Object.fromEntries(nullKeys.map((key) => [key, null])) });
  const weights: [number, number][] = [
    [9.0, at.dayBefore],
    [4.25, at.earlyMorning],
    [4.75, at.lateEvening],
    [5.5, at.lastSecond],
    [9.5, at.dayAfter],
  ];
  for (const [bodyWeight, recordDate] of weights) await post(page, 'body-weight-records/v1/records', { petId, bodyWeight, bodyFat: null, recordDate });
  return petId;
}

/** The owner's page with the pet on it, and the pet's print profile with its birthday. */
async function publish(page: Page, petId: string): Promise<string[]> {
  const screenName = `zones-${crypto.randomUUID().slice(0, 8)}`;
  const { id: pageId } = await post(page, 'vellow-page-settings/v1/records', { screenName });
  await patch(page, `vellow-page-settings/v1/records/${pageId}/data-public-scope`, { dataPublicScope: 'PUBLIC' });
  const profile = (await api(page, 'GET', `my-pet-profile-public-settings/v1/search?petId=${petId}`)).json as { id: string };
  await patch(page, `my-pet-profile-public-settings/v1/records/${profile.id}/data-public-scope`, { dataPublicScope: 'PUBLIC' });
  const print = (await api(page, 'GET', `my-pet-profile-print-settings/v1/search?petId=${petId}`)).json as { id: string; printUrlKey: string };
  await patch(page, `my-pet-profile-print-settings/v1/records/${print.id}`, { isBirthdayPrint: true });
  await patch(page, `my-pet-profile-print-settings/v1/records/${print.id}/data-public-scope`, { dataPublicScope: 'PUBLIC' });
  return [`${pagesOrigin}/${screenName}`, `${printOrigin}/en/pet-profiles/${print.printUrlKey}`];
}

const calendar = (page: Page) => topScreen(page).locator('[data-screen="CalendarHomePage"]');

async function openDayOnCalendar(page: Page) {
  await tab(page, 1).click();
  for (let turns = 0; (await calendar(page).locator('[data-month]').getAttribute('data-month')) !== day.slice(0, 7); turns++) {
    if (turns > 240) throw new Error(`The calendar never showed ${day.slice(0, 7)}.`);
    const shown = await calendar(page).locator('[data-month]').getAttribute('data-month');
    await calendar(page).getByRole('button', { name: shown! > day ? 'previous month' : 'next month' }).click();
  }
  await calendar(page).locator(`[data-date="${day}"]`).click();
}

const weightChip = (card: Locator) => card.locator('[data-chips] .MuiChip-root').first().locator('bdi');

/** The body-weight rows of the day view: each value and its time. */
function weightRows(page: Page, l10n: AppLocalizations) {
  return topScreen(page)
    .getByRole('region', { name: l10n.bodyWeight, exact: true })
    .locator('.MuiCard-root .MuiListItemButton-root')
    .evaluateAll((rows) => rows.map((row) => [row.querySelector('bdi')?.textContent, row.querySelector('.MuiListItemText-secondary')?.textContent]));
}

const dayList = (page: Page) => topScreen(page).locator('[data-screen="DailyPetHomePage"]');

/** On the weight's entry page: the refused text is refused with the page's text, the typed one is taken. */
async function enterWeight(page: Page, { l10n, refused, typed, number }: Case) {
  await topScreen(page).getByRole('region', { name: l10n.bodyWeight, exact: true }).getByRole('button', { name: l10n.bodyWeight.toUpperCase() }).click();
  await button(page, l10n.bodyWeight).click();
  const field = topScreen(page).getByRole('textbox', { name: l10n.bodyWeight });
  const done = button(page, l10n.done.toUpperCase());
  await field.fill(refused);
  await topScreen(page).locator('.MuiFormHelperText-root', { hasText: l10n.enterANumberGreaterThanZero }).waitFor();
  expect(await done.isDisabled()).toBe(true);
  await field.fill(typed);
  await expect.poll(() => done.isEnabled()).toBe(true);
  await done.click();
  await topScreen(page).getByText(`${number('65.5')} kg`, { exact: true }).waitFor();
  await button(page, l10n.register.toUpperCase()).click();
  await page.getByText(l10n.hasRegistered, { exact: true }).first().waitFor();
  await dayList(page).waitFor();
}

/** Types the note on the day's note form as a meal note; its field takes the note's own direction. */
async function typeNote(page: Page, l10n: AppLocalizations, note: string, noteDirection: string) {
  const add = topScreen(page).getByRole('region', { name: l10n.notes, exact: true }).getByRole('button', { name: l10n.note.toUpperCase(), exact: true });
  // The sections far down are made only once the page is scrolled towards them.
  await expect
    .poll(async () => {
      await dayList(page).evaluate((list) => list.scrollTo(0, list.scrollHeight));
      return add.count();
    })
    .toBe(1);
  await add.click();
  await button(page, l10n.category).click();
  await topScreen(page).getByText(l10n.mealNote, { exact: true }).click();
  await button(page, l10n.note).click();
  const field = topScreen(page).getByRole('textbox', { name: l10n.note });
  await field.fill(note);
  await expect.poll(() => direction(field)).toBe(noteDirection);
  await button(page, l10n.done.toUpperCase()).click();
  await button(page, l10n.register.toUpperCase()).click();
  await page.getByText(l10n.hasRegistered, { exact: true }).first().waitFor();
  await dayList(page).waitFor();
}

/** The CSV files of the pets and of the body weights, downloaded from the application's own page. */
async function downloadCsvFiles(page: Page, l10n: AppLocalizations): Promise<[string, string]> {
  // The system takes each address in a window of its own, which fetches the file once.
  const files: string[] = [];
  await page.context().route('**/exports/v1/**', async (route) => {
    const response = await route.fetch();
    files.push(await response.text());
    await route.fulfill({ response });
  });
  await tab(page, 4).click();
  await button(page, l10n.download).click();
  for (const [index, resource] of ['pets', 'body-weight-records'].entries()) {
    await topScreen(page).locator(`[data-export="${resource}"]`).click();
    await expect.poll(() => files.length).toBe(index + 1);
  }
  return [files[0]!, files[1]!];
}

describe('dates, times and numbers in five languages and zones', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(cases)('keep the owner’s day and numbers in $locale, $zone', async (entry) => {
    const { l10n, times, number, note } = entry;
    const context = await newPhoneContext(browser, entry.locale, { timezoneId: entry.zone });
    const page = await context.newPage();
    const email = `zones-${crypto.randomUUID()}@example.com`;
    await verifiedAccount(email, password);
    await signIn(page, l10n, email);
    const petId = await recordTheDay(page);
    const addresses = await publish(page, petId);
    // The pet list was read at the start: the page starts again to show the new pet.
    await page.goto(appUrl);

    // The calendar's card of the day: the mean of its three weights, as a value isolated before its unit.
    await openDayOnCalendar(page);
    const card = calendar(page).locator(`[data-pet-summary="${petId}"]`);
    await expect.poll(() => valueLayout(weightChip(card))).toEqual({ text: `${number('4.83')} kg`, direction: 'ltr', isolated: true });

    // The day view: the day's records at its first and last second, none of the days around it.
    await card.getByRole('button').last().click();
    await topScreen(page).getByText(entry.date, { exact: true }).waitFor();
    const rowsOfDay: string[][] = [
      [`${number('4.25')} kg`, times[1]],
      [`${number('4.75')} kg`, times[2]],
      [`${number('5.5')} kg`, times[3]],
    ];
    await expect.poll(() => weightRows(page, l10n)).toEqual(rowsOfDay);
    await enterWeight(page, entry);
    await expect.poll(() => weightRows(page, l10n)).toEqual([[`${number('65.5')} kg`, times[0]], ...rowsOfDay]);

    // The note, typed on the day, in its own direction wherever it is shown.
    await typeNote(page, l10n, note, entry.noteDirection);
    const dayNote = topScreen(page).locator('[data-daily-note]');
    await dayNote.getByText(note, { exact: true }).waitFor();
    expect(await direction(dayNote.getByText(note, { exact: true }))).toBe(entry.noteDirection);
    expect(await dayNote.getByText(times[0], { exact: true }).count()).toBe(1);

    // What is stored: the typed weight as 65.5 and the note as typed, at the day's start.
    const at = await localInstants(page);
    const dayStart = await page.evaluate(() => new Date(2026, 11, 15).getTime());
    const range = `petId=${petId}&recordDateFrom=${dayStart}&recordDateTo=${at.dayAfter - 1}`;
    const stored = (await api(page, 'GET', `body-weight-records/v1/records?${range}`)).json as { bodyWeight: number; recordDate: string }[];
    expect(stored.map((record) => [record.bodyWeight, Date.parse(record.recordDate)]).sort((a, b) => a[1]! - b[1]!)).toEqual([
      [65.5, dayStart],
      [4.25, at.earlyMorning],
      [4.75, at.lateEvening],
      [5.5, at.lastSecond],
    ]);
    const notes = (await api(page, 'GET', `v1/pets/${petId}/daily-notes?recordDateFrom=${dayStart}&recordDateTo=${at.dayAfter - 1}`)).json;
    expect(notes).toMatchObject([{ category: 'MEAL_NOTE', content: note }]);

    // Back on the calendar (the app bar comes back with a scroll up), the card sums up all four and shows the note.
    await dayList(page).evaluate((list) => list.scrollTo(0, 0));
    await button(page, 'back').click();
    await expect.poll(() => valueLayout(weightChip(card))).toEqual({ text: `${number('20.0')} kg`, direction: 'ltr', isolated: true });
    expect(await direction(card.getByText(note, { exact: true }))).toBe(entry.noteDirection);
    await card.getByText(`${l10n.mealNote} ${times[0]}`, { exact: true }).waitFor();

    // The pages for visitors show the birthday as the day it was entered.
    const visitor = await context.newPage();
    for (const address of addresses) {
      expect((await visitor.goto(address))?.status(), address).toBe(200);
      expect(await visitor.content(), address).toContain('<dt>Birthday</dt><dd>April 1, 2020</dd>');
    }
    await visitor.close();

    // The files: the birthday as its day, each weight at the owner's hour with the zone's offset.
    const [petsCsv, weightsCsv] = await downloadCsvFiles(page, l10n);
    const rows = (csv: string) => csv.trim().split(/\r?\n/).slice(1);
    expect(rows(petsCsv)).toEqual(['Mochi,2020-04-01,female,2020-04-01,rabbit,,,,,,,,,,,,']);
    expect(rows(weightsCsv)).toEqual([
      `Mochi,9,,2026-12-14T23:59:59.999${entry.offset}`,
      `Mochi,65.5,,${day}T00:00:00.000${entry.offset}`,
      `Mochi,4.25,,${day}T00:30:00.000${entry.offset}`,
      `Mochi,4.75,,${day}T23:30:00.000${entry.offset}`,
      `Mochi,5.5,,${day}T23:59:59.500${entry.offset}`,
      `Mochi,9.5,,2026-12-16T00:00:00.000${entry.offset}`,
    ]);
    await context.close();
  }, 120_000);
});
