import removeAccents from 'remove-accents';
import { UserSearchResult } from './user_search_result';

/** Lower case, then no diacritics: combining marks dropped, accented letters and ligatures to their base letters. */
export function normalizeSearchText(text: string): string {
  const withoutMarks = text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
  return removeAccents(withoutMarks);
}

const USERNAME_WEIGHT = 1;
const NAME_WEIGHT = 100;

interface ResultMatch {
  readonly weight: number;
  readonly result: UserSearchResult;
}

/** The weight of a result for the normalised prefix: username matches before name matches; null for none. */
function matchWeight(result: UserSearchResult, q: string): number | null {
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
  const q = normalizeSearchText(prefix);
  const matches: ResultMatch[] = [];
  let sliceStart = now();
  for (let i = 0; i < list.length; i++) {
    const weight = matchWeight(list[i], q);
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
