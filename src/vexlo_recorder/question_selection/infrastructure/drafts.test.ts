/*
 * Tests the cached drafts on top of the real preference repository, with memory storage
 * underneath. The helper drafts builds the whole chain anew for each call and exposes what the
 * tests look at: the stored ids, the number of writes, the reported errors and a player whose id
 * can change.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { VexloAnswer } from '../domain/vexlo_answer';
import { VexloQuestion } from '../domain/vexlo_question';
import type { VexloRecorderUserData } from '../domain/vexlo_recorder_user_data';
import { CacheDraftRepository } from './cache_draft_repository';
import { SharedPreferenceDraftRepository } from './shared_preference_draft_repository';

/**
 * Has a language and a country, which the stored form doesn't keep.
 */
const draft = (id: number, text = `Question ${id}`) =>
  new VexloQuestion(text, 'history', [new VexloAnswer('a', 1), new VexloAnswer('b', 2)], id, 2, 'en', 'GB');

/**
 * The argument fills the storage before the repository exists, as if an earlier session had left
 * it: a key such as questions_283 with a list of JSON texts.
 */
function drafts(stored: Record<string, string[]> = {}) {
  const storage = new MemoryStorage();
  const preferences = new SharedPreferences(storage);
  for (const [key, list] of Object.entries(stored)) void preferences.setStringList(key, list);
  const errors: unknown[] = [];
  // The user id is made writable here so that a test can switch players while the repository keeps
  // the same object.
  const user: { userId: string } & Omit<VexloRecorderUserData, 'userId'> = {
    userId: '283',
    nickname: 'p',
    countryCode: 'ES',
    languageCode: 'es',
  };
  const persistent = new SharedPreferenceDraftRepository(preferences, 'questions', (error) =>
    errors.push(error),
  );
  let writes = 0;
  // Passes both calls on to the real repository and counts the stores, which shows whether a call
  // wrote at all, even when the stored content would look the same.
  const counting = {
    loadDrafts: (id: string) => persistent.loadDrafts(id),
    storeDrafts: (id: string, list: readonly VexloQuestion[]) => {
      writes++;
      persistent.storeDrafts(id, list);
    },
  };
  const repository = new CacheDraftRepository(counting, user);
  // Reads the preferences directly, past the cache, so it shows what was really stored.
  const storedIds = (userId = user.userId) =>
    (preferences.getStringList(`questions_${userId}`) ?? []).map((t) => (JSON.parse(t) as { id: number }).id);
  return { repository, user, errors, storedIds, writes: () => writes };
}

describe('the drafts', () => {
  it('start empty, and the first save stores a list of one JSON text', async () => {
    const { repository, storedIds } = drafts();
    expect(await repository.getDrafts()).toEqual([]);
    expect(await repository.saveDraft(draft(1))).toBe(true);
    expect(storedIds()).toEqual([1]);
  });

  it('keep the earlier draft when a question id is saved again', async () => {
    const { repository, storedIds, writes } = drafts();
    await repository.saveDraft(draft(1, 'first'));
    expect(await repository.saveDraft(draft(1, 'second'))).toBe(false);
    expect((await repository.getDrafts()).map((q) => q.text)).toEqual(['first']);
    // One write for two saves: the refused second save never reached the storage.
    expect([storedIds(), writes()]).toEqual([[1], 1]);
  });

  it('keep their order when the middle one is deleted, and write nothing for an id that is no draft', async () => {
    const { repository, storedIds, writes } = drafts();
    for (const id of [3, 1, 2]) await repository.saveDraft(draft(id));
    await repository.deleteDraft(1);
    await repository.deleteDraft(99);
    expect((await repository.getDrafts()).map((q) => q.id)).toEqual([3, 2]);
    // Three saves and one effective deletion make four writes; deleting 99 adds none. The order 3,
    // 2 is that of saving, not of the ids.
    expect([storedIds(), writes()]).toEqual([[3, 2], 4]);
  });

  it('are kept per player', async () => {
    const { repository, user, storedIds } = drafts();
    await repository.saveDraft(draft(1));
    // The repository looks up the id on each call, so the change takes effect without a new
    // repository, and the first player's list stays untouched.
    user.userId = '900';
    expect(await repository.getDrafts()).toEqual([]);
    await repository.saveDraft(draft(2));
    expect([storedIds('283'), storedIds('900')]).toEqual([[1], [2]]);
  });

  it('come back without language or country', async () => {
    const stored = JSON.stringify(draft(1).toJson());
    const [readBack] = await drafts({ questions_283: [stored] }).repository.getDrafts();
    expect([readBack.languageCode, readBack.countryCode]).toEqual([null, null]);
  });

  // The first entry isn't JSON at all; the last is JSON but lacks required fields. Each is
  // reported once, which gives the two errors, and the good draft between them survives.
  it('skip an entry that cannot be read, report it and keep the others', async () => {
    const good = JSON.stringify(draft(1).toJson());
    const { repository, errors } = drafts({
      questions_283: ['{not json', good, JSON.stringify({ text: 'no answers', id: 4 })],
    });
    expect((await repository.getDrafts()).map((q) => q.id)).toEqual([1]);
    expect(errors).toHaveLength(2);
  });

  it('read an entry that names the correct answer "correct_answer_id"', async () => {
    // Takes correct_answer out of the written form, so the read can only succeed through
    // correct_answer_id. The draft was built with 2 and the stored entry says 1, so the result
    // shows which value was used.
    const { correct_answer: _, ...rest } = draft(7).toJson();
    const { repository, errors } = drafts({
      questions_283: [JSON.stringify({ ...rest, correct_answer_id: 1 })],
    });
    const [read] = await repository.getDrafts();
    expect([read.id, read.correctAnswer, errors]).toEqual([7, 1, []]);
  });
});
