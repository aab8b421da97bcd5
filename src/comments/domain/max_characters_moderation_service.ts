import { PostCharactersExceededException } from './post_characters_exceeded_exception';
import type { TextModerationService } from './text_moderation_service';

const MAX_CHARACTERS = 2200;

/** Refuses a text longer than a thread takes, counted in UTF-16 code units. */
export class MaxCharactersModerationService implements TextModerationService {
  validate(text: string): void {
    if (text.length > MAX_CHARACTERS) throw new PostCharactersExceededException();
  }
}
