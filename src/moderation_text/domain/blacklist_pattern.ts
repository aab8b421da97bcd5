/** What may stand between the words of a multi-word entry. */
export type Criteria = readonly string[];

/** Optional white space between the words: the only criteria the callers use. */
export const DEFAULT_CRITERIA: Criteria = Object.freeze(['infix']);

function criterionPattern(criterion: string): string {
  switch (criterion) {
    case 'infix':
      return '\\s?';
    case 'dash':
      return '-';
    case 'underscore':
      return '_';
    default:
      return '';
  }
}

/**
 * One pattern for a whole list: the entries as alternatives between ASCII word boundaries, each space
 * of an entry standing for any run of the allowed separators. Entries stay unescaped on purpose: a
 * list may use pattern syntax. Throws a `SyntaxError` when an entry does not compile.
 */
export function buildBlacklistPattern(
  entries: readonly string[],
  criteria: Criteria = DEFAULT_CRITERIA,
): RegExp {
  const separatorPattern = `\\s|${criteria.map(criterionPattern).join('|')}`;
  const alternatives = entries.map((entry) => entry.replaceAll(' ', `(?:${separatorPattern})*`));
  // No "u" flag: "\b" stays the ASCII word boundary the lists are written for.
  return new RegExp(`\\b(?:${alternatives.join('|')})\\b`, 'im');
}

const compiled = new WeakMap<readonly string[], Map<string, RegExp>>();

/**
 * The pattern of one loaded list, compiled once per list and criteria: the lists hold thousands of
 * entries and the field checks on every keystroke.
 */
export function blacklistPatternOf(
  entries: readonly string[],
  criteria: Criteria = DEFAULT_CRITERIA,
): RegExp {
  let byCriteria = compiled.get(entries);
  if (byCriteria === undefined) {
    byCriteria = new Map();
    compiled.set(entries, byCriteria);
  }
  const key = criteria.join('\u0000');
  let pattern = byCriteria.get(key);
  if (pattern === undefined) {
    pattern = buildBlacklistPattern(entries, criteria);
    byCriteria.set(key, pattern);
  }
  return pattern;
}
