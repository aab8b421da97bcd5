/*
 * Pins down how the host's settings map becomes an AppSettings: which entries fall back to a
 * default, which make the whole read fail, and how one power-up list feeds both the power-ups and
 * the extra-time price. Each case starts from a complete valid map and overrides the entries it is
 * about. Debug lines are captured during the read, so they can be compared as well as kept out of
 * the output.
 */
import { describe, expect, it } from 'vitest';
import type { CodecValue } from '#/platform/channels/codec_value';
import { captureDebugPrints } from '#/platform/debug_print';
import { AppSettings } from './app_settings';
import { Currency } from './currency';
import { PowerUp } from './power_up';
import { Price } from './price';
import { AppSettingsFormatException } from './settings_reading';

/**
 * A valid map with some entries replaced. Overriding an entry with undefined removes it, which is
 * how the cases express a missing entry.
 */
const hostMap = (over: Record<string, CodecValue | undefined> = {}): Record<string, CodecValue> => {
  const map: Record<string, CodecValue | undefined> = {
    power_ups: [
      { name: 'BOMB', cost: '60' },
      { name: 'DOUBLE_CHANCE', cost: '40' },
    ],
    questions_time: '30',
    is_pro: true,
    extra_time: '10',
    extra_time_popup_time: '7',
    join_date_in_seconds: 1_700_000_000,
    matches_order_priorities: ['won', 'lost'],
    available_languages: ['en', 'es'],
    is_onboarding: true,
    tag: 'group_b',
    next_match_time_gap: '9',
    ...over,
  };
  // Deletes the key itself, so the reader meets a truly absent entry and not a key holding
  // undefined.
  for (const key of Object.keys(map)) if (map[key] === undefined) delete map[key];
  return map as Record<string, CodecValue>;
};

const read = (over?: Record<string, CodecValue | undefined>) => {
  const prints = captureDebugPrints();
  try {
    return { settings: AppSettings.fromMap(hostMap(over)), lines: prints.lines };
  } finally {
    // Runs also when fromMap throws, as the failure cases expect; otherwise the capture would stay
    // on for later tests.
    prints.stop();
  }
};

const coins = (amount: number) => new Price(Currency.coins, amount);
/**
 * The read adds this power-up itself: it closes the expected lists although the host map has no
 * valid entry for it.
 */
const rightAnswer = new PowerUp('RIGHT_ANSWER', new Price(Currency.rightAnswer, 1));

