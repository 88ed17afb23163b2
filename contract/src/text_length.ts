/**
 * The length of a user's text as both sides count it: in code points, so that an emoji or an
 * accented letter typed as one character counts once. Grapheme clusters would match the eye
 * better for joined emoji, but their rules follow each engine's Unicode version, and a browser
 * and the server must never disagree about whether a text fits.
 */
export function textLength(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}
