/*
 * Sits between the draft callers and the persistent repository and keeps one map of drafts per
 * player. Reads and changes first go through loadUserDrafts; a change alters the map in memory and
 * then hands the full list to storage.
 */
import type { DraftRepository, PersistentDraftRepository } from '../domain/draft_repository';
import type { VexloQuestion } from '../domain/vexlo_question';
import type { VexloRecorderUserData } from '../domain/vexlo_recorder_user_data';

/** Loads each player's drafts once, serves them from memory and writes the whole list on each change. */
export class CacheDraftRepository implements DraftRepository {
  /**
   * Player id to drafts by question id; a Map keeps insertion order, which is the order drafts are
   * listed and stored in.
   */
  private readonly cache = new Map<string, Map<number, VexloQuestion>>();

  constructor(
    private readonly persistent: PersistentDraftRepository,
    private readonly userData: VexloRecorderUserData,
  ) {}

  async getDrafts(): Promise<VexloQuestion[]> {
    const drafts = await this.loadUserDrafts(this.userData.userId);
    return [...drafts.values()];
  }

  async saveDraft(question: VexloQuestion): Promise<boolean> {
    // Read once before the wait, so a change of player meanwhile can't store one player's drafts
    // under another.
    const userId = this.userData.userId;
    const drafts = await this.loadUserDrafts(userId);
    // The earlier draft wins: a known id changes nothing and isn't written.
    if (drafts.has(question.id)) return false;
    drafts.set(question.id, question);
    this.store(userId, drafts);
    return true;
  }

  async deleteDraft(questionId: number): Promise<void> {
    const userId = this.userData.userId;
    const drafts = await this.loadUserDrafts(userId);
    if (drafts.delete(questionId)) this.store(userId, drafts);
  }

  async loadUserDrafts(userId: string): Promise<Map<number, VexloQuestion>> {
    const cached = this.cache.get(userId);
    if (cached !== undefined) return cached;
    // If this load fails, nothing is cached and the next call tries again.
    const loaded = await this.persistent.loadDrafts(userId);
    // Two callers may have waited on the same first load: the first map in stays.
    const drafts = this.cache.get(userId) ?? new Map(loaded.map((question) => [question.id, question]));
    this.cache.set(userId, drafts);
    return drafts;
  }

  private store(userId: string, drafts: ReadonlyMap<number, VexloQuestion>): void {
    this.persistent.storeDrafts(userId, [...drafts.values()]);
  }
}
