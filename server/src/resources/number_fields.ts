import { type NumberBound, numberBounds } from '@vellow/contract';
import { z } from 'zod';

/** A typed number from 0 (or, when `positive`, above 0) up to its kind's bound. */
export const boundedNumber = (bound: NumberBound, { positive = false } = {}) => {
  const number = z.number().max(numberBounds[bound], `at most ${numberBounds[bound]}`);
  return positive ? number.positive() : number.min(0);
};
