import type { VexloQuestion } from './vexlo_question';

/** The signed-in player's drafts, as the screens and the recorder use them. */
export interface DraftRepository {
  /** A new list, in the order the drafts were saved. */
  getDrafts(): Promise<VexloQuestion[]>;
  /** False, changing nothing, when a draft of the question's id exists. */
  saveDraft(question: VexloQuestion): Promise<boolean>;
  deleteDraft(questionId: number): Promise<void>;
}

/** The stored list of drafts per player. */
export interface PersistentDraftRepository {
  loadDrafts(userId: string): Promise<VexloQuestion[]>;
  /** Starts the write and returns at once. */
  storeDrafts(userId: string, questions: readonly VexloQuestion[]): void;
}
