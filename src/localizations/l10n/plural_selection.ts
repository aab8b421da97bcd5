/** The forms of one plural message, of any representation (texts or compiled templates). */
export interface PluralFormsOf<F> {
  readonly zero?: F;
  readonly one: F;
  readonly two?: F;
  readonly few?: F;
  readonly many?: F;
  readonly other: F;
}

/** An argument the operation cannot work with; printed as "Invalid argument (name): message: value". */
export class ArgumentError extends Error {
  constructor(
    readonly invalidValue: unknown,
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }

  override toString(): string {
    return `Invalid argument (${this.argumentName}): ${this.message}: ${String(this.invalidValue)}`;
  }
}

/**
 * Chooses the form for a count: the exact counts 0 (when there is a zero form), 1 and 2 (when there is a two
 * form) first, then the language's plural category, which `categoryOf` gives only when it is needed.
 */
export function selectPluralForm<F>(
  count: number,
  forms: PluralFormsOf<F>,
  categoryOf: (count: number) => string,
): F {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (categoryOf(count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
    default:
      throw new ArgumentError(count, 'howMany', 'Invalid plural argument');
  }
}

// One rule set per locale name, made on first use: plural messages are read on every rebuild.
const rulesByLocaleName = new Map<string, Intl.PluralRules>();

/**
 * The CLDR cardinal category of a count in the language of a catalogue locale name ("en_GB" uses the English
 * rules, "zh_HK" the Chinese ones, "tl" those of Tagalog, which the browser keeps under its newer code "fil").
 */
export function cldrPluralCategory(localeName: string, count: number): string {
  let rules = rulesByLocaleName.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName.replace('_', '-'));
    rulesByLocaleName.set(localeName, rules);
  }
  return rules.select(count);
}
