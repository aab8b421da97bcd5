import { Phrase } from './phrase';
import type { TextModerations } from './text_moderations';

/** Asks the server about a text; a text under two characters is not worth a request. */
export class ModerateText {
  constructor(private readonly moderations: TextModerations) {}

  call(language: string, text: string, options: { signal?: AbortSignal } = {}): Promise<Phrase> {
    if (text.trim().length < 2) return Promise.resolve(new Phrase(text, []));
    return this.moderations.moderate(language, text, options);
  }
}
