import { ModerationTextService } from '#/moderation_text';

// Three of them (ca, da, ru) are no question languages; their lists load all the same.
const WORD_LIST_LANGUAGES = ['ca', 'da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'ru', 'tr'];
const WORD_LIST_PREFIX = 'packages/vexlo_recorder/assets/words/offensive_content_';

/**
 * Loads the recorder's word lists into the shared moderation, unless a feature loaded it first: then
 * its lists serve the recorder too.
 */
export class InitializeModerationService {
  async call(): Promise<void> {
    const service = ModerationTextService.instance;
    if (service.isInitialized) return;
    await service.initialize(
      new Map(WORD_LIST_LANGUAGES.map((code) => [code, `${WORD_LIST_PREFIX}${code}`])),
    );
  }
}
