/*
 * Drives the feed against a sandbox platform and checks the videos served, the requests sent, the
 * stored cursor and the tracked errors. The first getRecommendedVideos call may be answered from
 * the local store, while later ones go to the platform. Cursor and store writes finish in the
 * background, so tests that expect them poll with vi.waitFor. Tests that call the HTTP or
 * scheduled repository directly sign in first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RECOMMENDED_LATEST_UPDATE as SANDBOX_LATEST_UPDATE } from '../../../sandbox/video_platform/recommended_videos';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
import {
  cachedReelVideosRepository,
  createPreloadReels,
  getRecommendedVideos,
  scheduledReelVideosRepository,
} from '../di/trivia_video_di';
import { QuestionVideo } from '../question_videos/domain/question_video';
import { SharedPreferencesQuestionVideosRepository } from '../question_videos/infrastructure/shared_preferences_question_videos_repository';
import { questionVideoJson } from '../testing/question_video_json';
import { useVideoSandbox } from '../testing/video_sandbox';
import { UserServiceFactory } from '../users/user_service_factory';
import { ReelVideosPage } from './domain/reel_videos_page';

/**
 * Must be the id the sandbox account resolves to: the tests store videos and cursors under it, and
 * the use case looks them up under the id from getUserId.
 */
const USER = 'p1001';
/**
 * The cursor lives in three separate preferences, so it can be partly present. These names must
 * match the ones the page repository uses.
 */
const KEYS = {
  latestUpdate: `reel_videos_page_latest_update_key_${USER}`,
  nextOffset: `reel_videos_page_next_offset_key_${USER}`,
  repeated: `reel_videos_page_repeated_key_${USER}`,
};
const storedVideo = (id: string) => QuestionVideo.fromJson(questionVideoJson({ id }));

