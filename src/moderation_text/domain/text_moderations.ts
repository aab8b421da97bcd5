import type { Phrase } from './phrase';

/** The server's judgement of a player text. */
export interface TextModerations {
  /** `signal` gives the request up. */
  moderate(language: string, text: string, options?: { signal?: AbortSignal }): Promise<Phrase>;
}
