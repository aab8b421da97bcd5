/** An argument that is not plain data (a view model, a key, a callback), shown by what it is. */
class DescribedArgument {
  constructor(readonly description: string) {}

  toString(): string {
    return this.description;
  }
}

export const described = (description: string) => new DescribedArgument(description);

export type PendingArguments = Readonly<Record<string, unknown>>;

/** Texts in quotes, so an empty or absent value reads differently from a word. */
export function pendingArgumentText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof DescribedArgument) return value.description;
  if (Array.isArray(value)) return `[${value.map(pendingArgumentText).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const fields = Object.entries(value).map(([k, v]) => `${k}: ${pendingArgumentText(v)}`);
    return `{${fields.join(', ')}}`;
  }
  return String(value);
}
