import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { registerTestReset } from '#/platform/test_resets';
import { castObject } from '#/utils_core';
import { QuestionVideo } from '../domain/question_video';
import type { QuestionVideosRepository } from '../domain/question_videos_repository';

const KEY_PREFIX = 'recommendedVideos_key_';

/**
 * The recommended videos not watched yet, per platform user: a list of JSON texts in the preference
 * store under "recommendedVideos_key_" + user id, behind a memory map that hands out one shared list.
 */
export class SharedPreferencesQuestionVideosRepository implements QuestionVideosRepository {
  private static shared: SharedPreferencesQuestionVideosRepository | null = null;
  private readonly lists = new Map<string, QuestionVideo[]>();

  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  /** The process-wide store. */
  static get instance(): SharedPreferencesQuestionVideosRepository {
    return (SharedPreferencesQuestionVideosRepository.shared ??=
      new SharedPreferencesQuestionVideosRepository());
  }

  static resetForTesting(): void {
    SharedPreferencesQuestionVideosRepository.shared = null;
  }

  async get(userId: string): Promise<QuestionVideo[]> {
    const held = this.lists.get(userId);
    if (held) return held;
    try {
      const stored = (await this.preferences()).getStringList(KEY_PREFIX + userId) ?? [];
      const videos = stored.map((text) => QuestionVideo.fromJson(castObject(JSON.parse(text), 'video')));
      this.lists.set(userId, videos);
      return videos;
    } catch {
      // A broken text: this call answers nothing, the stored list waits for the next save.
      return [];
    }
  }

  async save(userId: string, videos: QuestionVideo[]): Promise<void> {
    this.lists.set(userId, videos);
    const texts = videos.map((video) => JSON.stringify(video.toJson()));
    try {
      await (await this.preferences()).setStringList(KEY_PREFIX + userId, texts);
    } catch {
      // The memory map keeps the list for this run; the next launch reads the last one persisted.
    }
  }
}

registerTestReset(() => SharedPreferencesQuestionVideosRepository.resetForTesting());
