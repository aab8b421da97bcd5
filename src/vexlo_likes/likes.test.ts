/*
 * Checks the likes feature from its count text and value classes up to whole taps against a
 * sandbox video platform. The sandbox tests sign in, script the platform's answers where needed,
 * tap through a view model, then wait for the requests and the service's entry for the video to
 * settle. The service and both use cases are shared by the whole process, so a test that left a
 * request running could disturb what follows.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '#/platform/testing/deferred';
import { useVideoSandbox } from '../trivia_video/testing/video_sandbox';
import { VideoApiClient } from '#/trivia_video';
import { UserServiceFactory } from '../trivia_video/users/user_service_factory';
import { likeService, sharedLikeVideo, sharedUnlikeVideo } from './di/vexlo_likes_di';
import { LikeEvent } from './domain/like_event';
import { QuestionVideoLikes } from './domain/question_video_likes';
import type { VexloLikesEventReporter } from './domain/vexlo_likes_event_reporter';
import { LikeButtonViewModel } from './presentation/like_button_view_model';
import { likeCountText } from './presentation/like_count_text';

const VIEWER = 'p1001';
const OWNER = 'p1002';
/**
 * Written out by hand and not taken from the repository, so a changed path there makes these tests
 * fail.
 */
const LIKE_PATH = `/users/${VIEWER}/profiles/${OWNER}/videos/V2/like`;

