import { FormatException } from '../format_exception';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Decodes percent escapes as UTF-8; with `plusAsSpace` a "+" is a space, as in form-encoded query
 * components. Throws `FormatException` on an incomplete escape or bytes that are not UTF-8.
 */
export function percentDecode(text: string, plusAsSpace: boolean): string {
  if (!text.includes('%') && !(plusAsSpace && text.includes('+'))) return text;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '%') {
      const hex = text.slice(i + 1, i + 3);
      if (!/^[0-9A-Fa-f]{2}$/.test(hex)) throw new FormatException('Invalid URL encoding', text, i);
      bytes.push(Number.parseInt(hex, 16));
      i += 2;
    } else if (plusAsSpace && c === '+') {
      bytes.push(0x20);
    } else {
      const code = text.codePointAt(i)!;
      if (code > 0xffff) i++;
      bytes.push(...encoder.encode(String.fromCodePoint(code)));
    }
  }
  try {
    return decoder.decode(new Uint8Array(bytes));
  } catch {
    throw new FormatException('Invalid UTF-8 in URL encoding', text);
  }
}

/** Name → value of a query: "&"-separated pairs, decoded; a later pair replaces an earlier one. */
export function splitQueryString(query: string): Map<string, string> {
  const result = new Map<string, string>();
  for (const element of query.split('&')) {
    const index = element.indexOf('=');
    if (index === -1) {
      if (element !== '') result.set(percentDecode(element, true), '');
    } else if (index !== 0) {
      // A pair without a name ("=x") is left out of the single-value view.
      result.set(percentDecode(element.slice(0, index), true), percentDecode(element.slice(index + 1), true));
    }
  }
  return result;
}

/** Name → every value of a query, in order of appearance. */
export function splitQueryStringAll(query: string): Map<string, string[]> {
  const result = new Map<string, string[]>();
  for (const element of query.split('&')) {
    if (element === '') continue;
    const index = element.indexOf('=');
    const key = percentDecode(index === -1 ? element : element.slice(0, index), true);
    const value = index === -1 ? '' : percentDecode(element.slice(index + 1), true);
    const values = result.get(key);
    if (values) values.push(value);
    else result.set(key, [value]);
  }
  return result;
}
