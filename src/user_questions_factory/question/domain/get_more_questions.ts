import type { UserQuestion } from './user_question';
import type { UserQuestionsService } from './user_questions_service';

/**
 * The page after the questions a caller holds, pages of 12 counted from 1. Holding a number that is
 * not a multiple of 12 asks a page again; callers drop what they already hold.
 */
export class GetMoreQuestions {
  readonly pageSize = 12;

  constructor(private readonly service: UserQuestionsService) {}

  call(loaded: number, owner?: string | null): Promise<UserQuestion[]> {
    const page = Math.floor(loaded / this.pageSize) + 1;
    return this.service.getQuestions(this.pageSize, page, owner);
  }
}
