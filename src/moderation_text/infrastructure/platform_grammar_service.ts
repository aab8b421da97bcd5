import { requestPath, type RestClient } from '#/networking';
import { castList, castObject, jsonText } from '#/utils_core';
import type { GrammarService } from '../domain/grammar_service';
import { QuestionTexts } from '../domain/question_texts';

/** The server's grammar checker, below the game segment of the feature that asks. */
export class PlatformGrammarService implements GrammarService {
  constructor(
    private readonly client: Pick<RestClient, 'post'>,
    readonly userId: string,
    readonly gameSegment: string,
  ) {}

  async correctQuestion(texts: QuestionTexts, language: string): Promise<QuestionTexts> {
    const path = requestPath`/games/${this.gameSegment}/users/${this.userId}/content-grammar-checker/corrected-question`;
    const response = await this.client.post(path, {
      question_text: texts.question,
      answers: texts.answers,
      language: language.toUpperCase(),
    });
    // Only a 200 carries corrections; another success means the texts stand as sent.
    if (response.statusCode !== 200) return texts;
    const body = castObject(response.data, 'grammar');
    return new QuestionTexts(
      jsonText(body['question_text']),
      castList(body['answers'], 'answers').map(jsonText),
    );
  }
}
