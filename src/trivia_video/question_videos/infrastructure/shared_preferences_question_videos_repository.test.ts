/*
 * Checks that the stored lists of recommended videos survive a restart, a broken text and a store
 * that refuses to write. A memory-backed store replaces the real one, and a second repository over
 * the same preferences plays the part of a later run.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { questionVideoJson } from '../../testing/question_video_json';
import { QuestionVideo } from '../domain/question_video';
import { SharedPreferencesQuestionVideosRepository } from './shared_preferences_question_videos_repository';

/**
 * The storage and preferences are returned too, so that tests can look at or disturb what lies
 * beneath the repository.
 */
function store() {
  const storage = new MemoryStorage();
  const preferences = new SharedPreferences(storage);
  const repository = new SharedPreferencesQuestionVideosRepository(async () => preferences);
  return { storage, preferences, repository };
}

const video = (id: string) => QuestionVideo.fromJson(questionVideoJson({ id }));

describe('SharedPreferencesQuestionVideosRepository', () => {
  it('keeps each user\'s list under "recommendedVideos_key_" + id and hands out one shared list', async () => {
    const { preferences, repository } = store();
    const list = await repository.get('p1001');
    expect(list).toEqual([]);
    list.push(video('V1'), video('V2'));
    await repository.save('p1001', list);
    // `toBe` checks identity: callers change the list in place, so they must all receive the same
    // array.
    expect(await repository.get('p1001')).toBe(list);
    const stored = preferences.getStringList('recommendedVideos_key_p1001');
    expect(stored?.map((text) => JSON.parse(text).id)).toEqual(['V1', 'V2']);
    expect(preferences.getKeys()).toEqual(new Set(['recommendedVideos_key_p1001']));

    // A later run reads the persisted list back, in order.
    const reread = await new SharedPreferencesQuestionVideosRepository(async () => preferences).get('p1001');
    expect(reread.map((v) => v.id)).toEqual(['V1', 'V2']);
    expect(reread[0].equals(list[0])).toBe(true);
  });

  it('answers an empty list for a broken stored text, keeps the stored list and reads it again next time', async () => {
    const { preferences, repository } = store();
    const good = JSON.stringify(video('V1').toJson());
    // The second text lacks its closing brace and fails to parse, which discards the readable
    // first one from the answer as well.
    await preferences.setStringList('recommendedVideos_key_p1001', [good, '{"uri": "x"']);
    expect(await repository.get('p1001')).toEqual([]);
    expect(preferences.getStringList('recommendedVideos_key_p1001')).toEqual([good, '{"uri": "x"']);

    // The failed read was not remembered in memory, so the repaired list is found by the same
    // repository.
    await preferences.setStringList('recommendedVideos_key_p1001', [good]);
    expect((await repository.get('p1001')).map((v) => v.id)).toEqual(['V1']);
  });

  it('keeps the new list in memory when the store refuses it, without failing the save', async () => {
    const { storage, repository } = store();
    // Replaces the method on this one storage object, so each later write throws as a full browser
    // store would.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const list = [video('V3')];
    await expect(repository.save('p1001', list)).resolves.toBeUndefined();
    // The identity check shows that the list comes from memory, since nothing could be written.
    expect(await repository.get('p1001')).toBe(list);
  });
});
