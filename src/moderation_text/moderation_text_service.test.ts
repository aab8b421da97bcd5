/*
 * Runs the word-list service through first, overlapping and failing initialisations, then checks
 * the lists on disk. The service cases read from an in-memory bundle set as the root bundle, where
 * a held key keeps its read waiting until the case releases it, so each case decides the order in
 * which loads finish. Since the service is one shared instance, it is forgotten before each case.
 * The disk cases use neither the service nor that bundle and compile the files directly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRootBundle } from '#/platform/asset_bundle';
import { blacklistPatternOf } from './domain/blacklist_pattern';
import { InMemoryWordBlackList } from './infrastructure/in_memory_word_black_list';
import { ModerationTextService } from './moderation_text_service';
import { MemoryAssetBundle } from './testing/memory_asset_bundle';

/**
 * Kept in alphabetical order: the sorted directory listing is compared with file names built from
 * this list in its own order.
 */
const LANGUAGES = ['ca', 'da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'ru', 'tr'];
const CALLERS = ['comments', 'vexlo_recorder'];

let bundle: MemoryAssetBundle;
let restoreBundle: () => void;

/**
 * Gives up the bundle in force before setting the next, so that the restore function kept here
 * does not lead back to the empty bundle of beforeEach. Call it before initialize, which asks for
 * the root bundle as soon as it runs.
 */
const useBundle = (texts: Record<string, string>) => {
  restoreBundle();
  bundle = new MemoryAssetBundle(texts);
  restoreBundle = setRootBundle(bundle);
};

/**
 * Throws straight away while no initialisation has completed, so the refusal cases wrap it in a
 * function.
 */
const check = (phrase: string, language = 'en') =>
  ModerationTextService.instance.validate({ language, phrase }).matchedWords;

describe('ModerationTextService', () => {
  beforeEach(() => {
    // A new instance also starts its counters at zero, so no initialisation of an earlier case can
    // outrank one of this case.
    ModerationTextService.resetForTesting();
    bundle = new MemoryAssetBundle({});
    restoreBundle = setRootBundle(bundle);
  });
  afterEach(() => restoreBundle());

  it('refuses a check before its first initialisation has completed', async () => {
    useBundle({ a: 'lemon' });
    const release = bundle.hold('a');
    const loading = ModerationTextService.instance.initialize({ en: 'a' });
    // By now initialize has run up to its first await: the new blacklist exists, but the checks
    // are not switched over until all its lists are in.
    expect(() => check('lemon')).toThrow('Moderation Text Service not initialized');
    release();
    await loading;
    expect(check('lemon')).toEqual(['lemon']);
  });

  it('reads the lists one after the other in the map order, keeping the first list of a language', async () => {
    useBundle({ a: 'lemon', b: 'lime', c: 'olive' });
    const blacklist = new InMemoryWordBlackList(bundle);
    await blacklist.loadAll(
      new Map([
        ['en', 'a'],
        ['es', 'b'],
      ]),
    );
    // The third list is still read, as the recorded reads show, but en already has its words and
    // keeps lemon. The lookup with EN shows that the case of a language code does not matter.
    await blacklist.load('en', 'c');
    expect(bundle.reads).toEqual(['a', 'b', 'c']);
    expect(blacklist.wordsFor('EN')).toEqual(['lemon']);
    expect(blacklist.wordsFor('es')).toEqual(['lime']);
  });

  it.each([
    ['the first started finishes last', ['first', 'second']],
    ['the second started finishes last', ['second', 'first']],
  ])('checks against the lists of the initialisation started last when %s', async (_, finishOrder) => {
    useBundle({ first: 'lemon', second: 'lime' });
    const releases: Record<string, () => void> = {
      first: bundle.hold('first'),
      second: bundle.hold('second'),
    };
    const service = ModerationTextService.instance;
    // Both calls start before either list arrives and take the numbers 1 and 2. If call 2 finishes
    // first, the number in force becomes 2, and call 1 then returns without replacing anything
    // because 1 is below 2.
    const loads = [service.initialize({ en: 'first' }), service.initialize({ en: 'second' })];
    for (const key of finishOrder) {
      releases[key]();
      // Waiting for this load before releasing the next is what fixes the finishing order.
      await loads[key === 'first' ? 0 : 1];
    }
    expect(check('lemon lime')).toEqual(['lime']);
  });

  it('checks against complete lists while a later initialisation still loads', async () => {
    useBundle({ first: 'lemon', second: 'lime' });
    const releaseSecond = bundle.hold('second');
    const service = ModerationTextService.instance;
    const first = service.initialize({ en: 'first' });
    const second = service.initialize({ en: 'second' });
    await first;
    // Call 1 goes into force although call 2 has started, because it is compared with the number
    // in force, still 0, and not with the number started. Its checks use its own list, so lime
    // passes for now.
    expect(check('lemon lime')).toEqual(['lemon']);
    releaseSecond();
    await second;
    expect(check('lemon lime')).toEqual(['lime']);
  });

  it('keeps the previous checks when a list of a later initialisation cannot be read', async () => {
    useBundle({ en: 'lemon' });
    await ModerationTextService.instance.initialize({ en: 'en' });
    // The rejection leaves initialize before it reaches the line that replaces the checks, so the
    // lists of the first call go on working.
    await expect(ModerationTextService.instance.initialize({ en: 'en', fr: 'missing' })).rejects.toThrow(
      'Unable to load asset: "missing"',
    );
    expect(check('lemon')).toEqual(['lemon']);
  });

  it('stays unusable when its only initialisation failed', async () => {
    await expect(ModerationTextService.instance.initialize({ en: 'missing' })).rejects.toThrow();
    expect(() => check('lemon')).toThrow('Moderation Text Service not initialized');
  });

  it('skips empty entries, which would match every word', async () => {
    // Cut at its line feeds, this text gives lemon, an empty entry, lime and another empty entry.
    useBundle({ en: 'lemon\n\nlime\n' });
    await ModerationTextService.instance.initialize({ en: 'en' });
    expect(check('apple lime tree')).toEqual(['lime']);
  });

  it('fails the initialisation at a list whose entry does not compile, not the later checks', async () => {
    // The unclosed parenthesis is a syntax error in a regular expression. It has to surface while
    // the lists load, not at the first check in that language.
    useBundle({ en: 'lemon', fr: 'citron\n(oops' });
    await ModerationTextService.instance.initialize({ en: 'en' });
    await expect(ModerationTextService.instance.initialize({ en: 'en', fr: 'fr' })).rejects.toThrow(
      SyntaxError,
    );
    expect(check('lemon citron')).toEqual(['lemon']);
  });
});

describe('the shipped word lists', () => {
  // Resolved from the working directory, so the tests must be started from the project root.
  const root = join(process.cwd(), 'public/packages');
  const lists = CALLERS.flatMap((caller) =>
    LANGUAGES.map(
      (code) => [caller, code, join(root, caller, 'assets/words', `offensive_content_${code}`)] as const,
    ),
  );

  it('hold a list for each language of each caller and nothing else', () => {
    for (const caller of CALLERS) {
      expect(readdirSync(join(root, caller, 'assets/words')).sort()).toEqual(
        LANGUAGES.map((code) => `offensive_content_${code}`),
      );
    }
  });

  it.each(lists)('%s %s compiles, without an empty entry or a final line feed', (_, __, path) => {
    const text = readFileSync(path, 'utf8');
    const entries = text.split('\n');
    expect(entries.length).toBeGreaterThan(0);
    // An empty file splits into one empty entry and a final line feed leaves an empty last entry,
    // so this catches both.
    expect(entries).not.toContain('');
    expect(() => blacklistPatternOf(Object.freeze(entries))).not.toThrow();
  });
});
