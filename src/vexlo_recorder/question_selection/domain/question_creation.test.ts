/*
 * Tests a written question from the check of its form to its creation, then the stored settings of
 * the last one and the loading of the word lists. The services under test come from the factory,
 * so its wiring is covered too. Two shared things are replaced while tests run, the random source
 * and the root asset bundle; each setter returns the function that undoes it, which afterEach
 * calls. The moderation singleton keeps its loaded state between calls, so it is reset before each
 * word list test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModerationTextService } from '#/moderation_text';
import { MemoryAssetBundle } from '#/moderation_text/testing/memory_asset_bundle';
import { setRootBundle } from '#/platform/asset_bundle';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { setRandom } from '#/platform/random';
import { QuestionCountryCode as C } from '../../ui/localizations/question_country_code';
import { QuestionLanguageCode as L } from '../../ui/localizations/question_language_code';
import { QuestionSelectionServicesFactory as factory } from '../di/question_selection_services_factory';
import { CreatedQuestionSetting } from './created_question_setting';

const text = (length: number) => 'q'.repeat(length);
/**
 * Only the first answer takes the given length; the default of 42 is the longest text an answer
 * rule accepts, so four(43) breaks Option_1 alone.
 */
const four = (length = 42) => [text(length), 'b', 'c', 'd'];

describe('the rules of a written question', () => {
  const validate = factory.validateQuestionParameters();

  it('lists its rules in their order with their keys', () => {
    // The answer keys are built from a position counted from zero, so position 0 gives Option_1
    // and position 3 gives Option_4.
    expect(factory.questionValidationRules.map((rule) => rule.key)).toEqual([
      'Question',
      'Option_1',
      'Option_2',
      'Option_3',
      'Option_4',
      'category',
      'country',
      'language',
    ]);
  });

  // Each failing row breaks one rule and leaves the others satisfied, so a false result points at
  // that rule although the result doesn't name it. Three answers fail because the missing fourth
  // is read as an empty text. The 41 emoji come to 82 units, and 79 letters between two blanks to
  // 81, both over the limit of 80.
  it.each<[string, string, string[], string | null, L | null, C | null, boolean]>([
    ['everything at its longest', text(80), four(), 'art', L.es, C.AR, true],
    ['one-unit texts', 'q', ['a', 'b', 'c', 'd'], 'art', L.es, C.AR, true],
    ['a question of 81 units', text(81), four(), 'art', L.es, C.AR, false],
    ['an answer of 43 units', text(80), four(43), 'art', L.es, C.AR, false],
    ['an empty question', '', four(), 'art', L.es, C.AR, false],
    ['an empty last answer', 'q', ['a', 'b', 'c', ''], 'art', L.es, C.AR, false],
    ['three answers only', 'q', ['a', 'b', 'c'], 'art', L.es, C.AR, false],
    ['no category', 'q', four(), null, L.es, C.AR, false],
    ['no country', 'q', four(), 'art', L.es, null, false],
    ['no language', 'q', four(), 'art', null, C.AR, false],
    // An emoji takes two UTF-16 units: forty of them are 80 units.
    ['40 emoji', '😀'.repeat(40), four(), 'art', L.es, C.AR, true],
    ['41 emoji', '😀'.repeat(41), four(), 'art', L.es, C.AR, false],
    ['untrimmed blanks counted', ` ${text(79)} `, four(), 'art', L.es, C.AR, false],
  ])('%s: valid %#', (_, question, answers, category, language, country, valid) => {
    expect(validate.call(question, answers, category, language, country).isValid).toBe(valid);
  });
});

describe('creating a written question', () => {
  let restore = () => {};
  afterEach(() => restore());
  // Replaces the random source with the given draws in order, starting again from the first when
  // they run out, so one value can serve any number of draws.
  const pinned = (...draws: number[]) => {
    let next = 0;
    restore = setRandom({ nextDouble: () => draws[next++ % draws.length] });
  };

  it('shuffles on the random source, the correct id following its answer, the id negative', () => {
    // The id draw, then the swaps of positions 3, 2 and 1.
    pinned(0.5, 0, 0.99, 0);
    // The answers start as A, B, C, D. Position 3 draws 0 of 4 and swaps A with D, giving D, B, C,
    // A. Position 2 draws 0.99 of 3, which is 2, and stays. Position 1 draws 0 of 2 and swaps D
    // with B, giving B, D, C, A.
    const question = factory.createQuestion().call('Q?', 'A', ['B', 'C', 'D'], 'art', L.es, C.AR);

    // Half of the range of 99,999,999 is 49,999,999.5, cut to a whole number and then negated.
    expect(question.id).toBe(-49_999_999);
    expect(question.answers.map((a) => [a.text, a.id])).toEqual([
      ['B', 1],
      ['D', 2],
      ['C', 3],
      ['A', 4],
    ]);
    // The ids are handed out afresh by position after the shuffle, so A, created with id 1, is now
    // the correct answer under id 4.
    expect(question.correctAnswer).toBe(4);
    expect([question.languageCode, question.countryCode, question.category]).toEqual(['es', 'AR', 'art']);
  });

  it('gives ids from 0 down to -99,999,998', () => {
    pinned(0);
    // Negating a draw of 0 gives -0, and toBe tells -0 from 0, so the expected value has to carry
    // the sign. With no wrong answers there is nothing to swap, and the id is the only draw.
    expect(factory.createQuestion().call('Q?', 'A', [], 'art', L.es, C.AR).id).toBe(-0);
    pinned(0.999_999_999_9);
    // The highest draw stays just below the range: about 99,999,998.99, cut to 99,999,998.
    expect(factory.createQuestion().call('Q?', 'A', [], 'art', L.es, C.AR).id).toBe(-99_999_998);
  });

  it.each<[string, string | null, L | null, C | null]>([
    ['language', 'art', null, C.AR],
    ['country', 'art', L.es, null],
    ['category', null, L.es, C.AR],
  ])('refuses to create without a %s', (what, category, language, country) => {
    // A text given to toThrow need only occur in the message, so this checks that the error names
    // the missing choice.
    expect(() => factory.createQuestion().call('Q?', 'A', ['B'], category, language, country)).toThrow(
      `no ${what} chosen`,
    );
  });
});

