export type PendingArguments = Readonly<Record<string, unknown>>;

/** Texts in quotes, so an empty or absent value reads differently from a word. */
export function pendingArgumentText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(pendingArgumentText).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const fields = Object.entries(value).map(([k, v]) => `${k}: ${pendingArgumentText(v)}`);
    return `{${fields.join(', ')}}`;
  }
  return String(value);
}