describe('the compact count text', () => {
  // Zero gives no text at all. 1234 keeps two decimals, while 1000 and 1,500,000 drop their
  // trailing zeros.
  it.each([
    [0, ''],
    [1, '1'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.23K'],
    [1_500_000, '1.5M'],
  ])('%d shows as "%s"', (count, text) => expect(likeCountText(count)).toBe(text));
});

describe('QuestionVideoLikes', () => {
  const likes = new QuestionVideoLikes('V2', OWNER, 4, false, 'AR', 'es');

  it('likes, unlikes and toggles, keeping the other fields', () => {
    expect(likes.liked()).toEqual(new QuestionVideoLikes('V2', OWNER, 5, true, 'AR', 'es'));
    // The count goes 4, 5, 4 and the flag false, true, false, so the result equals the start by
    // value though it is another object.
    expect(likes.liked().unliked().equals(likes)).toBe(true);
    expect(likes.toggled().toggled().equals(likes)).toBe(true);
    expect(likes.liked().toggled().equals(likes)).toBe(true);
  });

  it('hashes equal values alike and compares every field', () => {
    expect(likes.hashCode()).toBe(new QuestionVideoLikes('V2', OWNER, 4, false, 'AR', 'es').hashCode());
    // Only the language differs, the last of the compared fields, so a comparison that stopped
    // early would fail here.
    expect(likes.equals(new QuestionVideoLikes('V2', OWNER, 4, false, 'AR', 'en'))).toBe(false);
  });
});

describe('LikeEvent', () => {
  it('is equal to another with the same properties in any order', () => {
    const a = new LikeEvent(
      new Map([
        ['type', 'like'],
        ['video_id', 'V1'],
      ]),
    );
    const b = new LikeEvent(
      new Map([
        ['video_id', 'V1'],
        ['type', 'like'],
      ]),
    );
    expect(a.equals(b)).toBe(true);
    // Equal events must hash alike, so the hash may not depend on the order of the map's entries.
    expect(a.hashCode()).toBe(b.hashCode());
    // The size and the keys match and only one value differs, so the size check alone cannot tell
    // these two apart.
    expect(
      a.equals(
        new LikeEvent(
          new Map([
            ['type', 'unlike'],
            ['video_id', 'V1'],
          ]),
        ),
      ),
    ).toBe(false);
  });
});

describe('liking against the sandbox video platform', () => {
  const video = useVideoSandbox();
  // Keeps only the methods of requests to the like path, so other traffic such as signing in does
  // not count.
  const likeRequests = () =>
    video.sandbox
      .requests()
      .all()
      .filter((r) => r.path.endsWith(LIKE_PATH))
      .map((r) => r.method);

  function button(likes = new QuestionVideoLikes('V2', OWNER, 0, false, 'AR', 'es'), referral = 'reels') {
    const reported: LikeEvent[] = [];
    const errors: [unknown, string][] = [];
    const reporter: VexloLikesEventReporter = {
      report: (event) => {
        reported.push(event);
        return Promise.resolve();
      },
      reportError: (error, stack) => errors.push([error, stack]),
    };
    const changes: QuestionVideoLikes[] = [];
    const animations: string[] = [];
    // The shared use cases keep the callbacks of the first button made since the last reset. These
    // mocks are therefore called only if nothing in the test asked for the use cases earlier.
    const onLiked = vi.fn();
    const onUnliked = vi.fn();
    const client = VideoApiClient.sharedRestClient;
    const viewModel = new LikeButtonViewModel({
      likeVideo: sharedLikeVideo(client, onLiked),
      unlikeVideo: sharedUnlikeVideo(client, onUnliked),
      eventReporter: reporter,
      onLikesChanged: (next) => changes.push(next),
      getReferral: () => referral,
      // Both animations and the error reset write to one list, so the tests can check their order
      // too.
      startLikeAnimation: () => animations.push('like'),
      startUnlikeAnimation: () => animations.push('unlike'),
      likes,
      isReel: true,
      onError: () => animations.push('reset'),
    });
    return { viewModel, reported, errors, changes, animations, onLiked, onUnliked };
  }
  const signIn = () => UserServiceFactory.userService.getUserId();
  // 0 means idle, 1 a request in flight, 2 a request in flight with an opposite one to follow;
  // undefined until the first send.
  const entry = () => likeService(VideoApiClient.sharedRestClient).requestStates.get('V2');
  /** Holds the like path's answers (in place of the platform's) until the returned release, so the taps land while the first request is out. */
  const holdAnswers = () => {
    // Once released the promise stays resolved, so a DELETE that follows the held POST is answered
    // without a further wait.
    const held = deferred();
    video.sandbox.script.add({ path: LIKE_PATH, heldUntil: held.promise, body: {}, times: 'always' });
    return held.resolve;
  };

  it('counts 1 at once for a like of a video of 0, sends one POST and reports the event in order', async () => {
    await signIn();
    const { viewModel, reported, changes, animations, onLiked } = button();

    viewModel.toggle(VIEWER);

    // Nothing has been awaited since the tap, so the new count cannot come from an answer of the
    // platform. The heart's shown state has not changed yet.
    expect(viewModel.getSnapshot()).toEqual({ countText: '1', isLikedShown: false });
    expect(changes.map((c) => [c.likes, c.isLiked])).toEqual([[1, true]]);
    expect(animations).toEqual(['like']);
    await vi.waitFor(() => expect(onLiked).toHaveBeenCalledOnce());
    expect(likeRequests()).toEqual(['POST']);
    // Spread into an array because the order matters here, and LikeEvent.equals would ignore it.
    expect([...reported[0].properties]).toEqual([
      ['type', 'like'],
      ['referral', 'reels'],
      ['source', 'reel'],
      ['user_id', OWNER],
      ['video_id', 'V2'],
      ['video_region', 'AR'],
      ['video_language', 'es'],
    ]);
    expect(reported[0].name).toBe('gpy_like_video');
    expect(video.platform().isLiked('V2', VIEWER, false)).toBe(true);
    // Needs no waiting: the service frees the entry in its finally block, before the use case
    // calls onLiked, which the test has already awaited.
    expect(entry()).toBe(0);
  });

  it.each([
    { taps: 1, states: [1], requests: ['POST'], liked: true },
    { taps: 2, states: [1, 2], requests: ['POST', 'DELETE'], liked: false },
    { taps: 3, states: [1, 2, 1], requests: ['POST'], liked: true },
    { taps: 4, states: [1, 2, 1, 2], requests: ['POST', 'DELETE'], liked: false },
  ])(
    '$taps taps while the first request is out move the entry through $states and send $requests',
    async ({ taps, states, requests, liked }) => {
      await signIn();
      const release = holdAnswers();
      const { viewModel } = button();
      const seen: (number | undefined)[] = [];

      // The service sets its entry before its first await, so each state can be read right after
      // the tap. With three taps the entry goes 1, 2, 1: the last two cancel out and no DELETE
      // follows.
      for (let i = 0; i < taps; i++) {
        viewModel.toggle(VIEWER);
        seen.push(entry());
      }

      expect(seen).toEqual(states);
      expect(viewModel.likes.isLiked).toBe(liked);
      await vi.waitFor(() => expect(likeRequests()).toEqual(['POST']));
      release();
      // For an odd number of taps the list already matches before the answer arrives, so the wait
      // for the entry below is what marks the end.
      await vi.waitFor(() => expect(likeRequests()).toEqual(requests));
      await vi.waitFor(() => expect(entry()).toBe(0));
    },
  );

  it('inverts the state current when the failure arrives and reports it with the stack text', async () => {
    await signIn();
    const held = deferred();
    video.sandbox.script.add({
      path: LIKE_PATH,
      method: 'POST',
      status: 500,
      body: {},
      heldUntil: held.promise,
    });
    const { viewModel, errors, changes, animations } = button(
      new QuestionVideoLikes('V2', OWNER, 1233, false, 'AR', 'es'),
    );

    viewModel.toggle(VIEWER);
    // The second tap folds into the first request: it is still out.
    viewModel.toggle(VIEWER);
    // 1234 and 1233 both shorten to 1.23K, so the text cannot show the change; the recorded
    // changes do.
    expect(viewModel.getSnapshot().countText).toBe('1.23K');
    await vi.waitFor(() => expect(likeRequests()).toEqual(['POST']));

    held.resolve();
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // Unliked when the POST failed: the inversion likes it again.
    expect(changes.map((c) => [c.likes, c.isLiked])).toEqual([
      [1234, true],
      [1233, false],
      [1234, true],
    ]);
    expect(viewModel.getSnapshot().countText).toBe('1.23K');
    expect(animations).toEqual(['like', 'unlike', 'reset']);
    const [error, stack] = errors[0];
    expect(error).toBeInstanceOf(Error);
    // The repository replaces the client's exception for the 500 with an error that has no
    // message.
    expect((error as Error).message).toBe('');
    expect(stack).toBe((error as Error).stack);
    // The completion step still runs: the folded tap sends its DELETE, and the entry is free again.
    await vi.waitFor(() => expect(likeRequests()).toEqual(['POST', 'DELETE']));
    await vi.waitFor(() => expect(entry()).toBe(0));
  });

  it('hands a failed opposite request to the crash reporter only', async () => {
    await signIn();
    const held = deferred();
    // One script per method: the held POST succeeds and only the opposite DELETE fails.
    video.sandbox.script.add(
      { path: LIKE_PATH, method: 'POST', body: {}, heldUntil: held.promise },
      { path: LIKE_PATH, method: 'DELETE', networkError: true },
    );
    const { viewModel, errors, onUnliked } = button();

    viewModel.toggle(VIEWER);
    viewModel.toggle(VIEWER);
    await vi.waitFor(() => expect(likeRequests()).toEqual(['POST']));
    held.resolve();

    await vi.waitFor(() => expect(likeRequests()).toEqual(['POST', 'DELETE']));
    await vi.waitFor(() => expect(entry()).toBe(0));
    // The service starts the DELETE itself, outside any use case call, so its failure neither
    // reaches the reporter nor inverts the likes.
    expect(errors).toEqual([]);
    expect(viewModel.likes.isLiked).toBe(false);
    // The folded tap completed at once, so its success callback ran.
    expect(onUnliked).toHaveBeenCalledOnce();
  });

  it('reads the referral afresh at each tap and says "user_reel" outside the feed', async () => {
    await signIn();
    let referral = 'first';
    const reported: LikeEvent[] = [];
    const client = VideoApiClient.sharedRestClient;
    const viewModel = new LikeButtonViewModel({
      likeVideo: sharedLikeVideo(client, () => undefined),
      unlikeVideo: sharedUnlikeVideo(client, () => undefined),
      eventReporter: { report: (e) => (reported.push(e), Promise.resolve()), reportError: () => undefined },
      onLikesChanged: () => undefined,
      getReferral: () => referral,
      startLikeAnimation: () => undefined,
      startUnlikeAnimation: () => undefined,
      likes: new QuestionVideoLikes('V2', OWNER, 3, true, 'AR', 'es'),
      isReel: false,
      onError: () => undefined,
    });

    // The video starts out liked, so the first tap unlikes and the second likes. The second sends
    // no request of its own yet, but its event is reported all the same.
    viewModel.toggle(VIEWER);
    referral = 'second';
    viewModel.toggle(VIEWER);

    expect(
      reported.map((e) => [
        e.properties.get('type'),
        e.properties.get('referral'),
        e.properties.get('source'),
      ]),
    ).toEqual([
      ['unlike', 'first', 'user_reel'],
      ['like', 'second', 'user_reel'],
    ]);
    // Lets the DELETE and the POST that follows it finish before the test ends.
    await vi.waitFor(() => expect(entry()).toBe(0));
  });

  it('fails with a plain error when the platform refuses the like', async () => {
    await signIn();
    video.sandbox.script.add({ path: LIKE_PATH, status: 401, body: {}, times: 'always' });
    // Holds the LikeService; calling send directly leaves out the use cases and the view model, so
    // the rejection itself can be examined.
    const repository = likeService(VideoApiClient.sharedRestClient);
    // The catch turns the rejection into a value. If send succeeded, this would be undefined and
    // the check would fail.
    const failure = await repository.send(OWNER, 'V2', VIEWER, false).catch((e: unknown) => e);
    expect(failure).toEqual(new Error());
  });
});
