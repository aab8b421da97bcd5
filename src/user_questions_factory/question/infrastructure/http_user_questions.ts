/*
 * Maps the repository's calls to REST requests: two list reads that share one body reader, and a
 * delete whose answer is not read. The owner and the language are checked before their request is
 * built, so a refused value rejects without reaching the network.
 */
import { requestPath, type RestClient } from '#/networking';
import { InvalidPathValueException } from '../../shared/domain/invalid_path_value_exception';
import type { UserQuestion } from '../domain/user_question';
import type { UserQuestionsRepository } from '../domain/user_questions_repository';
import { userQuestionsFromBody } from './user_question_readers';

/** A player's questions over the factory's REST API. */
export class HttpUserQuestions implements UserQuestionsRepository {
  constructor(readonly client: RestClient) {}

  async getMine(userId: string, page: number, quantity: number): Promise<UserQuestion[]> {
    const response = await this.client.get(requestPath`/users/${userId}/questions-factory/v2/my-questions`, {
      queryParameters: { page, quantity },
    });
    return userQuestionsFromBody(response.data);
  }

  /**
   * `userId` is the player who asks, `owner` the one whose questions are listed; the path carries
   * both.
   */
  async getByOwner(userId: string, owner: string, page: number, quantity: number): Promise<UserQuestion[]> {
    InvalidPathValueException.requirePlayerId('owner', owner);
    const response = await this.client.get(
      requestPath`/users/${userId}/questions-factory/translations/owner/${owner}`,
      { queryParameters: { page, quantity } },
    );
    return userQuestionsFromBody(response.data);
  }

  /**
   * The author's id comes from the question, so ownership has to be settled by the caller. The
   * path needs `questionId`, not `id`.
   */
  async delete(question: UserQuestion): Promise<void> {
    const language = InvalidPathValueException.requireLanguage(question.language);
    await this.client.delete(
      requestPath`/users/${question.userId}/questions-factory/questions/${question.questionId}/translations/${language}`,
    );
  }
}
