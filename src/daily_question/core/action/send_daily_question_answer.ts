import type { AnswerService } from '../domain/answer_service';

export class SendDailyQuestionAnswer {
  constructor(private readonly service: AnswerService) {}

  call(userId: string, questionId: number, selectedAnswerId: number, correctAnswerId: number): Promise<void> {
    return this.service.sendAnswer(userId, questionId, selectedAnswerId, correctAnswerId);
  }
}
