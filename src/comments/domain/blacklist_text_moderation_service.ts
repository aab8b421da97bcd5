import type { ModerationTextService } from '#/moderation_text';
import { InvalidCommentException } from './invalid_comment_exception';
import type { TextModerationService } from './text_moderation_service';

/** Refuses a text holding a word of its language's list; before the lists are in, the check itself throws. */
export class BlacklistTextModerationService implements TextModerationService {
  constructor(private readonly moderation: Pick<ModerationTextService, 'validate'>) {}

  validate(text: string, language: string): void {
    if (!this.moderation.validate({ language, phrase: text }).isValid) throw new InvalidCommentException();
  }
}
