import type { AssetBundle } from '#/platform/asset_bundle';
import { blacklistPatternOf } from '../domain/blacklist_pattern';
import { normalizeCharacters } from '../domain/text_normalization';
import type { WordBlacklist } from '../domain/word_blacklist';

/** The word lists read from text assets, one entry a line, kept for the life of the process. */
export class InMemoryWordBlackList implements WordBlacklist {
  private readonly lists = new Map<string, readonly string[]>();

  constructor(private readonly bundle: AssetBundle) {}

  wordsFor(language: string): readonly string[] {
    return this.lists.get(language.toLowerCase()) ?? [];
  }

  /** Loads the lists one after the other, in the map's order. */
  async loadAll(
    assetsByLanguage: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  ): Promise<void> {
    const entries =
      assetsByLanguage instanceof Map ? [...assetsByLanguage] : Object.entries(assetsByLanguage);
    for (const [language, assetKey] of entries) await this.load(language, assetKey);
  }

  /** Reads one list; a language keeps the first list stored for it. */
  async load(language: string, assetKey: string): Promise<void> {
    const text = await this.bundle.loadString(assetKey);
    // An empty entry would match every word, so a blank line or a final line feed is skipped.
    const entries = Object.freeze(
      text
        .split('\n')
        .filter((entry) => entry !== '')
        .map(normalizeCharacters),
    );
    // Compiled now: an entry that is not a valid pattern fails this load, not every later check. The
    // engine compiles a pattern on its first run, so one run here spares the player's first keystroke.
    if (entries.length > 0) blacklistPatternOf(entries).test('');
    if (!this.lists.has(language)) this.lists.set(language, entries);
  }
}
