import {
  compileTemplate,
  compileTexts,
  fillTemplate,
  formatPlural,
  type CompiledPlural,
} from './compiled_texts';

describe('templates', () => {
  it.each([
    ['{a} and {b}', ['a', 'b'], ['X', 7], 'X and 7'],
    ['{b} before {a}', ['a', 'b'], ['X', 7], '7 before X'],
    ['{a}{b}', ['a', 'b'], ['', ''], ''],
    ['[{a}] ', ['a'], [''], '[] '],
    ['{a}, again {a}', ['a'], ['X'], 'X, again X'],
    ['no {placeholder} here {0}', ['a'], ['X'], 'no {placeholder} here {0}'],
    ['fixed text only', ['a'], ['X'], 'fixed text only'],
    ['', ['a'], ['X'], ''],
    ['{n} and {n}', ['n'], [-5], '-5 and -5'],
    ['{n}', ['n'], [1000000], '1000000'],
  ])('%j with %j and %j', (text, names, args, expected) => {
    expect(fillTemplate(compileTemplate(text, names), args)).toBe(expected);
  });

  it('splits a text once into pieces and argument positions', () => {
    expect(compileTemplate('Round {round} in {time}', ['round', 'time'])).toEqual(['Round ', 0, ' in ', 1]);
  });
});

describe('compileTexts', () => {
  it('answers from its own texts first and from the base for the rest', () => {
    const base = compileTexts({ yes: 'Yes', noLabel: 'No' }, null);
    const child = compileTexts({ yes: 'Yep' }, base);
    expect([child.yes, child.noLabel, base.yes]).toEqual(['Yep', 'No', 'Yes']);
    expect(Object.isFrozen(child)).toBe(true);
  });
});

describe('formatPlural', () => {
  // An empty form is a form: count 1 gives the empty text, never the other form in its place.
  const lost = compileTexts({ lostStreak: { one: '', other: 'Lost {days} days ({count})' } }, null)
    .lostStreak as CompiledPlural;

  it.each([
    ['ms', 1, ''],
    ['ms', 0, 'Lost 7 days (0)'],
    ['ms', 5, 'Lost 7 days (5)'],
    ['fr', 0, ''],
    ['en', 0, 'Lost 7 days (0)'],
  ])('%s with count %d', (localeName, count, expected) => {
    expect(formatPlural(localeName, lost, ['7', count])).toBe(expected);
  });
});
