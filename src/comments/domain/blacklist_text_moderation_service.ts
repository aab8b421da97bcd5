import type { ModerationTextService } from '#/moderation_text';
import { InvalidCommentException } from './invalid_comment_exception';
import type { TextModerationService } from './text_moderation_service';

/**
 * Refuses a text holding a word of its language's list. A comment sent while the lists are still loading
 * waits for them, so a quick first comment is checked, not failed; lists that never load make the check throw.
 */
export class BlacklistTextModerationService implements TextModerationService {
  constructor(
    private readonly moderation: Pick<ModerationTextService, 'validate'>,
    private readonly listsLoaded: Promise<unknown> = Promise.resolve(),
  ) {}

  async validate(text: string, language: string): Promise<void> {
    await this.listsLoaded.catch(() => undefined);
    if (!this.moderation.validate({ language, phrase: text }).isValid) throw new InvalidCommentException();
  }
}