describe('AppSettings.fromMap', () => {
  it('reads every field of a full map', () => {
    const { settings } = read();
    // Two host entries give three power-ups, the right-answer one coming last at a price of 1 in
    // its own currency.
    expect(settings.powerUpsSettings.powerUps.map(String)).toEqual([
      'PowerUp{name: BOMB, price: Price{currency: Currency.coins, amount: 60}}',
      'PowerUp{name: DOUBLE_CHANCE, price: Price{currency: Currency.coins, amount: 40}}',
      'PowerUp{name: RIGHT_ANSWER, price: Price{currency: Currency.rightAnswer, amount: 1}}',
    ]);
    expect(settings).toMatchObject({
      questionsTime: 30,
      isPro: true,
      extraTimeSettings: { extraTime: 10, popupTime: 7 },
      matchesOrderPriorities: ['won', 'lost'],
      availableLanguages: ['en', 'es'],
      isOnboarding: true,
      tag: 'group_b',
      nextMatchTimeGap: 9,
    });
    // The full map has no EXTRA_TIME entry, so the price is the default of 320 coins.
    expect(settings.extraTimeSettings.price.equals(coins(320))).toBe(true);
    // The host counts seconds and Date counts milliseconds, hence the factor of 1000.
    expect(settings.joinDate.getTime()).toBe(1_700_000_000_000);
  });

  // Each row gives the host list, the resulting power-ups and the extra-time price. An entry with
  // an unknown name or unparsable cost is dropped without failing the read. With costs 100, 200
  // and "free" for EXTRA_TIME the price is 200, since the unparsable last one changes nothing.
  it.each([
    ['an empty list', [], [rightAnswer], 320],
    [
      'a cost that is not a number and a name in lower case',
      [
        { name: 'BOMB', cost: 'sixty' },
        { name: 'bomb', cost: '60' },
        { name: 'DOUBLE_CHANCE', cost: '40' },
      ],
      [new PowerUp('DOUBLE_CHANCE', coins(40)), rightAnswer],
      320,
    ],
    [
      'other kinds, which are dropped',
      [
        { name: 'RIGHT_ANSWER', cost: '5' },
        { name: 'EXTRA_TIME', cost: '100' },
      ],
      [rightAnswer],
      100,
    ],
    [
      'two extra-time prices, the last parsable one winning',
      [
        { name: 'EXTRA_TIME', cost: '100' },
        { name: 'EXTRA_TIME', cost: '200' },
        { name: 'EXTRA_TIME', cost: 'free' },
      ],
      [rightAnswer],
      200,
    ],
  ])('reads power-ups from %s', (_, powerUps, expected, extraTimePrice) => {
    const { settings } = read({ power_ups: powerUps });
    // The length is checked first because the loop below covers only the expected items and would
    // miss extra ones.
    expect(settings.powerUpsSettings.powerUps).toHaveLength(expected.length);
    expected.forEach((p, i) => expect(settings.powerUpsSettings.powerUps[i].equals(p)).toBe(true));
    expect(settings.extraTimeSettings.price.equals(coins(extraTimePrice))).toBe(true);
  });

  it('prints a debug line per power-up entry and per extra-time check', () => {
    const { lines } = read({
      power_ups: [
        { name: 'BOMB', cost: '60' },
        { name: 'EXTRA_TIME', cost: 'x' },
      ],
    });
    // The list is walked twice, first for the power-ups and then for the price, so the lines come
    // in two blocks. EXTRA_TIME is no power-up kind and prints a null name in the first block; the
    // cost "x" prints as null in both.
    expect(lines).toEqual([
      '_mapToPowerUpsSettings = name BOMB - cost 60',
      '_mapToPowerUpsSettings = name null - cost null',
      '_mapToExtraTimeSettings = isExtraTime false - cost 60',
      '_mapToExtraTimeSettings = isExtraTime true - cost null',
    ]);
  });

  // Only the fields named in the third column are compared. These entries are lenient: a bad
  // number text or a missing optional entry costs the player a default, not the settings.
  it.each<[string, Record<string, CodecValue | undefined>, Partial<Record<string, unknown>>]>([
    ['a question time that is not a number', { questions_time: 'soon' }, { questionsTime: 20 }],
    [
      'an extra time that is not a number',
      { extra_time: '' },
      { extraTimeSettings: expect.objectContaining({ extraTime: 15 }) },
    ],
    [
      'a pop-up time that is not a number',
      { extra_time_popup_time: 'x' },
      { extraTimeSettings: expect.objectContaining({ popupTime: 5 }) },
    ],
    ['no next-match gap', { next_match_time_gap: undefined }, { nextMatchTimeGap: 5 }],
    ['a next-match gap that is not a number', { next_match_time_gap: 'x' }, { nextMatchTimeGap: 5 }],
    ['onboarding as the text "true"', { is_onboarding: 'true' }, { isOnboarding: false }],
    ['no onboarding', { is_onboarding: undefined }, { isOnboarding: false }],
    ['no tag', { tag: undefined }, { tag: '' }],
    ['no languages', { available_languages: undefined }, { availableLanguages: [] }],
    [
      'no match order',
      { matches_order_priorities: undefined },
      { matchesOrderPriorities: ['invite', 'in_progress', 'suggestion', 'won', 'lost'] },
    ],
  ])('falls back to the default for %s', (_, over, expected) => {
    expect(read(over).settings).toMatchObject(expected);
  });

  it('reads the question times given as whole numbers as it reads their texts', () => {
    // Numbers are turned into text before parsing, so 25 and "25" give the same question time.
    expect(read({ questions_time: 25, extra_time: 12, extra_time_popup_time: 4 }).settings).toMatchObject({
      questionsTime: 25,
      extraTimeSettings: { extraTime: 12, popupTime: 4 },
    });
  });

  it('takes 1 January 2023 at local midnight when there is no join date', () => {
    // Both sides are built in local time, so the test holds in any time zone.
    expect(read({ join_date_in_seconds: undefined }).settings.joinDate).toEqual(new Date(2023, 0, 1));
  });

  // The counterpart of the defaults above: a missing required entry or a wrong type rejects the
  // whole map. A question time of "soon" becomes 20, for instance, while 20.5 fails because it is
  // neither text nor a whole number.
  it.each<[string, Record<string, CodecValue | undefined>]>([
    ['no extra time', { extra_time: undefined }],
    ['no pop-up time', { extra_time_popup_time: undefined }],
    ['no power-ups', { power_ups: undefined }],
    ['power-ups that are not a list', { power_ups: { name: 'BOMB' } }],
    ['a power-up cost that is a number', { power_ups: [{ name: 'BOMB', cost: 60 }] }],
    ['a power-up without a name', { power_ups: [{ cost: '60' }] }],
    ['a power-up that is not a map', { power_ups: ['BOMB'] }],
    ['a question time that is a decimal number', { questions_time: 20.5 }],
    ['an extra time that is a list', { extra_time: ['15'] }],
    ['a pop-up time that is a boolean', { extra_time_popup_time: true }],
    ['no professional flag', { is_pro: undefined }],
    ['a professional flag as text', { is_pro: 'false' }],
    ['a join date as text', { join_date_in_seconds: '1700000000' }],
    ['a decimal join date', { join_date_in_seconds: 1.5 }],
    ['a language that is not text', { available_languages: ['en', 3] }],
  ])('fails on %s', (_, over) => {
    // The type is checked so that an accidental TypeError from a malformed map does not pass as a
    // proper rejection.
    expect(() => read(over)).toThrow(AppSettingsFormatException);
  });
});
