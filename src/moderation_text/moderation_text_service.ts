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
   * the call and leaves the previous checks in force.
   */
  async initialize(assetsByLanguage: AssetsByLanguage): Promise<void> {
    const blacklist = new InMemoryWordBlackList(rootBundle());
    this.wordBlacklist = blacklist;
    await blacklist.loadAll(assetsByLanguage);
    // Over the blacklist of the call started last, which may be this one or a later one.
    this.validateWithBlacklist = new ValidateWithBlacklist(this.wordBlacklist);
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
