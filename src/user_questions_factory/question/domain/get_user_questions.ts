import type { UserQuestion } from './user_question';
import type { UserQuestionsService } from './user_questions_service';

/** One page of a player's questions, in server order. */
export class GetUserQuestions {
  constructor(private readonly service: UserQuestionsService) {}

  call(quantity: number, page: number, owner?: string | null): Promise<UserQuestion[]> {
    return this.service.getQuestions(quantity, page, owner);
  }
}
