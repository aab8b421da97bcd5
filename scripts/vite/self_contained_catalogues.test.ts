import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deTexts } from '../../src/localizations/l10n/app_localizations_de';
import { enTexts } from '../../src/localizations/l10n/app_localizations_en';
import { zhHkAllTexts } from '../../src/localizations/l10n/app_localizations_zh_hk';
import {
  CATALOGUE_FILE,
  evaluateCatalogue,
  selfContainedModule,
  splitCatalogueModules,
} from './self_contained_catalogues';

const l10n = join(import.meta.dirname, '..', '..', 'src', 'localizations', 'l10n');

describe('the self-contained catalogue chunks', () => {
  it('builds a language from its file with the English texts it has not translated filled in', async () => {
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
    const module = selfContainedModule({
      deTexts: { yes: 'Ja', xMinutes: { one: 'x 1 Minute', other: 'x {count} Minuten' } },
    });
    expect(module).not.toMatch(/\bimport\b/);
    const url = `data:text/javascript;base64,${Buffer.from(module).toString('base64')}`;
    const built = await import(url);
    expect(Object.keys(built)).toEqual(['deTexts']);
    expect(built.deTexts).toEqual({ yes: 'Ja', xMinutes: { one: 'x 1 Minute', other: 'x {count} Minuten' } });
    expect(() => selfContainedModule({ count: 3 })).toThrow('not a table of texts');
  });

  it.each([
    [
      'a Latin script with an emoji and a curly quote, as escapes',
      { yes: 'Ja 🎦', no: 'Nein’ {count}' },
      false,
    ],
    ['a script beyond Latin-1, as its characters', { yes: '是的，好的', no: '不是 🎦' }, true],
  ])('writes the texts of %s, and reads them back the same', async (_, table, keepsCharacters) => {
    const module = selfContainedModule({ texts: table });
    expect(/[\u0100-\uffff]/.test(module)).toBe(keepsCharacters);
    const built = await import(`data:text/javascript;base64,${Buffer.from(module).toString('base64')}`);
    expect(built.texts).toEqual(table);
  });

  it('splits a language into the start messages of each table, with the loader of the rest, and the rest', async () => {
    const tables = {
      enTexts: { back: 'Back', yes: 'Yes', xMinutes: { one: 'x 1 minute', other: 'x {count} minutes' } },
      enGbTexts: { back: 'Back!', colour: 'Colour' },
    };
    const { start, rest } = splitCatalogueModules(tables, new Set(['back', 'xMinutes']), './fi_rest.ts');
    const load = (code: string) =>
      import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);

    expect(start).toContain('import("./fi_rest.ts")');
    const first = { ...(await load(start.replace(/export const restOfTexts = .*\n/, ''))) };
    expect(first).toEqual({
      enTexts: { back: 'Back', xMinutes: { one: 'x 1 minute', other: 'x {count} minutes' } },
      enGbTexts: { back: 'Back!' },
    });
    expect(rest).not.toMatch(/\bimport\b/);
    expect({ ...(await load(rest)) }).toEqual({ enTexts: { yes: 'Yes' }, enGbTexts: { colour: 'Colour' } });
  });

  it.each([
    ['src/localizations/l10n/app_localizations_de.ts', true],
    ['src/localizations/l10n/app_localizations_zh_hk.ts', true],
    ['src/localizations/l10n/app_localizations_messages.ts', false],
    ['src/localizations/l10n/app_localizations.ts', false],
    ['src/localizations/l10n/app_localizations_de_rest.ts', false],
  ])('%s is a catalogue file: %s', (file, expected) => {
    expect(CATALOGUE_FILE.test(`/work/${file}`)).toBe(expected);
  });
});
