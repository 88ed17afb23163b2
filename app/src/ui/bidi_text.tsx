// Text whose reading order must not follow the page's: a value with its unit reads "38.6 °C"
// also inside a right-to-left line. What the user typed takes dir="auto" where it is shown.

/** The direction of a field being typed in: the first strong letter typed decides; an empty field keeps the page's. */
export const typedTextDirection = (text: string): 'auto' | undefined => (text === '' ? undefined : 'auto');

/** A value and its unit ("38.6 °C", "130.0/85.0 mmHg"), left to right, apart from the text around it. */
export function ValueWithUnit({ text }: { text: string }) {
  return <bdi dir="ltr">{text}</bdi>;
}
