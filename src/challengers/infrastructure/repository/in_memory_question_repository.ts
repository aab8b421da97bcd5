import type { Question } from '../../core/domain/question';
import type { QuestionRepository } from '../../core/repository/question_repository';

/** The round's questions in memory, first in first out; one queue for the process. */
export class InMemoryQuestionRepository implements QuestionRepository {
  private queue: Question[];

  constructor(questions: readonly Question[] = []) {
    this.queue = [...questions];
  }

  async save(questions: readonly Question[]): Promise<void> {
    this.queue = [...questions];
  }

  async next(): Promise<Question | null> {
    return this.queue[0] ?? null;
  }

  async removeFront(): Promise<void> {
    this.queue.shift();
  }

  async count(): Promise<number> {
    return this.queue.length;
  }
}
