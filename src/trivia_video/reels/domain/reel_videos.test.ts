/*
 * Checks the value behaviour of a batch, its cursor and the pill view data: JSON round trip,
 * strict reading, equality, hashing and printing. One valid reply serves as the base, and the
 * failure cases alter it or leave a key out.
 */
import { describe, expect, it } from 'vitest';
import { hashOf } from '#/platform/value_equality';
import { ReelsGameViewData } from '../../reels_game/presentation/reels_game_view_data';
import { QuestionVideo } from '../../question_videos/domain/question_video';
import { questionVideoJson } from '../../testing/question_video_json';
import { ReelVideos } from './reel_videos';
import { ReelVideosPage } from './reel_videos_page';

const json = {
  videos: [questionVideoJson({ id: 'V1' }), questionVideoJson({ id: 'V2' })],
  latest_update: 'u-7',
  next_offset: 10,
  repeated: true,
};

describe('a batch of recommended videos', () => {
  it('reads and writes its four keys in order, compares deeply and prints its fields', () => {
    const batch = ReelVideos.fromJson(json);
    expect(Object.keys(batch.toJson())).toEqual(['videos', 'latest_update', 'next_offset', 'repeated']);
    // Going through JSON text leaves plain data only, so the rebuilt batch shares no objects with
    // the first and must match it by value, hash included.
    const again = ReelVideos.fromJson(JSON.parse(JSON.stringify(batch.toJson())));
    expect([again.equals(batch), again.hashCode() === batch.hashCode()]).toEqual([true, true]);
    // The cursor fields are the same and only the list is shorter, one video against two, so this
    // fails if equality ignores the videos.
    expect(batch.equals(new ReelVideos(batch.videos.slice(0, 1), 'u-7', 10, true))).toBe(false);
    expect(Object.isFrozen(batch.videos)).toBe(true);
    expect(String(batch)).toBe(
      `ReelVideos(videos: [${batch.videos.map(String).join(', ')}], latestUpdate: u-7, nextOffset: 10, repeated: true)`,
    );
    expect(batch.videos[0]).toBeInstanceOf(QuestionVideo);
  });

  it.each([
    ['"next_offset" as a text', { ...json, next_offset: '10' }],
    ['"repeated" as a text', { ...json, repeated: 'true' }],
    ['no "latest_update"', { videos: [], next_offset: 1, repeated: false }],
    ['"videos" as an object', { ...json, videos: {} }],
  ])('fails to read %s', (_, body) => {
    // Texts such as '10' or 'true' must be refused, not converted to 10 or true.
    expect(() => ReelVideos.fromJson(body)).toThrow(TypeError);
  });

  it('hashes its cursor and the pill view data as the exclusive or of their fields', () => {
    // The last term is the flag's own hash, 1231 for true here and 1237 for false below.
    expect(new ReelVideosPage('u', 5, true).hashCode()).toBe(hashOf('u') ^ hashOf(5) ^ 1231);
    expect(new ReelVideosPage('u', 5, false).hashCode()).toBe(hashOf('u') ^ hashOf(5) ^ 1237);
    expect(new ReelsGameViewData(3, 10).hashCode()).toBe(hashOf(3) ^ hashOf(10));
    expect(new ReelsGameViewData(3, 10).equals(new ReelsGameViewData(3, 10))).toBe(true);
  });
});
