/*
 * Checks the list of start messages against the English catalogue, then against the messages the
 * design system's labels really read from it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '#/localizations/l10n/app_localizations';
import { enTexts } from '#/localizations/l10n/app_localizations_en';
import { START_MESSAGES } from '#/localizations/l10n/start_messages';
import { styleguideLabelsOf } from '#/styleguide/labels/styleguide_labels';

// The first frame's catalogue chunk holds only the start messages: what the first frame draws must be among them.
describe('the start messages of the catalogue', () => {
  it('are messages of the catalogue, each named once', () => {
    expect(START_MESSAGES.filter((key) => !Object.hasOwn(enTexts, key))).toEqual([]);
    expect(new Set(START_MESSAGES).size).toBe(START_MESSAGES.length);
  });

  it('hold every message of the design system’s labels, which the application gives from its first frame', () => {
    const read = new Set<string>();
    // The proxy notes each string key the labels look up, so a label added later is checked
    // without a list kept by hand.
    const catalogue = new Proxy(new AppLocalizationsEn(), {
      get(target, key, receiver) {
        if (typeof key === 'string') read.add(key);
        return Reflect.get(target, key, receiver);
      },
    });
    const labels = styleguideLabelsOf(catalogue);
    // These labels are functions: a message looked up only when they are called gets into `read`
    // through these calls.
    [labels.rightAnswersCount(2), labels.creditsCount(2), labels.coinsCount(2)].forEach((text) =>
      expect(text).toContain('2'),
    );
    expect([...read].filter((key) => !(START_MESSAGES as readonly string[]).includes(key))).toEqual([]);
    // With nothing read, the check above would pass on an empty set.
    expect(read.size).toBeGreaterThan(0);
  });
});
