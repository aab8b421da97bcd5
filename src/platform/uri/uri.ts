import { FormatException } from '../format_exception';
import { percentDecode, splitQueryString, splitQueryStringAll } from './uri_decoding';
import {
  PATH_CHARS,
  QUERY_CHARS,
  REG_NAME_CHARS,
  SCHEME_CHARS,
  USER_INFO_CHARS,
  firstInvalidChar,
  isIPLiteral,
  normalizeEscapes,
} from './uri_grammar';

interface UriParts {
  scheme: string;
  userInfo: string;
  host: string;
  port: number | null;
  path: string;
  query: string | null;
  fragment: string | null;
  hasAuthority: boolean;
  isIPLiteralHost: boolean;
}

/**
 * A URI or relative reference, read strictly by the generic syntax: a text the grammar refuses
 * (a space, "<", "{", a bad percent escape, a misplaced ":") is a `FormatException`, never a guess.
 * Components keep their percent escapes; the decoded forms are `pathSegments` and the query views.
 */
export class Uri {
  /** Lower case; empty for a relative reference. */
  readonly scheme: string;
  readonly userInfo: string;
  /** Lower case; an IPv6 address without its brackets; empty without an authority. */
  readonly host: string;
  /** The port when one is written. */
  readonly port: number | null;
  readonly path: string;
  private readonly rawQuery: string | null;
  private readonly rawFragment: string | null;
  readonly hasAuthority: boolean;
  private readonly ipLiteralHost: boolean;
  private cachedParameters: ReadonlyMap<string, string> | null = null;
  private cachedParametersAll: ReadonlyMap<string, readonly string[]> | null = null;

  private constructor(parts: UriParts) {
    this.scheme = parts.scheme;
    this.userInfo = parts.userInfo;
    this.host = parts.host;
    this.port = parts.port;
    this.path = parts.path;
    this.rawQuery = parts.query;
    this.rawFragment = parts.fragment;
    this.hasAuthority = parts.hasAuthority;
    this.ipLiteralHost = parts.isIPLiteralHost;
  }

  /** Reads a URI or relative reference; throws `FormatException` for a text the grammar refuses. */
  static parse(text: string): Uri {
    return new Uri(parseParts(text));
  }

  /** Like `parse`, but answers null for a text that is not a URI. */
  static tryParse(text: string): Uri | null {
    try {
      return Uri.parse(text);
    } catch (error) {
      if (error instanceof FormatException) return null;
      throw error;
    }
  }

  /** Decodes a query component: percent escapes as UTF-8 and "+" as a space. */
  static decodeQueryComponent(text: string): string {
    return percentDecode(text, true);
  }

  /** Decodes percent escapes as UTF-8; "+" stays. */
  static decodeComponent(text: string): string {
    return percentDecode(text, false);
  }

  get hasScheme(): boolean {
    return this.scheme !== '';
  }

  get hasPort(): boolean {
    return this.port !== null;
  }

  get hasQuery(): boolean {
    return this.rawQuery !== null;
  }

  get hasFragment(): boolean {
    return this.rawFragment !== null;
  }

  /** The query without "?"; empty when there is none. */
  get query(): string {
    return this.rawQuery ?? '';
  }

  /** The fragment without "#"; empty when there is none. */
  get fragment(): string {
    return this.rawFragment ?? '';
  }

  get hasAbsolutePath(): boolean {
    return this.path.startsWith('/');
  }

  /** The decoded segments of the path, without the empty one before a leading "/". */
  get pathSegments(): readonly string[] {
    if (this.path === '' || this.path === '/') return [];
    const path = this.hasAbsolutePath ? this.path.slice(1) : this.path;
    return path.split('/').map((segment) => percentDecode(segment, false));
  }

  /**
   * The decoded query parameters; a name given twice keeps its last value. Throws
   * `FormatException` when an escape does not decode as UTF-8.
   */
  get queryParameters(): ReadonlyMap<string, string> {
    return (this.cachedParameters ??= splitQueryString(this.query));
  }

  /** Every decoded value of each query parameter, in order of appearance. */
  get queryParametersAll(): ReadonlyMap<string, readonly string[]> {
    return (this.cachedParametersAll ??= splitQueryStringAll(this.query));
  }

  equals(other: unknown): boolean {
    return other instanceof Uri && other.toString() === this.toString();
  }

  toString(): string {
    let text = this.hasScheme ? `${this.scheme}:` : '';
    if (this.hasAuthority) {
      text += '//';
      if (this.userInfo !== '') text += `${this.userInfo}@`;
      text += this.ipLiteralHost ? `[${this.host}]` : this.host;
      if (this.port !== null) text += `:${this.port}`;
    }
    text += this.path;
    if (this.rawQuery !== null) text += `?${this.rawQuery}`;
    if (this.rawFragment !== null) text += `#${this.rawFragment}`;
    return text;
  }
}

