import type { User } from '../../integration/user';
import type { UserQuestion } from './user_question';
import type { UserQuestionsRepository } from './user_questions_repository';

/** Pages of a player's questions: the signed-in player's own, or another player's. */
export class UserQuestionsService {
  constructor(
    private readonly user: () => Promise<User>,
    readonly repository: UserQuestionsRepository,
  ) {}

  async currentUserId(): Promise<string> {
    return (await this.user()).id;
  }

  /** Without an owner, or with the signed-in player's own id, the own-questions list. */
  async getQuestions(quantity: number, page: number, owner?: string | null): Promise<UserQuestion[]> {
    const userId = await this.currentUserId();
    if (owner === undefined || owner === null || owner === userId) {
      return this.repository.getMine(userId, page, quantity);
    }
    return this.repository.getByOwner(userId, owner, page, quantity);
  }
}
