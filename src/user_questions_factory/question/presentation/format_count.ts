/** One decimal digit kept, not rounded: cut on the number's decimal text. */
function cutToOneDecimal(value: number): string {
  const text = value.toFixed(6);
  const point = text.indexOf('.');
  return text.slice(0, point + 2);
}

/** A counter's text: nothing below 1, the number up to 999, then thousands ("1.5K") and millions ("1.2M"). */
export function formatCount(count: number): string {
  if (count < 1) return '';
  if (count < 1000) return String(Math.trunc(count));
  if (count < 1000000) return `${cutToOneDecimal(count / 1000)}K`;
  return `${cutToOneDecimal(count / 1000000)}M`;
}
