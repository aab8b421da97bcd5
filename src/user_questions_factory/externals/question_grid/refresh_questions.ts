/*
 * Merges a list of questions with the edits and deletions held in memory. The deleted ids go into
 * a set and their questions are dropped first; each one left is then swapped for the first edit
 * with the same id, or kept when there is none. The result is a new array in the input's order.
 */
import { InMemoryDeletedQuestions } from '../../question/domain/in_memory_deleted_questions';
import type { UserQuestion } from '../../question/domain/user_question';
import { InMemoryEditedQuestions } from '../../suggest_question/domain/in_memory_edited_questions';

/** Applies this run's edits and deletions to a list, from memory: edited versions in, deleted ones out. */
export class RefreshQuestions {
  private static instance: RefreshQuestions | null = null;

  constructor(
    private readonly edited: InMemoryEditedQuestions,
    private readonly deleted: InMemoryDeletedQuestions,
  ) {}

  static get shared(): RefreshQuestions {
    // Built on the first read and kept, so later readers share one instance until the reset.
    return (RefreshQuestions.instance ??= new RefreshQuestions(
      InMemoryEditedQuestions.shared,
      InMemoryDeletedQuestions.shared,
    ));
  }

  call(questions: readonly UserQuestion[]): UserQuestion[] {
    const deleted = new Set(this.deleted.questions.map((question) => question.id));
    return questions
      .filter((question) => !deleted.has(question.id))
      .map((question) => this.edited.questions.find((edit) => edit.id === question.id) ?? question);
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    RefreshQuestions.instance = null;
  }
}
