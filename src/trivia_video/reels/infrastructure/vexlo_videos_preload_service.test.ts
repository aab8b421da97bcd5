/*
 * Checks the hand-over of feed videos to preloading at two steps: the mapping of a QuestionVideo
 * to the player's type, and the feed's use case passing its page to a service. Both steps run
 * against vi.fn doubles, so no video is loaded. The first test takes the recorded argument apart,
 * while the second checks only what the service was called with.
 */
import { describe, expect, it, vi } from 'vitest';
import { VexloQuestion, type PreloadVideos, type VexloQuestionVideo } from '#/vexlo_videos';
import { QuestionVideo } from '../../question_videos/domain/question_video';
import { questionVideoJson } from '../../testing/question_video_json';
import { PreloadVideos as FeedPreloadVideos } from '../domain/preload_videos';
import { VexloVideosPreloadService } from './vexlo_videos_preload_service';

describe('VexloVideosPreloadService', () => {
  it('hands the videos over with their addresses and owner, and an empty question', async () => {
    const call = vi.fn(async () => undefined);
    const preload = { call } as unknown as PreloadVideos;
    const reel = QuestionVideo.fromJson(
      questionVideoJson({
        owner: { id: 'p1002', nickname: 'MariaTrivia' },
        correct_uri: 'https://videos.test/ok.webm',
        thumbnail_uri: 'https://img.test/q1.jpg',
      }),
    );
    await new VexloVideosPreloadService(() => preload).preload([reel]);
    // First call, first argument: the list of mapped videos.
    const [[videos]] = call.mock.calls as unknown as [[VexloQuestionVideo[]]];
    expect(videos.map((video) => [video.videoUrl, video.id, String(video.owner)])).toEqual([
      [reel.questionVideoUrl, 'V1', 'VideoOwner{id: p1002, nickname: MariaTrivia}'],
    ]);
    // The fixture is given no address for the wrong-answer feedback, and the missing one is
    // expected to arrive as null.
    expect([videos[0].correctFeedbackUrl, videos[0].incorrectFeedbackUrl, videos[0].thumbnail]).toEqual([
      'https://videos.test/ok.webm',
      null,
      'https://img.test/q1.jpg',
    ]);
    // Compared through equals, so it need not be the same instance.
    expect(videos[0].question.equals(VexloQuestion.empty())).toBe(true);
  });
});

describe('PreloadVideos of the feed', () => {
  it('hands a page of videos to the preload service as they are', async () => {
    const preload = vi.fn(async () => undefined);
    const page = [QuestionVideo.fromJson(questionVideoJson())];
    await new FeedPreloadVideos({ preload }).call(page);
    // toHaveBeenCalledWith compares by value, so an equal copy of the page would pass as well.
    expect(preload).toHaveBeenCalledWith(page);
  });
});
