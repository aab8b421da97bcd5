/**
 * A floating-point number as text: the shortest decimal that reads back as the same number, with a
 * fraction part for whole numbers (5 gives "5.0"); exponent form from 1e21 up and below 1e-6.
 */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text;
}
