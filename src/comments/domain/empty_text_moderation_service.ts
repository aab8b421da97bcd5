import { EmptyTextException } from './empty_text_exception';
import type { TextModerationService } from './text_moderation_service';

/** Refuses a text of nothing but white space. */
export class EmptyTextModerationService implements TextModerationService {
  validate(text: string): void {
    if (text.trim() === '') throw new EmptyTextException();
  }
}
