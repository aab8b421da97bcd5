import type { UserQuestion } from './user_question';

/** The questions deleted in this run, in order; it only grows, so grids hide them without a request. */
export class InMemoryDeletedQuestions {
  private static instance: InMemoryDeletedQuestions | null = null;
  private readonly deleted: UserQuestion[] = [];

  static get shared(): InMemoryDeletedQuestions {
    return (InMemoryDeletedQuestions.instance ??= new InMemoryDeletedQuestions());
  }

  get questions(): readonly UserQuestion[] {
    return this.deleted;
  }

  add(question: UserQuestion): void {
    this.deleted.push(question);
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    InMemoryDeletedQuestions.instance = null;
  }
}
