import type { UserQuestion } from '../../question/domain/user_question';

/** The questions edited in this run, the latest edit of each last; the lists show these versions. */
export class InMemoryEditedQuestions {
  private static instance: InMemoryEditedQuestions | null = null;
  private edited: UserQuestion[] = [];

  static get shared(): InMemoryEditedQuestions {
    return (InMemoryEditedQuestions.instance ??= new InMemoryEditedQuestions());
  }

  get questions(): readonly UserQuestion[] {
    return this.edited;
  }

  /** Replaces an earlier edit of the same translation and moves it to the end. */
  save(question: UserQuestion): void {
    this.edited = [...this.edited.filter((entry) => entry.id !== question.id), question];
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    InMemoryEditedQuestions.instance = null;
  }
}
