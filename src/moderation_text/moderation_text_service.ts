import { rootBundle } from '#/platform/asset_bundle';
import type { Phrase } from './domain/phrase';
import { ValidateWithBlacklist } from './domain/validate_with_blacklist';
import { InMemoryWordBlackList } from './infrastructure/in_memory_word_black_list';
import { registerTestReset } from '#/platform/test_resets';

/** The asset key of each language's word list. */
export type AssetsByLanguage = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** The one shared, offline check of player texts against the forbidden-word lists. */
export class ModerationTextService {
  private static shared: ModerationTextService | null = null;

  private wordBlacklist: InMemoryWordBlackList | null = null;
  private validateWithBlacklist: ValidateWithBlacklist | null = null;
  private initialized = false;
  /** Initialisations started, and the number of the one whose lists the checks use. */
  private started = 0;
  private inForce = 0;

  private constructor() {}

  static get instance(): ModerationTextService {
    return (ModerationTextService.shared ??= new ModerationTextService());
  }

  /** Tests only: forget the service, as a fresh process would. */
  static resetForTesting(): void {
    ModerationTextService.shared = null;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Loads the lists into a new blacklist, which becomes the service's at once; checks keep the
   * previous lists until every list of this call is in. A list that cannot be read or compiled fails
   * the call and leaves the previous checks in force. Of overlapping calls, the one started last is
   * in force once it has finished, whichever finished first.
   */
  async initialize(assetsByLanguage: AssetsByLanguage): Promise<void> {
    const number = ++this.started;
    const blacklist = new InMemoryWordBlackList(rootBundle());
    this.wordBlacklist = blacklist;
    await blacklist.loadAll(assetsByLanguage);
    // Over this call's own lists, all in: a later call's, still loading, would let every word of a
    // language it has not read yet pass.
    if (number < this.inForce) return;
    this.inForce = number;
    this.validateWithBlacklist = new ValidateWithBlacklist(blacklist);
    this.initialized = true;
  }

  validate({ language, phrase }: { language: string; phrase: string }): Phrase {
    if (!this.initialized || this.validateWithBlacklist === null) {
      throw new Error('Moderation Text Service not initialized');
    }
    return this.validateWithBlacklist.call({ phraseToValidate: phrase, language });
  }
}

registerTestReset(() => ModerationTextService.resetForTesting());
