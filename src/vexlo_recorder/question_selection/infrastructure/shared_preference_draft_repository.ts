import { notWaitedFor } from '#/platform/not_waited_for';
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { isJsonObject } from '#/utils_core';
import type { PersistentDraftRepository } from '../domain/draft_repository';
import { VexloQuestion } from '../domain/vexlo_question';

/** The drafts of a player as one list of JSON texts under the prefix, "_" and his id. */
export class SharedPreferenceDraftRepository implements PersistentDraftRepository {
  constructor(
    private readonly preferences: SharedPreferences,
    readonly keyPrefix: string,
    /** Where an entry that cannot be read goes; it is skipped, the others still load. */
    private readonly reportError: (error: unknown, stackTrace?: string) => void,
  ) {}

  loadDrafts(userId: string): Promise<VexloQuestion[]> {
    const stored = this.preferences.getStringList(this.key(userId)) ?? [];
    const drafts: VexloQuestion[] = [];
    for (const entry of stored) {
      try {
        drafts.push(VexloQuestion.fromJson(withCorrectAnswer(JSON.parse(entry))));
      } catch (error) {
        this.reportError(error, error instanceof Error ? error.stack : undefined);
      }
    }
    return Promise.resolve(drafts);
  }

  storeDrafts(userId: string, questions: readonly VexloQuestion[]): void {
    const texts = questions.map((question) => JSON.stringify(question.toJson()));
    notWaitedFor(() => this.preferences.setStringList(this.key(userId), texts), 'store drafts');
  }

  private key(userId: string): string {
    return `${this.keyPrefix}_${userId}`;
  }
}

// Some stored entries name the correct answer "correct_answer_id" only.
function withCorrectAnswer(json: unknown): unknown {
  if (!isJsonObject(json) || 'correct_answer' in json || !('correct_answer_id' in json)) return json;
  return { ...json, correct_answer: json.correct_answer_id };
}
