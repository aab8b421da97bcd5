/*
 * Holds the catalogue to what the screens rely on: enough videos per player, a spread of
 * categories, counts and absent parts, and a clip on disk for each address but one. The videos are
 * first turned into the platform's JSON and read back through `QuestionVideo`, so most checks see
 * what a client would see.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { QuestionVideo } from '#/trivia_video';
import { VIDEO_CATALOGUE } from './video_catalogue';
import { videoJson } from './video_platform_handlers';
import { VideoPlatformState } from './video_platform_state';

/**
 * Relative to the working directory, so the tests must run from the folder that holds `public`.
 */
const VIDEOS_DIR = join('public', 'assets', 'sandbox', 'videos');
const request = new Request('http://localhost/sandbox-video-api/users/p1001/videos/V1');
/**
 * Runs while the file loads, so a video that cannot be read fails all the tests. Each video gets a
 * fresh state, so none affects another.
 */
const videos = VIDEO_CATALOGUE.map((v) =>
  QuestionVideo.fromJson(videoJson(v, new VideoPlatformState(), request)),
);
const byOwner = (owner: string) => VIDEO_CATALOGUE.filter((v) => v.gameUserId === owner).length;

describe('the sandbox video catalogue', () => {
  it('has at least 24 videos by players 1002 to 1006, two by 1001, and more than 12 by 1003', () => {
    // The rows give 4 + 13 + 3 + 2 + 2 = 24, so removing any of these fails the test.
    expect(
      ['1002', '1003', '1004', '1005', '1006'].reduce((sum, id) => sum + byOwner(id), 0),
    ).toBeGreaterThanOrEqual(24);
    expect(byOwner('1001')).toBe(2);
    expect(byOwner('1003')).toBeGreaterThan(12);
    expect(new Set(videos.map((v) => v.id)).size).toBe(videos.length);
  });

  it("reads as the platform's videos, with the variety the screens need", () => {
    const categories = new Set(videos.map((v) => v.question.category));
    expect(
      [...categories].filter((c) =>
        ['ARTS', 'ENTERTAINMENT', 'GEOGRAPHY', 'HISTORY', 'SCIENCE', 'SPORTS'].includes(c),
      ),
    ).toHaveLength(6);
    // The six above and MUSIC.
    expect(categories.size).toBe(7);
    const counts = videos.flatMap((v) => [v.likeCount, v.shareCounter, v.commentsCount, v.viewCount]);
    expect(Math.min(...counts)).toBe(0);
    // Only V1, with 1,250,000 likes, meets this.
    expect(Math.max(...videos.map((v) => v.likeCount))).toBeGreaterThan(1_000_000);
    expect(videos.some((v) => v.isLiked) && videos.some((v) => !v.isLiked)).toBe(true);
    expect(videos.some((v) => v.correctFeedbackVideoUrl === null)).toBe(true);
    expect(videos.some((v) => v.thumbnailVideoUrl === null)).toBe(true);
    // In catalogue order, V23 and V24.
    expect(videos.filter((v) => v.vxUserId === null).map((v) => v.owner.id)).toEqual(['p1006', 'p1006']);
    expect(videos.some((v) => v.languageCode === 'es' && v.countryCode === 'AR')).toBe(true);
  });

  it('points every video at a clip of its own, save the one with a broken address', () => {
    const files = new Set(readdirSync(VIDEOS_DIR));
    // Only the file name is compared, whatever base the address has.
    const fileOf = (url: string) => url.split('/').at(-1)!;
    const missing = videos
      .flatMap((v) => [
        v.questionVideoUrl,
        v.correctFeedbackVideoUrl,
        v.incorrectFeedbackVideoUrl,
        v.thumbnailVideoUrl,
      ])
      .filter((url): url is string => url !== null)
      .map(fileOf)
      .filter((file) => !files.has(file));
    // V16 is also marked "f" and "t", so its question video is the one address expected to fail.
    expect(missing).toEqual(['missing_video.webm']);
    expect(existsSync(join(VIDEOS_DIR, 'question_16.webm'))).toBe(false);
  });
});
