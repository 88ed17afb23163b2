/*
 * Checks the turning rule of a swipe from a table of distances, times and text directions, without
 * rendering the swiper.
 */
import { describe, expect, it } from 'vitest';
import { swipeStep } from './month_swiper';

describe('a swipe across the month page', () => {
  it.each([
    { dx: -120, ms: 600, rtl: false, step: 1, why: 'a slow swipe past a quarter of the page' },
    { dx: 120, ms: 600, rtl: false, step: -1, why: 'the same to the right' },
    { dx: -90, ms: 600, rtl: false, step: 0, why: 'a slow swipe short of a quarter' },
    { dx: -40, ms: 150, rtl: false, step: 1, why: 'a short quick flick' },
    { dx: -20, ms: 100, rtl: false, step: 0, why: 'a flick too short to mean a turn' },
    { dx: 120, ms: 600, rtl: true, step: 1, why: 'right to left, the next month comes from the left' },
    { dx: -40, ms: 150, rtl: true, step: -1, why: 'right to left, a flick to the left goes back' },
  ])('$why', ({ dx, ms, rtl, step }) => {
    // The page is 400 pixels wide, so a slow swipe has to pass 100: 120 turns and 90 does not.
    expect(swipeStep(dx, ms, 400, rtl)).toBe(step);
  });
});
