import type { UserQuestion } from '../../question/domain/user_question';
import type { InMemoryEditedQuestions } from './in_memory_edited_questions';
import type { Questions } from './questions';

/** Sends an edited question; the run's lists show the edit at once, whatever the server says. */
export class UpdateQuestion {
  constructor(
    private readonly questions: Questions,
    private readonly editedQuestions: InMemoryEditedQuestions,
  ) {}

  call(question: UserQuestion): Promise<void> {
    this.editedQuestions.save(question);
    return this.questions.update(question);
  }
}
