/*
 * Posts a text to the server's moderator and turns the answer into a `Phrase`. The verdict is read
 * first, and the reasons only when the text is refused. An answer of the wrong shape throws
 * instead of passing as valid.
 */
import { requestPath, type RestClient } from '#/networking';
import { castBool, castList, castObject, castOptionalList, castString } from '#/utils_core';
import { Phrase } from '../domain/phrase';
import type { TextModerations } from '../domain/text_moderations';

const FORBIDDEN_WORDS = 'FORBIDDEN_WORDS';

/** A refused text whose answer names no forbidden words: the answer cannot be read. */
class MissingForbiddenWordsReasonException extends Error {
  constructor() {
    super(`The moderation answer refuses the text without a "${FORBIDDEN_WORDS}" reason`);
    this.name = 'MissingForbiddenWordsReasonException';
  }
}

/** The server's content moderator, below the game segment of the feature that asks. */
export class HttpTextModerations implements TextModerations {
  constructor(
    private readonly client: Pick<RestClient, 'post'>,
    readonly gameSegment: string,
    readonly userId: string,
  ) {}

  async moderate(language: string, text: string, options: { signal?: AbortSignal } = {}): Promise<Phrase> {
    const path = requestPath`/games/${this.gameSegment}/users/${this.userId}/content-moderator-service/texts`;
    const response = await this.client.post(path, { language_code: language, phrase: text }, options);
    const body = castObject(response.data, 'moderation');
    // A valid verdict ends the reading here, so any reasons sent with it are ignored.
    if (castBool(body['is_valid'], 'is_valid')) return new Phrase(text, []);
    const reasons = castList(body['reasons'], 'reasons').map((reason, i) =>
      castObject(reason, `reasons[${i}]`),
    );
    // The first matching reason wins; words under other codes or in a later match are not merged
    // in.
    const forbidden = reasons.find((reason) => reason['error_code'] === FORBIDDEN_WORDS);
    if (forbidden === undefined) throw new MissingForbiddenWordsReasonException();
    // With no word list the result is a `Phrase` without words, which reads as valid even though
    // the server refused the text.
    const words = castOptionalList(forbidden['matched_words'], 'matched_words') ?? [];
    return new Phrase(
      text,
      words.map((word, i) => castString(word, `matched_words[${i}]`)),
    );
  }
}