function check(component: string, start: number, allowed: ReadonlySet<string>, source: string): string {
  const bad = firstInvalidChar(component, allowed);
  if (bad >= 0) {
    const message = component[bad] === '%' ? 'Invalid percent escape' : 'Invalid character';
    throw new FormatException(message, source, start + bad);
  }
  return normalizeEscapes(component);
}

function parseParts(text: string): UriParts {
  const hashAt = text.indexOf('#');
  const beforeFragment = hashAt < 0 ? text : text.slice(0, hashAt);
  const questionAt = beforeFragment.indexOf('?');
  const hierEnd = questionAt < 0 ? beforeFragment.length : questionAt;
  const hier = beforeFragment.slice(0, hierEnd);

  const fragment = hashAt < 0 ? null : check(text.slice(hashAt + 1), hashAt + 1, QUERY_CHARS, text);
  const query =
    questionAt < 0 ? null : check(beforeFragment.slice(questionAt + 1), questionAt + 1, QUERY_CHARS, text);

  // A ":" before the first "/" ends the scheme; a relative path may not hold one in its first segment.
  let scheme = '';
  let restStart = 0;
  const colonAt = hier.indexOf(':');
  const slashAt = hier.indexOf('/');
  if (colonAt >= 0 && (slashAt < 0 || colonAt < slashAt)) {
    scheme = readScheme(hier.slice(0, colonAt), text);
    restStart = colonAt + 1;
  }

  const parts: UriParts = {
    scheme,
    userInfo: '',
    host: '',
    port: null,
    path: '',
    query,
    fragment,
    hasAuthority: false,
    isIPLiteralHost: false,
  };
  if (hier.startsWith('//', restStart)) {
    const authorityStart = restStart + 2;
    const pathAt = hier.indexOf('/', authorityStart);
    const authorityEnd = pathAt < 0 ? hier.length : pathAt;
    readAuthority(hier.slice(authorityStart, authorityEnd), authorityStart, text, parts);
    parts.path = check(hier.slice(authorityEnd), authorityEnd, PATH_CHARS, text);
  } else {
    parts.path = check(hier.slice(restStart), restStart, PATH_CHARS, text);
  }
  return parts;
}

function readScheme(candidate: string, source: string): string {
  if (candidate === '') throw new FormatException('Invalid empty scheme', source, 0);
  if (!/^[A-Za-z]$/.test(candidate[0])) {
    throw new FormatException('Scheme not starting with alphabetic character', source, 0);
  }
  const bad = [...candidate].findIndex((c) => !SCHEME_CHARS.has(c));
  if (bad >= 0) throw new FormatException('Illegal scheme character', source, bad);
  return candidate.toLowerCase();
}

function readAuthority(authority: string, start: number, source: string, parts: UriParts): void {
  parts.hasAuthority = true;
  let hostStart = 0;
  const atAt = authority.indexOf('@');
  if (atAt >= 0) {
    parts.userInfo = check(authority.slice(0, atAt), start, USER_INFO_CHARS, source);
    hostStart = atAt + 1;
  }
  let portStart = -1;
  if (authority[hostStart] === '[') {
    const close = authority.indexOf(']', hostStart);
    if (close < 0)
      throw new FormatException('Missing end `]` to match `[` in host', source, start + hostStart);
    const literal = authority.slice(hostStart + 1, close);
    if (!isIPLiteral(literal))
      throw new FormatException('Invalid IP literal host', source, start + hostStart + 1);
    parts.host = literal.toLowerCase();
    parts.isIPLiteralHost = true;
    if (close + 1 < authority.length) {
      if (authority[close + 1] !== ':')
        throw new FormatException('Invalid character', source, start + close + 1);
      portStart = close + 2;
    }
  } else {
    const colonAt = authority.indexOf(':', hostStart);
    const hostEnd = colonAt < 0 ? authority.length : colonAt;
    // Escapes keep their upper-case hex; only the letters of the name are folded.
    parts.host = check(
      authority.slice(hostStart, hostEnd),
      start + hostStart,
      REG_NAME_CHARS,
      source,
    ).replace(/%[0-9A-F]{2}|[^%]+/g, (piece) => (piece.startsWith('%') ? piece : piece.toLowerCase()));
    if (colonAt >= 0) portStart = colonAt + 1;
  }
  if (portStart >= 0) {
    const portText = authority.slice(portStart);
    const bad = [...portText].findIndex((c) => c < '0' || c > '9');
    if (bad >= 0) throw new FormatException('Invalid port', source, start + portStart + bad);
    parts.port = portText === '' ? null : Number.parseInt(portText, 10);
  }
}
