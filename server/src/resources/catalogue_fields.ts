import { textLength } from '@vellow/contract';
import { z } from 'zod';

// Lengths are counted as the application counts them (see the contract's textLength).
export const limitedText = (min: number, max: number) =>
  z.string().refine((text) => textLength(text) >= min && textLength(text) <= max, `${min} to ${max} characters`);

/** A required title: 1 to `max` characters, not blanks alone. */
export const requiredTitle = (max: number) => limitedText(1, max).refine((text) => text.trim() !== '', 'expected more than blanks');