describe('the recommended videos feed against the sandbox video platform', () => {
  const video = useVideoSandbox();
  // Matching on the end of the path counts v1 GET and v2 POST requests alike.
  const feedRequests = () =>
    video.sandbox
      .requests()
      .all()
      .filter((r) => r.path.endsWith('/recommended-videos'));
  // The search text includes its leading question mark and is empty when the request has no query.
  const feedQuery = (index: number) => new URL(feedRequests()[index].url).search;
  const feedBody = (index: number) => JSON.parse(feedRequests()[index].body) as Record<string, unknown>;
  const ids = (videos: readonly QuestionVideo[]) => videos.map((v) => v.id);
  const errors = () => video.analytics('tec_ui_trivia_video_error').map((e) => e.eventProperties);

  async function preferences() {
    return SharedPreferences.getInstance();
  }
  // An entry that was not written reads as null, so an untouched cursor is [null, null, null].
  async function storedCursor() {
    const p = await preferences();
    return [p.getString(KEYS.latestUpdate), p.getInt(KEYS.nextOffset), p.getBool(KEYS.repeated)];
  }
  // Values left out stay absent from the preferences, which is how the incomplete cursors are
  // made. Comparing with undefined still lets 0, false and an empty text be written.
  async function storeCursor(values: Partial<Record<keyof typeof KEYS, string | number | boolean>>) {
    const p = await preferences();
    if (values.latestUpdate !== undefined)
      await p.setString(KEYS.latestUpdate, values.latestUpdate as string);
    if (values.nextOffset !== undefined) await p.setInt(KEYS.nextOffset, values.nextOffset as number);
    if (values.repeated !== undefined) await p.setBool(KEYS.repeated, values.repeated as boolean);
  }
  const storeVideos = (...videoIds: string[]) =>
    SharedPreferencesQuestionVideosRepository.instance.save(USER, videoIds.map(storedVideo));

  // Fixed metrics make the display size in the v2 body predictable.
  beforeEach(() => setScreenMetricsForTesting({ width: 375, height: 812, devicePixelRatio: 3 }));
  // The repositories below the use case take the platform user as given: the account comes first.
  const signIn = () => UserServiceFactory.userService.getUserId();
  // Removes the spy placed on the shared store instance, which would otherwise stay in place for
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  // With V1 and V2 stored and no cursor, the first call returns both with the fallback cursor of
  // '', 0 and false. The use case saves that cursor like any other, so the second call sends it.
  it('serves a non-empty store first without asking, saves the empty cursor, then sends it in the exact v1 query', async () => {
    await storeVideos('V1', 'V2');
    expect(ids(await getRecommendedVideos().call())).toEqual(['V1', 'V2']);
    expect(feedRequests()).toHaveLength(0);
    // The use case returns before its cursor save has finished, hence the polling.
    await vi.waitFor(async () => expect(await storedCursor()).toEqual(['', 0, false]));

    // The sandbox's first batch is V1 to V5: what the store served is left out, the cursor moves on.
    expect(ids(await getRecommendedVideos().call())).toEqual(['V3', 'V4', 'V5']);
    // An empty cursor is still a cursor: all four parameters are sent, whereas a null one would
    // leave the query empty.
    expect(feedQuery(0)).toBe('?offset=0&latestUpdate=&repeated=false&quantity=5');
    await vi.waitFor(async () => expect(await storedCursor()).toEqual([SANDBOX_LATEST_UPDATE, 5, false]));
    // The fetched batch joins the store after what was there.
    await vi.waitFor(async () =>
      expect(ids(await SharedPreferencesQuestionVideosRepository.instance.get(USER))).toEqual([
        'V1',
        'V2',
        'V3',
        'V4',
        'V5',
      ]),
    );
  });

  // An empty store makes even the first call go on to the platform. The missing cursor shows as an
  // empty query in v1 and as a body without its recommendation key in v2.
  it.each([
    ['v1', [], (i: number) => expect(feedQuery(i)).toBe('')],
    [
      'v2',
      ['is_recommended_videos_api_v2_enabled'],
      (i: number) => expect(Object.keys(feedBody(i))).toEqual(['device', 'user']),
    ],
  ])('asks %s without any cursor from an empty store and no stored cursor', async (_, toggles, check) => {
    video.toggles(...toggles);
    expect(ids(await getRecommendedVideos().call())).toEqual(['V1', 'V2', 'V3', 'V4', 'V5']);
    expect(feedRequests()).toHaveLength(1);
    check(0);
  });

  // A cursor counts only when all three entries are present. If one is missing the page is read as
  // null, and the request asks for the first batch with no query, even though the other two values
  // are there.
  it.each([
    [
      'a complete stored cursor is sent on the first call',
      { latestUpdate: 'u-7', nextOffset: 25, repeated: true },
      '?offset=25&latestUpdate=u-7&repeated=true&quantity=5',
    ],
    ['no latest update: no cursor', { nextOffset: 25, repeated: true }, ''],
    ['no next offset: no cursor', { latestUpdate: 'u-7', repeated: true }, ''],
    ['no repeated flag: no cursor', { latestUpdate: 'u-7', nextOffset: 25 }, ''],
  ])('%s', async (_, stored, query) => {
    await storeCursor(stored);
    await getRecommendedVideos().call();
    expect(feedQuery(0)).toBe(query);
  });

  it('sends one cursor as v1 query texts and as a v2 body of exact keys, order and types', async () => {
    const page = new ReelVideosPage('u-7', 10, true);
    await signIn();
    const { HttpReelVideosRepository } = await import('./infrastructure/http_reel_videos_repository');
    // This class sends the v1 GET itself, while the scheduled repository below sends the v2 POST
    // once its toggle is on. The same page goes to both, so only the encoding differs.
    await new HttpReelVideosRepository().get(USER, page);
    video.toggles('is_recommended_videos_api_v2_enabled');
    await scheduledReelVideosRepository().get(USER, page);

    expect(feedRequests().map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(feedQuery(0)).toBe('?offset=10&latestUpdate=u-7&repeated=true&quantity=5');
    expect(feedQuery(1)).toBe('');
    // Comparing the raw text checks key order and types as well as values: offset and quantity are
    // texts, repeated is a boolean. The display is the screen size times its pixel ratio, 375 × 3
    // = 1125 by 812 × 3 = 2436.
    expect(feedRequests()[1].body).toBe(
      JSON.stringify({
        device: {
          memory: { total: 0 },
          display: { width: 1125, height: 2436 },
          network: { connection_type: 'none' },
          platform: 'android',
        },
        user: { language: 'en', country: 'ES', campaign_tag: 'sandbox' },
        recommendation: { offset: '10', latest_update: 'u-7', repeated: true, quantity: '5' },
      }),
    );
    expect(feedRequests().map((r) => r.headers['content-type'])).toEqual([
      'application/json',
      'application/json',
    ]);
  });

  // Overlapping requests are shared only when the preload toggle is on and no cursor is given.
  // Then two calls cost one request; in the other two cases each call sends its own.
  it.each([
    [
      'the toggle on, the preloader and the feed ask together',
      ['is_trivia_video_reels_preload_enabled'],
      null,
      1,
    ],
    ['the toggle off', [], null, 2],
    [
      'the toggle on but a cursor given',
      ['is_trivia_video_reels_preload_enabled'],
      new ReelVideosPage('u', 5, false),
      2,
    ],
  ])('first pages: %s', async (_, toggles, page, requests) => {
    video.toggles(...toggles);
    await signIn();
    // Both calls start before either is awaited, which is what makes them overlap; awaiting them
    // in turn would leave nothing to share.
    const first = await Promise.all([
      scheduledReelVideosRepository().get(USER, page),
      scheduledReelVideosRepository().get(USER, page),
    ]);
    expect(feedRequests()).toHaveLength(requests);
    // Compared by value, because separate requests build separate batch objects.
    expect(first[0].equals(first[1])).toBe(true);
    // Once the shared request has ended, the next first page asks again.
    await scheduledReelVideosRepository().get(USER, page);
    // The total grows by one in each case: from 1 to 2 when the pair was shared, from 2 to 3
    // otherwise.
    expect(feedRequests()).toHaveLength(requests + 1);
  });

  it('stores a first page the preloader and the feed shared once, not twice', async () => {
    video.toggles('is_trivia_video_reels_preload_enabled');
    await signIn();
    // The two background writes can land in either order. The preloader's save replaces the list
    // with the shared batch, and the feed's append skips ids already held, so both orders end with
    // the same videos.
    const [, batch] = await Promise.all([createPreloadReels().call(), getRecommendedVideos().call()]);
    expect(feedRequests()).toHaveLength(1);
    // The preloader's save and the feed's append both end in the store, each in the background.
    await vi.waitFor(async () =>
      expect(ids(await SharedPreferencesQuestionVideosRepository.instance.get(USER))).toEqual(ids(batch)),
    );
  });

  // The repository clears its first-call flag before awaiting the store, so the overlapping second
  // call skips the store and goes to the platform.
  it('reads the store only once when two first calls overlap', async () => {
    await storeVideos('V9');
    // The spy still calls the real method; it only counts reads on the instance the feed uses.
    const read = vi.spyOn(SharedPreferencesQuestionVideosRepository.instance, 'get');
    const [first, second] = await Promise.all([getRecommendedVideos().call(), getRecommendedVideos().call()]);
    expect(ids(first)).toEqual(['V9']);
    expect(ids(second)).toEqual(['V1', 'V2', 'V3', 'V4', 'V5']);
    // Once by the first call, then once by the second's append.
    expect(read).toHaveBeenCalledTimes(2);
    // The one request belongs to the second call, as the first was answered with V9 from the
    // store.
    expect(feedRequests()).toHaveLength(1);
  });

  // Each answer makes the fetch reject, either on its status or while the reply is read. That
  // happens before the append to the store and before the cursor save, so neither leaves a trace.
  it.each([
    [
      '"next_offset" as a JSON string',
      { body: { videos: [], latest_update: 'u', next_offset: '5', repeated: false } },
    ],
    ['a body that is not JSON', { rawBody: '{"videos": [' }],
    ['a list instead of an object', { body: [] }],
    ['no "repeated"', { body: { videos: [], latest_update: 'u', next_offset: 5 } }],
    [
      'a video without its question',
      {
        body: {
          videos: [{ uri: 'u', id: 'V1', owner: { id: 'p1' } }],
          latest_update: 'u',
          next_offset: 5,
          repeated: false,
        },
      },
    ],
    ['a failing server', { status: 500, body: { error: 'down' } }],
  ])('fails with 6000 and stores nothing on %s', async (_, answer) => {
    video.sandbox.script.add({ path: '/recommended-videos', ...answer });
    await expect(getRecommendedVideos().call()).rejects.toBeDefined();
    expect(errors()).toEqual([expect.objectContaining({ code: '6000', source: 'reel' })]);
    // No polling is needed, since a rejected fetch starts no background write.
    expect(await storedCursor()).toEqual([null, null, null]);
    expect(await SharedPreferencesQuestionVideosRepository.instance.get(USER)).toEqual([]);
  });

  // The account is resolved before the cursor and the videos, so its failure is tracked under the
  // code for that earlier stage and ends the call.
  it('fails with 6001 when the platform account cannot be had, before asking for videos', async () => {
    video.sandbox.script.add({ path: '/unified-account/VXO', status: 500, body: { error: 'down' } });
    await expect(getRecommendedVideos().call()).rejects.toBeDefined();
    // Only errors with the reel source are compared; events tracked under other sources do not
    // affect the result.
    expect(errors().filter((e) => e?.source === 'reel')).toEqual([
      expect.objectContaining({ code: '6001', exception_name: 'UnifyAccountException' }),
    ]);
    expect(feedRequests()).toHaveLength(0);
  });

  // Marking reads the list, filters out the id and saves what remains. For V404 the filter removes
  // nothing, so the same list is written back.
  it('marks a watched video out of the store, and leaves the store as it was for an unknown id', async () => {
    await storeVideos('V1', 'V2');
    await cachedReelVideosRepository().markVideoAsWatched(USER, 'V1');
    await cachedReelVideosRepository().markVideoAsWatched(USER, 'V404');
    expect(ids(await SharedPreferencesQuestionVideosRepository.instance.get(USER))).toEqual(['V2']);
  });
});
