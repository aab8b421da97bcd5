import { matchRequestUrl } from 'msw';
import type { RouteRequest, SandboxRoute } from './sandbox_routes';

// A segment holding one of these is a parameter, a wildcard or a group, not a fixed word.
const PATTERN_CHARACTERS = /[:*?()+{}\\]/;

interface Entry {
  readonly route: SandboxRoute;
  readonly position: number;
  /** The fixed words of its path, lower case: a request it matches has every one. */
  readonly words: readonly string[];
}

function fixedWords({ path }: SandboxRoute): string[] {
  // A regular expression is asked as it is.
  if (typeof path !== 'string') return [];
  return path
    .replace(/[?#].*$/, '')
    .split('/')
    .filter((segment) => segment !== '' && !PATTERN_CHARACTERS.test(segment))
    .map((segment) => segment.toLowerCase());
}

/** The request address's segments (host and path, lower case, as msw matches them). */
function segmentsOf(url: URL): Set<string> {
  return new Set([url.host, ...url.pathname.split('/')].map((segment) => segment.toLowerCase()));
}

const methodMatches = (route: SandboxRoute, method: string) =>
  route.method === null || route.method === method.toUpperCase();

/**
 * The routes of the sandbox, filed at start under the rarest fixed word of their path, so that a
 * request asks only the few filed under its own words (and those with none), in their order.
 * Each of those is matched by msw's own path matching, and answers as its handler would in msw:
 * the first answer wins, a route that answers nothing lets the next one answer.
 */
export class RouteIndex {
  private readonly byWord = new Map<string, Entry[]>();
  private readonly wordless: Entry[] = [];

  constructor(routes: readonly SandboxRoute[]) {
    const entries = routes.map((route, position) => ({ route, position, words: fixedWords(route) }));
    const frequency = new Map<string, number>();
    for (const { words } of entries) {
      for (const word of new Set(words)) frequency.set(word, (frequency.get(word) ?? 0) + 1);
    }
    const rarity = (word: string) => frequency.get(word) ?? 0;
    for (const entry of entries) {
      if (entry.words.length === 0) {
        this.wordless.push(entry);
        continue;
      }
      const rarest = entry.words.reduce((a, b) => (rarity(b) < rarity(a) ? b : a));
      const filed = this.byWord.get(rarest);
      if (filed) filed.push(entry);
      else this.byWord.set(rarest, [entry]);
    }
  }

  /** The first answer of the routes that match the request, or undefined when none answers. */
  async answer(url: URL, info: Omit<RouteRequest, 'params'>): Promise<Response | undefined> {
    const segments = segmentsOf(url);
    // Each entry is filed once and each word looked up once: no entry comes twice.
    const candidates = [...this.wordless];
    for (const segment of segments) candidates.push(...(this.byWord.get(segment) ?? []));
    candidates.sort((a, b) => a.position - b.position);
    for (const { route, words } of candidates) {
      if (!methodMatches(route, info.request.method) || !words.every((word) => segments.has(word))) continue;
      const match = matchRequestUrl(url, route.path);
      if (!match.matches) continue;
      const response = await route.resolve({ ...info, params: match.params ?? {} });
      if (response) return response;
    }
    return undefined;
  }
}