describe('the settings of the last written question', () => {
  const preferences = () => new SharedPreferences(new MemoryStorage());

  it('round-trips a language without a country under "create_question_settings"', async () => {
    const store = preferences();
    factory.saveCreatedQuestionSettings(store).call(new CreatedQuestionSetting('es', null));
    // Saving returns nothing that could be awaited, so the test lets pending microtasks run before
    // it reads the store.
    await Promise.resolve();
    // The missing country is written as an explicit null; the key isn't left out.
    expect(JSON.parse(store.getString('create_question_settings')!)).toEqual({
      languageCode: 'es',
      countryCode: null,
    });
    expect(factory.getCreatedQuestionSettings(store).call()).toEqual(new CreatedQuestionSetting('es', null));
  });

  // Nothing stored gives null, while a stored text that can't be understood throws, so callers can
  // tell the two apart. The code XX parses as JSON but matches no country, and an empty list is
  // valid JSON but not an object.
  it('reads none, a country, and refuses an unknown country or a text that is no object', async () => {
    const store = preferences();
    expect(factory.getCreatedQuestionSettings(store).call()).toBeNull();
    await store.setString('create_question_settings', '{"languageCode":"pt","countryCode":"BR"}');
    expect(factory.getCreatedQuestionSettings(store).call()).toEqual(new CreatedQuestionSetting('pt', C.BR));
    await store.setString('create_question_settings', '{"languageCode":"pt","countryCode":"XX"}');
    expect(() => factory.getCreatedQuestionSettings(store).call()).toThrow(TypeError);
    await store.setString('create_question_settings', '[]');
    expect(() => factory.getCreatedQuestionSettings(store).call()).toThrow(TypeError);
  });
});

describe("loading the recorder's word lists", () => {
  let restore = () => {};
  // Without the reset, a service loaded by an earlier test would make the loader return at once
  // and read nothing.
  beforeEach(() => ModerationTextService.resetForTesting());
  afterEach(() => restore());
  const prefix = 'packages/vexlo_recorder/assets/words/offensive_content_';
  // Kept in alphabetical order, because the sorted reads are compared with this list as it stands.
  const codes = ['ca', 'da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'ru', 'tr'];

  it('reads the eleven lists once, and none when another feature loaded the moderation first', async () => {
    const bundle = new MemoryAssetBundle(Object.fromEntries(codes.map((code) => [prefix + code, 'tonto'])));
    restore = setRootBundle(bundle);
    await factory.initializeModerationService().call();
    await factory.initializeModerationService().call();
    // An exact match with eleven paths also proves that the second call read nothing, since a
    // repeated read would add entries. Sorting a copy keeps the test free of the order in which
    // the lists are read.
    expect([...bundle.reads].sort()).toEqual(codes.map((code) => prefix + code));

    ModerationTextService.resetForTesting();
    const comments = new MemoryAssetBundle({ own: 'lemon' });
    // The first bundle is undone before the next one is set, so the function kept in restore has
    // only the second left to undo.
    restore();
    restore = setRootBundle(comments);
    // Stands for another feature that loads its own list first; the recorder's call then finds the
    // service initialized and leaves its eleven paths unread.
    await ModerationTextService.instance.initialize({ en: 'own' });
    await factory.initializeModerationService().call();
    expect(comments.reads).toEqual(['own']);
  });

  it('fails when a list cannot be read, and a later call loads again', async () => {
    const texts = Object.fromEntries(codes.map((code) => [prefix + code, 'tonto']));
    // The key for ru is present but holds undefined, so ten lists can be read and one can't; the
    // cast is needed to get that past the type.
    const missing = new MemoryAssetBundle({ ...texts, [prefix + 'ru']: undefined as unknown as string });
    restore = setRootBundle(missing);
    await expect(factory.initializeModerationService().call()).rejects.toThrow();
    // A failed load must leave the flag false, or the early return would keep the later call from
    // loading the lists.
    expect(ModerationTextService.instance.isInitialized).toBe(false);
    restore();
    restore = setRootBundle(new MemoryAssetBundle(texts));
    await factory.initializeModerationService().call();
    expect(ModerationTextService.instance.isInitialized).toBe(true);
  });
});
