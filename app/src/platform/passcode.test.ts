/*
 * Runs the passcode module against real local storage, emptied before each test because the
 * record, the failure count and the retry time all persist there. Cases about waiting pass in
 * their own clock, so time moves by adding to a number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { checkPasscode, clearPasscode, delayAfterFailures, hasPasscode, savePasscode } from './passcode';

// Few iterations keep the tests quick; the stored record carries its own count.
const iterations = 1000;

const storedTexts = () => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);

beforeEach(() => localStorage.clear());

describe('passcode', () => {
  it('accepts only the saved passcode and never stores its digits', async () => {
    await savePasscode('4821', iterations);
    const clock = () => 1_000;
    expect(await checkPasscode('4821', clock)).toEqual({ outcome: 'accepted' });
    // Four wrong entries use up the free attempts without starting a wait. The empty one is
    // rejected before any hash is derived, yet still counts as a failure.
    for (const wrong of ['4820', '482', '48210', '']) {
      expect(await checkPasscode(wrong, clock)).toEqual({ outcome: 'rejected' });
    }
    expect(storedTexts().length).toBeGreaterThan(0);
    expect(storedTexts().filter((text) => text.includes('4821'))).toEqual([]);
  });

  it('salts each save, so equal passcodes give different records', async () => {
    await savePasscode('1111', iterations);
    const first = storedTexts();
    await savePasscode('1111', iterations);
    expect(storedTexts()).not.toEqual(first);
    expect(await checkPasscode('1111')).toEqual({ outcome: 'accepted' });
  });

  it('rejects everything once cleared, and a damaged record counts as none', async () => {
    await savePasscode('1234', iterations);
    await clearPasscode();
    expect(await hasPasscode()).toBe(false);
    expect(await checkPasscode('1234')).toEqual({ outcome: 'rejected' });

    // The web preferences prefix their keys with "CapacitorStorage."; the numeric salt makes
    // parsing give null.
    localStorage.setItem('CapacitorStorage.passcode_hash', '{"salt":1}');
    expect(await hasPasscode()).toBe(false);
    expect(await checkPasscode('1234')).toEqual({ outcome: 'rejected' });
  });

  // Past four failures the wait is 30 000 doubled per further one: 8 gives 30 000 × 2³ = 240 000,
  // while 40 hits the cap.
  it.each([
    [0, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [8, 240_000],
    [40, 900_000],
  ])('waits %i wrong attempts → %i ms', (failures, delay) => {
    expect(delayAfterFailures(failures)).toBe(delay);
  });

  it('makes the next check wait after repeated wrong attempts, even for the right passcode', async () => {
    await savePasscode('2468', iterations);
    let now = 10_000;
    const clock = () => now;
    for (let attempt = 1; attempt <= 5; attempt++) expect(await checkPasscode('0000', clock)).toEqual({ outcome: 'rejected' });

    now += 29_000;
    // The fifth failure at 10 000 set the retry time to 40 000, so at 39 000 there is 1 000 left.
    expect(await checkPasscode('2468', clock)).toEqual({ outcome: 'throttled', retryAfterMs: 1_000 });

    now += 1_000;
    expect(await checkPasscode('0000', clock)).toEqual({ outcome: 'rejected' });
    // The sixth failure doubles the wait.
    now += 59_999;
    // The failure at 40 000 set the retry time to 100 000; it is now 99 999. A throttled check
    // adds no failure.
    expect((await checkPasscode('2468', clock)).outcome).toBe('throttled');
    now += 1;
    expect(await checkPasscode('2468', clock)).toEqual({ outcome: 'accepted' });
    // Success starts the count again: four free attempts.
    for (let attempt = 1; attempt <= 4; attempt++) await checkPasscode('0000', clock);
    expect(await checkPasscode('2468', clock)).toEqual({ outcome: 'accepted' });
  });
});
