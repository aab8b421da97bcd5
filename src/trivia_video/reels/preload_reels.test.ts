/*
 * Exercises PreloadReels with doubles around it: a Map behind the store, a fixed recommendation,
 * and toggles switched on by name. The cases cover the two toggles, a store that already holds
 * videos, and an account that cannot be read. preloadReels builds a new set of doubles for each
 * test, so no calls or stored videos carry over from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReelsToggles } from '../common/domain/reels_toggles';
import { QuestionVideo } from '../question_videos/domain/question_video';
import type { QuestionVideosRepository } from '../question_videos/domain/question_videos_repository';
import { questionVideoJson } from '../testing/question_video_json';
import { PreloadReels } from './domain/preload_reels';
import { ReelVideos } from './domain/reel_videos';
import type { ReelVideosRepository } from './domain/reel_videos_repository';
import type { VideosPreloadService } from './domain/videos_preload_service';

const REELS = 'is_trivia_video_reels_preload_enabled';
const PLAYER = 'is_video_player_preload_enabled';
/**
 * Gives a new but equal object on each call; the assertions compare by value, so identity does not
 * matter.
 */
const video = () => QuestionVideo.fromJson(questionVideoJson());

function preloadReels(options: { toggles: string[]; stored?: QuestionVideo[]; userFails?: boolean }) {
  // Without stored videos the user still has an entry, an empty list, which the use case has to
  // treat as an empty store.
  const stored = new Map<string, QuestionVideo[]>([['p1001', options.stored ?? []]]);
  const store: QuestionVideosRepository = {
    get: vi.fn(async (userId: string) => stored.get(userId) ?? []),
    save: vi.fn(async (userId: string, videos: QuestionVideo[]) => void stored.set(userId, videos)),
  };
  const recommended = { get: vi.fn(async () => new ReelVideos([video()], '2026-12-28', 1, false)) };
  const preload = { preload: vi.fn(async () => undefined) };
  const users = {
    getUserId: vi.fn(async () => {
      if (options.userFails) throw new Error('no account');
      return 'p1001';
    }),
  };
  // A toggle that is not named in the options counts as off.
  const enabled = new Set(options.toggles);
  const use = new PreloadReels(
    new ReelsToggles({ isEnabled: (name) => enabled.has(name) }),
    users,
    store,
    preload satisfies VideosPreloadService,
    recommended as unknown as ReelVideosRepository,
  );
  return { use, store, stored, recommended, preload, users };
}

describe('PreloadReels', () => {
  it('fills an empty store for the user and warms its videos', async () => {
    const { use, stored, recommended, preload } = preloadReels({ toggles: [REELS, PLAYER] });
    await use.call();
    // waitFor tries again until the check passes, so the test does not depend on call having
    // waited for the warming to end.
    await vi.waitFor(() => expect(preload.preload).toHaveBeenCalledWith([video()]));
    // The null page is the request for the first page.
    expect(recommended.get).toHaveBeenCalledWith('p1001', null);
    expect(stored.get('p1001')).toEqual([video()]);
  });

  it('asks nothing when the store already holds videos', async () => {
    const { use, recommended, preload } = preloadReels({ toggles: [REELS, PLAYER], stored: [video()] });
    await use.call();
    expect(recommended.get).not.toHaveBeenCalled();
    expect(preload.preload).not.toHaveBeenCalled();
  });

  it('reads nothing at all with the reels preload off', async () => {
    const { use, users, store } = preloadReels({ toggles: [PLAYER] });
    await use.call();
    // Not even the user id is looked up, so the toggle has to be checked before the account.
    expect(users.getUserId).not.toHaveBeenCalled();
    expect(store.get).not.toHaveBeenCalled();
  });

  it('fills the store but warms nothing with the player preload off', async () => {
    const { use, stored, preload } = preloadReels({ toggles: [REELS] });
    await use.call();
    // Waiting for the stored video first gives the negative check below its meaning: by then the
    // fill has run.
    await vi.waitFor(() => expect(stored.get('p1001')).toHaveLength(1));
    expect(preload.preload).not.toHaveBeenCalled();
  });

  it('ends quietly when the account cannot be had', async () => {
    const { use, recommended } = preloadReels({ toggles: [REELS, PLAYER], userFails: true });
    // The rejection of getUserId has to be caught inside call, so that its caller needs no
    // handling of its own.
    await expect(use.call()).resolves.toBeUndefined();
    expect(recommended.get).not.toHaveBeenCalled();
  });
});
