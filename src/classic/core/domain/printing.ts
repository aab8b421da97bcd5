import { printedForm } from '#/platform/printed_form';

function printed(value: unknown): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  return printedForm(value);
}

/** The printed form of a data class: its name, then "{field: value, ...}". */
export function describe(name: string, fields: Record<string, unknown>): string {
  const body = Object.entries(fields)
    .map(([key, value]) => `${key}: ${printed(value)}`)
    .join(', ');
  return `${name}{${body}}`;
}
