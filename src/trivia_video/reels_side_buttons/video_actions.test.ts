/*
 * Runs the side buttons' use cases with their real HTTP classes against the sandbox video
 * platform. The checks read three things: the platform's own state (deleted ids, blocks, share
 * counts), the requests it received and the analytics events recorded. Failures come from replies
 * scripted for one method and path, or from the sandbox's own refusals. Player 1001 of the
 * catalogue appears as p1001 on the platform, and is the one who acts.
 */
import { describe, expect, it } from 'vitest';
import { VIDEO_CATALOGUE } from '../../../sandbox/video_platform/video_catalogue';
import { LikeEvent } from '#/vexlo_likes';
import { AmplitudeTracker } from '../common/infrastructure/amplitude_tracker';
import { CreateVexloAmplitudeTracker } from '../common/infrastructure/create_vexlo_amplitude_tracker';
import { HttpProfileVideosRepository } from '../question_videos/infrastructure/http_profile_videos_repository';
import { QuestionVideo } from '../question_videos/domain/question_video';
import { questionVideoJson } from '../testing/question_video_json';
import { useVideoSandbox } from '../testing/video_sandbox';
import { BlockUser } from '../users/domain/block_user';
import { HttpProfileService } from '../users/infrastructure/http_profile_service';
import { UserServiceFactory } from '../users/user_service_factory';
import { DeleteVideo } from './domain/delete_video';
import { PersistQuestionVideoShares } from './domain/persist_question_video_shares';
import { ReelsCommentItemData } from './domain/reels_comment_item_data';
import { HttpQuestionVideoShareService } from './infrastructure/http_question_video_share_service';
import { ReelSideButtonsFactory } from './reel_side_buttons_factory';

const ownVideos = VIDEO_CATALOGUE.filter((v) => v.gameUserId === '1001').map((v) => v.id);
/**
 * Keeps the catalogue's order, which the page checks below rely on when they compare slices.
 */
const videosOf = (gameUserId: string) =>
  VIDEO_CATALOGUE.filter((v) => v.gameUserId === gameUserId).map((v) => v.id);

