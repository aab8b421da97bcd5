/**
 * The printed form of plain values as the module's texts show them: maps as "{key: value}", lists
 * as "[a, b]", texts without quotes, absent values as "null".
 */
export function printedForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printedForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${printedForm(k)}: ${printedForm(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${printedForm(v)}`)
        .join(', ')}}`;
    }
  }
  return String(value);
}

/** The printed form of a data class: its name, then "{field: value, ...}" with each value printed. */
export function printedDataClass(name: string, fields: Record<string, unknown>): string {
  return `${name}{${printedFields(fields)}}`;
}

/** The printed form of a generated value class: its name, then "(field: value, ...)" with each value printed. */
export function printedValueClass(name: string, fields: Record<string, unknown>): string {
  return `${name}(${printedFields(fields)})`;
}

function printedFields(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${key}: ${printedForm(value)}`)
    .join(', ');
}
