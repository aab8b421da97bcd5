/*
 * Checks how message texts become reusable pieces and how arguments are put into them. A text is
 * compiled once against its parameter names and then filled by position; plurals also pick a form
 * from the locale and the count. compileMessages is tested as the entry that turns a whole set of
 * texts into strings and functions.
 */
import {
  compileMessages,
  compilePlural,
  compileTemplate,
  fillTemplate,
  formatPlural,
} from './compiled_texts';
import { messageParams } from './message_params';

describe('templates', () => {
  // Names are matched to arguments by position, so the text may use them in another order or
  // twice. Braces around an unknown name, {0} included, stay as written, and 1000000 gets no digit
  // grouping.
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
    // Strings are literal text and numbers are indexes into the arguments: 0 is round, 1 is time.
    expect(compileTemplate('Round {round} in {time}', ['round', 'time'])).toEqual(['Round ', 0, ' in ', 1]);
  });
});

describe('compileMessages', () => {
  it('keeps plain texts and answers builders and plurals as functions of their arguments', () => {
    const messages = compileMessages('en', {
      yes: 'Yes',
      rankingPointsAmount: '{points} ranking points',
      xMinutes: { one: 'x 1 minute', other: 'x {count} minutes' },
    });
    expect(messages.yes).toBe('Yes');
    const points = messages.rankingPointsAmount as (...args: unknown[]) => string;
    const minutes = messages.xMinutes as (...args: unknown[]) => string;
    expect([points(1500), points(0)]).toEqual(['1500 ranking points', '0 ranking points']);
    expect([minutes(1), minutes(3)]).toEqual(['x 1 minute', 'x 3 minutes']);
  });
});

describe('formatPlural', () => {
  // An empty form is a form: count 1 gives the empty text, never the other form in its place.
  const lost = compilePlural(
    { one: '', other: 'Lost {days} days ({count})' },
    messageParams.lostStreak.params.map(([name]) => name),
  );

  // French uses the singular form for 0, English does not, so the same count gives different
  // results. The count is the last argument, after the days.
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
