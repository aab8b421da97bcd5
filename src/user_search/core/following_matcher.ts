import { UserSearchResult } from './user_search_result';

/** A search text in the form both sides of a match are compared in. */
export type SearchTextNormalizer = (text: string) => string;

let normalizer: Promise<SearchTextNormalizer> | null = null;

/**
 * Lower case, then no diacritics: combining marks dropped, accented letters and ligatures to their base
 * letters. The accent library builds its table of some 700 letters and its pattern when it is evaluated, so
 * it loads with the first search rather than with the page that offers one.
 */
export function searchTextNormalizer(): Promise<SearchTextNormalizer> {
  if (normalizer === null) {
    normalizer = import('remove-accents').then(({ default: removeAccents }) => (text: string) => {
      const withoutMarks = text
        .toLowerCase()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '');
      return removeAccents(withoutMarks);
    });
    // A failed load is tried again at the next search rather than failing every search after it.
    normalizer.catch(() => (normalizer = null));
  }
  return normalizer;
}

const USERNAME_WEIGHT = 1;
const NAME_WEIGHT = 100;

interface ResultMatch {
  readonly weight: number;
  readonly result: UserSearchResult;
}

/** The weight of a result for the normalised prefix: username matches before name matches; null for none. */
function matchWeight(
  result: UserSearchResult,
  q: string,
  normalizeSearchText: SearchTextNormalizer,
): number | null {
  if (normalizeSearchText(result.profile.username).startsWith(q)) return USERNAME_WEIGHT;
  const name = result.profile.socialProfile?.name;
  if (name == null) return null;
  const words = normalizeSearchText(name).toLowerCase().split(' ');
  return words.some((word) => word.startsWith(q)) ? NAME_WEIGHT : null;
}

/** UTF-16 code units in order, a shorter text before a longer one it begins; never a collation. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Time on the page's thread for one slice of matching, in milliseconds. */
const SLICE_BUDGET_MS = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The followed players matching the prefix, ranked. It runs on the page's thread in slices of at
 * most a few milliseconds, handing the thread back between them, so a long list never holds a frame.
 */
export async function matchFollowing(
  list: readonly UserSearchResult[],
  prefix: string,
  now: () => number = () => performance.now(),
): Promise<UserSearchResult[]> {
  const normalizeSearchText = await searchTextNormalizer();
  const q = normalizeSearchText(prefix);
  const matches: ResultMatch[] = [];
  let sliceStart = now();
  for (let i = 0; i < list.length; i++) {
    const weight = matchWeight(list[i], q, normalizeSearchText);
    if (weight !== null) matches.push({ weight, result: list[i] });
    if (i + 1 < list.length && now() - sliceStart >= SLICE_BUDGET_MS) {
      await nextTask();
      sliceStart = now();
    }
  }
  matches.sort(
    (a, b) => a.weight - b.weight || compareCodeUnits(a.result.profile.username, b.result.profile.username),
  );
  return matches.map((m) => m.result);
}
