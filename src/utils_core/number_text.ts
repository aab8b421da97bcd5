/**
 * A number as the text of a decimal: a whole value keeps one fractional digit ("70.0"), any other
 * the shortest text that reads back as the same number.
 */
export function numberText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}