describe('the video actions against the sandbox video platform', () => {
  const video = useVideoSandbox();
  // Resolves to the player's platform id; the deleting tests call it only to have the player known
  // before the request goes out.
  const signIn = () => UserServiceFactory.userService.getUserId();
  const profileVideos = () => new HttpProfileVideosRepository();
  // Reads the events at the moment of the call, so it has to come after the action under test.
  const errors = () => video.analytics('tec_ui_trivia_video_error').map((e) => e.eventProperties);

  describe("a player's videos", () => {
    it('come 12 at a time, the next page from "next_video_id"', async () => {
      // The player needs exactly 13 videos here: the first page takes indexes 0 to 11, index 12 is
      // named as the next one, and the second page holds that one alone and ends the list with
      // null.
      const all = videosOf('1003');
      const first = await profileVideos().getVideos('p1003', 12);
      expect(first.videos.map((v) => v.id)).toEqual(all.slice(0, 12));
      expect(first.nextVideoId).toBe(all[12]);

      const second = await profileVideos().getVideos('p1003', 12, first.nextVideoId);
      expect(second.videos.map((v) => v.id)).toEqual([all[12]]);
      expect(second.nextVideoId).toBeNull();
      // The cursor travels as the id of the first video wanted, not as a page number or an offset.
      expect(new URL(video.sandbox.requests().all().at(-1)!.url).search).toBe(
        `?pageSize=12&startingVideoId=${all[12]}`,
      );
    });

    it.each([
      ['a body that is not JSON', { rawBody: '{"videos": [' }],
      ['a page without its list', { body: { next_video_id: null } }],
    ])('fail on %s', async (_, answer) => {
      // The first case breaks while the JSON is parsed, the second is valid JSON without a videos
      // list; both have to reject instead of passing for an empty page.
      video.sandbox.script.add({ method: 'GET', path: '/profiles/p1003/videos', ...answer });
      await expect(profileVideos().getVideos('p1003', 12)).rejects.toThrow();
    });
  });

  describe('deleting', () => {
    it("removes one's own video from the catalogue, the player's videos and the feed", async () => {
      await signIn();
      const [id] = ownVideos;
      await new DeleteVideo(profileVideos()).call(id, 'p1001');

      expect(video.platform().deleted.has(id)).toBe(true);
      // The list is fetched again, so the deletion is seen through the API too and not only in the
      // platform's set. Comparing one page of 12 with the whole rest works while at most 12 videos
      // remain.
      const page = await profileVideos().getVideos('p1001', 12);
      expect(page.videos.map((v) => v.id)).toEqual(ownVideos.slice(1));
    });

    it("refuses another player's video and keeps it", async () => {
      await signIn();
      const [id] = videosOf('1002');
      // The path names p1002 while p1001 is the player signed in, and the platform turns that
      // down. The empty set afterwards shows that nothing was deleted before the refusal.
      await expect(new DeleteVideo(profileVideos()).call(id, 'p1002')).rejects.toThrow();
      expect(video.platform().deleted.size).toBe(0);
    });

    it('puts each id into the path as one encoded segment', async () => {
      await signIn();
      // Only the address matters, so a rejection is swallowed. With bare slashes, V1/../V2 would
      // be resolved to V2 and name another video; encoded as %2F, the slashes stay inside one
      // segment.
      await new DeleteVideo(profileVideos()).call('V1/../V2', 'p1001').catch(() => undefined);
      expect(video.sandbox.requests().all().at(-1)!.url).toContain('/users/p1001/videos/V1%2F..%2FV2');
    });
  });

  describe('blocking', () => {
    const blockUser = () =>
      new BlockUser(
        new HttpProfileService(),
        UserServiceFactory.userService,
        new CreateVexloAmplitudeTracker(),
      );

    it('blocks the creator on 201 and records "gpy_block_user"', async () => {
      // The blocker's id is not an argument: the use case is given only the creator and the
      // referral, and p1001 comes from the user service.
      await blockUser().call('p1002', 'reel');
      expect(video.platform().blocks).toEqual([{ blocker: 'p1001', blocked: 'p1002' }]);
      expect(video.analytics('gpy_block_user').map((e) => e.eventProperties)).toEqual([
        { referral: 'reel', blocked_user: 'p1002' },
      ]);
    });

    it('fails on 200 with the answer as its message and records nothing', async () => {
      // 200 is a success in HTTP, yet blocking counts as done on 201 alone. The raw body becomes
      // the error's message, and the event is left out because it belongs to a completed block.
      video.sandbox.script.add({
        method: 'POST',
        path: '/profiles/p1002/block',
        status: 200,
        rawBody: 'not now',
      });
      await expect(blockUser().call('p1002', 'reel')).rejects.toThrow('not now');
      expect(video.analytics('gpy_block_user')).toEqual([]);
    });
  });

  describe('counting a share', () => {
    const persist = () =>
      new PersistQuestionVideoShares(
        new HttpQuestionVideoShareService(),
        UserServiceFactory.userService,
        new AmplitudeTracker(),
      );

    it("raises the video's counter", async () => {
      const [id] = videosOf('1002');
      const before = VIDEO_CATALOGUE.find((v) => v.id === id)!.shareCounter;
      await persist().call(id, 'p1002');
      expect(video.platform().shareCount(id, before)).toBe(before + 1);
      // A failed share would not reject the call, so the empty error list is needed to show that
      // nothing went wrong on the way.
      expect(errors()).toEqual([]);
    });

    it('reports a failure as 6012 and completes normally', async () => {
      // The 500 reaches the caller as a normal completion; its one trace is the analytics event.
      // The match is partial, so further properties such as a message may be present.
      video.sandbox.script.add({ method: 'POST', path: '/share', status: 500, body: {} });
      await expect(persist().call('V1', 'p1002')).resolves.toBeUndefined();
      expect(errors()).toEqual([
        expect.objectContaining({
          source: 'reel_side_button',
          code: '6012',
          exception_name: 'RestClientException',
        }),
      ]);
    });
  });

  describe("the like button's reporter", () => {
    it('logs the like event, sends it to the metrics, and reports a failure with the stack text', async () => {
      const userId = await signIn();
      // Two ids of the same player go in: the platform id from the sign-in and the host id 1001.
      // Both metrics options are off.
      const reporter = await ReelSideButtonsFactory.eventReporter(userId, '1001', false, false);
      const properties = new Map([
        ['type', 'like'],
        ['video_id', 'V1'],
      ]);
      // The event carries its properties as a Map, and they are recorded as a plain object with
      // the same keys.
      await reporter.report(new LikeEvent(properties));
      expect(video.analytics('gpy_like_video').map((e) => e.eventProperties)).toEqual([
        { type: 'like', video_id: 'V1' },
      ]);

      // The message recorded is the stack text handed in, not the error's own message x; the error
      // itself contributes its name.
      reporter.reportError(new TypeError('x'), 'at like (like.ts:1)');
      expect(errors()).toEqual([
        {
          source: 'reel_side_button',
          code: '6008',
          exception_name: 'TypeError',
          message: 'at like (like.ts:1)',
        },
      ]);
    });
  });

  it("keys a video's comment thread with what it knows of the video", () => {
    // The bare video has neither a game user id nor a thumbnail, and the keys for them are left
    // out instead of being sent as null. As copyWith returns a new video, the bare one still
    // yields a single key after the full one is made.
    const bare = QuestionVideo.fromJson(questionVideoJson({ id: 'V7' }));
    const full = bare.copyWith({ vxUserId: '1002', thumbnailVideoUrl: 'https://t/7.jpg' });
    expect(
      [new ReelsCommentItemData(bare), new ReelsCommentItemData(full)].map((d) => [
        d.type.serverName,
        d.itemId,
        Object.keys(d.extraData),
      ]),
    ).toEqual([
      ['reels-question', 'V7', ['question_text']],
      ['reels-question', 'V7', ['question_text', 'video_author_id', 'video_thumbnail_url']],
    ]);
    // The author is given as the game user id set above.
    expect(new ReelsCommentItemData(full).extraData.video_author_id).toBe('1002');
  });
});
