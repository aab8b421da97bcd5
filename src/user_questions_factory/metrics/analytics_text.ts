import { printedForm } from '#/platform/printed_form';

/**
 * The text an analytics property is sent as: numbers in decimal, booleans as "true" or "false",
 * lists and maps by their printed form, enumeration values and errors as they print.
 */
export function analyticsText(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) {
    return BigInt(value).toString();
  }
  return printedForm(value);
}
