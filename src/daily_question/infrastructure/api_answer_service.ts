import { NetworkingFactory, requestPath, type RestClient } from '#/networking';
import type { AnswerService } from '../core/domain/answer_service';
import { UnexpectedStatusCodeException } from '../core/domain/unexpected_status_code_exception';

const OK = 200;

/** Sends the daily question's result; only status 200 counts as sent. */
export class ApiAnswerService implements AnswerService {
  constructor(private readonly client: RestClient = NetworkingFactory.sharedRestClient) {}

  async sendAnswer(
    userId: string,
    questionId: number,
    selectedAnswerId: number,
    correctAnswerId: number,
  ): Promise<void> {
    let status: number | undefined;
    try {
      const response = await this.client.post(requestPath`/users/${userId}/daily-trivia/videos/answer`, {
        question_id: questionId,
        selected_answer_id: selectedAnswerId,
        correct_answer_id: correctAnswerId,
      });
      status = response.statusCode;
    } catch (error) {
      throw new UnexpectedStatusCodeException({ cause: error });
    }
    if (status !== OK) throw new UnexpectedStatusCodeException();
  }
}
