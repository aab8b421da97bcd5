/*
 * Checks the catalogue build step by running its output: files are evaluated or split, the
 * generated code is imported from a data URL, and the resulting tables are compared with the
 * originals. The cases follow the step's path, from filling in untranslated texts, through the
 * JSON text of each table, to the split between start messages and the fetched rest, and end with
 * the pattern that picks the files.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deTexts } from '../../src/localizations/l10n/app_localizations_de';
import { enTexts } from '../../src/localizations/l10n/app_localizations_en';
import { zhHkAllTexts } from '../../src/localizations/l10n/app_localizations_zh_hk';
import { CATALOGUE_FILE, evaluateCatalogue, splitCatalogue } from './self_contained_catalogues';

const l10n = join(import.meta.dirname, '..', '..', 'src', 'localizations', 'l10n');

/** The chunk of a language whose every message is a start message, and whose rest is at `restUrl`. */
const startChunk = (tables: Record<string, unknown>, restUrl = 'https://module.test/rest.json') =>
  splitCatalogue(tables, new Set(Object.values(tables).flatMap((table) => Object.keys(table ?? {})))).start(
    JSON.stringify(restUrl),
  );

describe('the self-contained catalogue chunks', () => {
  it('builds a language from its file with the English texts it has not translated filled in', async () => {
    // Both evaluations share this map. A file's promise is stored before its imports are followed,
    // which is why German precedes English in the keys checked below.
    const evaluated = new Map<string, Promise<string>>();
    const german = await evaluateCatalogue(join(l10n, 'app_localizations_de.ts'), evaluated);
    expect(Object.keys(german)).toEqual(['deTexts']);
    expect(german.deTexts).toEqual(deTexts);
    expect(german.deTexts).toMatchObject({ webSite: 'Website', spamLabel: enTexts.spamLabel });
    // English was read once for the language that names it, and is kept for the next one.
    expect([...evaluated.keys()].map((file) => file.split(/[\\/]/).pop())).toEqual([
      'app_localizations_de.ts',
      'app_localizations_en.ts',
    ]);
    const hongKong = await evaluateCatalogue(join(l10n, 'app_localizations_zh_hk.ts'), evaluated);
    expect(Object.keys(hongKong)).toEqual(['zhHkAllTexts']);
    expect(hongKong.zhHkAllTexts).toEqual(zhHkAllTexts);
  });

  it('writes each table as one JSON text and imports nothing', async () => {
    const module = startChunk({
      deTexts: { yes: 'Ja', xMinutes: { one: 'x 1 Minute', other: 'x {count} Minuten' } },
    });
    expect(module).not.toMatch(/\bimport\b/);
    // A data URL has no folder to resolve a relative import against, so the chunk loads this way
    // only if it is self-contained.
    const url = `data:text/javascript;base64,${Buffer.from(module).toString('base64')}`;
    const built = await import(url);
    expect(Object.keys(built)).toEqual(['deTexts', 'restOfTexts']);
    expect(built.deTexts).toEqual({ yes: 'Ja', xMinutes: { one: 'x 1 Minute', other: 'x {count} Minuten' } });
    // The number has no keys, so it passes through the split unchanged and is refused when the
    // tables are written out.
    expect(() => startChunk({ count: 3 })).toThrow('not a table of texts');
  });

  it.each([
    [
      'a Latin script with an emoji and a curly quote, as escapes',
      { yes: 'Ja 🎦', no: 'Nein’ {count}' },
      false,
    ],
    ['a script beyond Latin-1, as its characters', { yes: '是的，好的', no: '不是 🎦' }, true],
  ])('writes the texts of %s, and reads them back the same', async (_, table, keepsCharacters) => {
    const module = startChunk({ texts: table });
    // Escapes are used when length plus five per character beyond Latin-1 stays under twice the
    // length. The first table has 36 units, 3 of them beyond: 51 is under 72, so it is escaped.
    // The second has 28 units, 9 beyond: 73 is not under 56, so its characters stay.
    expect(/[\u0100-\uffff]/.test(module)).toBe(keepsCharacters);
    const built = await import(`data:text/javascript;base64,${Buffer.from(module).toString('base64')}`);
    expect(built.texts).toEqual(table);
  });

  describe('a language split in two', () => {
    const tables = {
      enTexts: { back: 'Back', yes: 'Yes', xMinutes: { one: 'x 1 minute', other: 'x {count} minutes' } },
      enGbTexts: { back: 'Back!', colour: 'Colour 🎦' },
    };
    // `back` is in both tables and `xMinutes` in one: a start message is kept wherever it occurs,
    // and a table that lacks it gets no entry for it.
    const { start, rest } = splitCatalogue(tables, new Set(['back', 'xMinutes']));
    const load = (code: string) =>
      import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
    afterEach(() => vi.unstubAllGlobals());

    it('keeps the start messages of each table in the chunk, and fetches the others from the JSON file', async () => {
      // The rest is itself a data URL, so the real `fetch` reads it without a server.
      const restUrl = `data:application/json;base64,${Buffer.from(rest).toString('base64')}`;
      const first = await load(start(JSON.stringify(restUrl)));
      // `restOfTexts` is a function made by the chunk, so it is blanked here and tested by its
      // result below.
      expect({ ...first, restOfTexts: undefined }).toEqual({
        enTexts: { back: 'Back', xMinutes: { one: 'x 1 minute', other: 'x {count} minutes' } },
        enGbTexts: { back: 'Back!' },
        restOfTexts: undefined,
      });
      expect(await first.restOfTexts()).toEqual({
        enTexts: { yes: 'Yes' },
        enGbTexts: { colour: 'Colour 🎦' },
      });
    });

    it('fails the rest when the file is not served, rather than reading the answer as texts', async () => {
      // The body is valid JSON, so only the check of the response's status can make this reject.
      vi.stubGlobal('fetch', async () => new Response('{}', { status: 404 }));
      const first = await load(start(JSON.stringify('https://module.test/assets/en_rest.json')));
      await expect(first.restOfTexts()).rejects.toThrow('did not load: 404');
    });
  });

  it.each([
    ['src/localizations/l10n/app_localizations_de.ts', true],
    ['src/localizations/l10n/app_localizations_zh_hk.ts', true],
    ['src/localizations/l10n/app_localizations_messages.ts', false],
    ['src/localizations/l10n/app_localizations.ts', false],
  ])('%s is a catalogue file: %s', (file, expected) => {
    // The pattern needs a separator before `src`, hence the `/work/` prefix. `de` and `zh_hk` fit
    // its two-letter parts; `messages` is too long, and the last file has no suffix.
    expect(CATALOGUE_FILE.test(`/work/${file}`)).toBe(expected);
  });
});
