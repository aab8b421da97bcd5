/*
 * Tests the two halves of plural choice apart. The selectPluralForm cases pass a stub in place of
 * the language rules, so they show what the exact counts 0, 1 and 2 settle, what the category
 * settles, and where a missing form falls back. The cldrPluralCategory cases use real locale names
 * and go through Intl.PluralRules, so they depend on the locale data of the runtime.
 */
import { ArgumentError, cldrPluralCategory, selectPluralForm, type PluralFormsOf } from './plural_selection';
import { supportedLanguageCodes } from './locale_codes';

/**
 * Each form holds its own name, so the returned string tells which form was picked.
 */
const full: PluralFormsOf<string> = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
};
const oneOther: PluralFormsOf<string> = { one: 'one', other: 'other' };
/**
 * Replaces the language rules and ignores the count, so a case can pair any count with any
 * category.
 */
const always = (category: string) => () => category;

describe('selectPluralForm', () => {
  it.each([
    // The exact counts come before the language's rules.
    ['0 with a zero form', 0, full, 'one', 'zero'],
    ['0 without one falls to the rules (French: one)', 0, oneOther, 'one', 'one'],
    ['0 without one falls to the rules (English: other)', 0, oneOther, 'other', 'other'],
    ['1 where the rules say other (Malay, Japanese)', 1, oneOther, 'other', 'one'],
    ['2 with a two form', 2, full, 'few', 'two'],
    ['2 without one goes by the rules', 2, { one: 'one', few: 'few', other: 'other' }, 'few', 'few'],
  ])('%s', (_name, count, forms, category, expected) => {
    expect(selectPluralForm(count, forms, always(category))).toBe(expected);
  });

  it.each([
    ['zero', full, 'zero'],
    ['zero', oneOther, 'other'],
    ['one', oneOther, 'one'],
    ['two', full, 'two'],
    ['two', { one: 'one', few: 'few', other: 'other' }, 'few'],
    ['two', oneOther, 'other'],
    ['few', full, 'few'],
    ['few', oneOther, 'other'],
    ['many', full, 'many'],
    ['many', oneOther, 'other'],
    ['other', full, 'other'],
  ])('category %s chooses its form or falls back (%#)', (category, forms, expected) => {
    // 5 is none of the exact counts, so the category alone decides. Without a two form, the
    // category two tries few before other.
    expect(selectPluralForm(5, forms, always(category))).toBe(expected);
  });

  it('asks the rules only when the exact counts do not decide', () => {
    const rules = vi.fn(() => 'other');
    // Both counts are settled by forms that full has; 0 would go to the rules if the zero form
    // were missing.
    selectPluralForm(1, full, rules);
    selectPluralForm(0, full, rules);
    expect(rules).not.toHaveBeenCalled();
    selectPluralForm(7, full, rules);
    expect(rules).toHaveBeenCalledWith(7);
  });

  it('fails for a category the rules should never give', () => {
    // Stays undefined when the call doesn't throw, which fails the instance check below.
    let error: unknown;
    try {
      selectPluralForm(5, oneOther, always('several'));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({
      argumentName: 'howMany',
      message: 'Invalid plural argument',
      invalidValue: 5,
    });
    expect(String(error)).toBe('Invalid argument (howMany): Invalid plural argument: 5');
  });
});

describe('cldrPluralCategory', () => {
  it.each([
    ['en', [0, 1, 2, 4, 21], ['other', 'one', 'other', 'other', 'other']],
    ['en_GB', [0, 1, 2], ['other', 'one', 'other']],
    ['fr', [0, 1, 2, 21], ['one', 'one', 'other', 'other']],
    ['pl', [1, 2, 4, 5, 12, 21, 22], ['one', 'few', 'few', 'many', 'many', 'many', 'few']],
    ['ru', [1, 2, 4, 5, 12, 21, 22], ['one', 'few', 'few', 'many', 'many', 'one', 'few']],
    // Tagalog: one unless the last digit is 4, 6 or 9.
    [
      'tl',
      [0, 1, 2, 3, 4, 5, 6, 9, 10, 14, 21, 24, 26, 29],
      [
        'one',
        'one',
        'one',
        'one',
        'other',
        'one',
        'other',
        'other',
        'one',
        'other',
        'one',
        'other',
        'other',
        'other',
      ],
    ],
    ['ms', [0, 1, 2, 5], ['other', 'other', 'other', 'other']],
    ['ja', [0, 1, 5], ['other', 'other', 'other']],
    ['zh_HK', [1, 2], ['other', 'other']],
  ])('%s', (localeName, counts, categories) => {
    expect(counts.map((n) => cldrPluralCategory(localeName, n))).toEqual(categories);
  });

  it("keys the rules by the catalogue's language, not the browser's default", () => {
    for (const name of [...supportedLanguageCodes, 'en_GB', 'zh_HK']) {
      const language = name.slice(0, 2);
      // Intl.PluralRules doesn't throw for a language it has no data for but falls back to the
      // default locale, so only the resolved name reveals it. The hyphen is needed because Intl
      // rejects "en_GB" with a RangeError.
      const resolved = new Intl.PluralRules(name.replace('_', '-')).resolvedOptions().locale;
      // The browser files Tagalog under the newer code of the same language.
      expect(resolved.split('-')[0]).toBe(language === 'tl' ? 'fil' : language);
    }
  });
});
