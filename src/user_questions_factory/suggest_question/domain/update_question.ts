import type { UserQuestion } from '../../question/domain/user_question';
import type { InMemoryEditedQuestions } from './in_memory_edited_questions';
import type { Questions } from './questions';

/** Sends an edited question; once the server has taken it, the run's lists show the edit. */
export class UpdateQuestion {
  constructor(
    private readonly questions: Questions,
    private readonly editedQuestions: InMemoryEditedQuestions,
  ) {}

  async call(question: UserQuestion): Promise<void> {
    await this.questions.update(question);
    // Only now: a refused edit would show in the lists as sent for review while the server kept the old one.
    this.editedQuestions.save(question);
  }
}
