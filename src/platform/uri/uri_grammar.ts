// Character classes of the generic URI syntax and the checks the parser runs on each component.

const ALPHA_DIGIT = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UNRESERVED = `${ALPHA_DIGIT}-._~`;
const SUB_DELIMS = "!$&'()*+,;=";

const set = (chars: string): ReadonlySet<string> => new Set(chars);

export const SCHEME_CHARS = set(`${ALPHA_DIGIT}+-.`);
export const USER_INFO_CHARS = set(`${UNRESERVED}${SUB_DELIMS}:`);
export const REG_NAME_CHARS = set(`${UNRESERVED}${SUB_DELIMS}`);
export const PATH_CHARS = set(`${UNRESERVED}${SUB_DELIMS}:@/`);
export const QUERY_CHARS = set(`${UNRESERVED}${SUB_DELIMS}:@/?`);
const IP_FUTURE_CHARS = set(`${UNRESERVED}${SUB_DELIMS}:`);
const UNRESERVED_CHARS = set(UNRESERVED);

const isHex = (c: string | undefined): boolean => c !== undefined && /^[0-9A-Fa-f]$/.test(c);

/**
 * The index of the first character of `text` that is neither in `allowed` nor part of a complete
 * percent escape, or -1 when every character is allowed.
 */
export function firstInvalidChar(text: string, allowed: ReadonlySet<string>): number {
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '%') {
      if (!isHex(text[i + 1]) || !isHex(text[i + 2])) return i;
      i += 2;
    } else if (!allowed.has(c)) {
      return i;
    }
  }
  return -1;
}

/**
 * Writes percent escapes in their normal form: an escape of an unreserved character becomes the
 * character, any other gets upper-case hex digits. Expects a text that passed `firstInvalidChar`.
 */
export function normalizeEscapes(text: string): string {
  if (!text.includes('%')) return text;
  return text.replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) => {
    const c = String.fromCharCode(Number.parseInt(hex, 16));
    return UNRESERVED_CHARS.has(c) ? c : `%${hex.toUpperCase()}`;
  });
}

const DEC_OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])';
const IPV4 = new RegExp(`^${DEC_OCTET}(?:\\.${DEC_OCTET}){3}$`);
const H16 = /^[0-9A-Fa-f]{1,4}$/;

function isIPv4Address(text: string): boolean {
  return IPV4.test(text);
}

/** An IPv6 address: eight groups, or fewer with one "::", the last two may be written as IPv4. */
function isIPv6Address(text: string): boolean {
  const elision = text.indexOf('::');
  if (elision >= 0 && text.indexOf('::', elision + 1) >= 0) return false;
  const groupsOf = (part: string) => (part === '' ? [] : part.split(':'));
  const head = groupsOf(elision >= 0 ? text.slice(0, elision) : text);
  const tail = elision >= 0 ? groupsOf(text.slice(elision + 2)) : [];
  const groups = [...head, ...tail];
  let count = 0;
  for (let i = 0; i < groups.length; i++) {
    const group = groups[i];
    if (i === groups.length - 1 && group.includes('.')) {
      if (!isIPv4Address(group)) return false;
      count += 2;
    } else if (H16.test(group)) {
      count += 1;
    } else {
      return false;
    }
  }
  return elision >= 0 ? count <= 7 : count === 8;
}

/** The inside of "[...]": an IPv6 address or a future address form ("v" hex "." text). */
export function isIPLiteral(text: string): boolean {
  const future = /^[vV][0-9A-Fa-f]+\.(.+)$/.exec(text);
  if (future) return [...future[1]].every((c) => IP_FUTURE_CHARS.has(c));
  return isIPv6Address(text);
}
