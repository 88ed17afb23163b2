import { textLength } from '@vellow/contract';
import { z } from 'zod';

// Lengths are counted as the application counts them (see the contract's textLength).
export const limitedText = (min: number, max: number) =>
  z.string().refine((text) => textLength(text) >= min && textLength(text) <= max, `${min} to ${max} characters`);
