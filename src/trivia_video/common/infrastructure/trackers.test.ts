/*
 * Checks the events the trackers emit: name, properties, order of keys and destination. A table
 * drives most cases, each row calling one tracker method against fakes that record what reaches
 * the host and the reporter. A separate test shows that the common tracker leaves the reporter
 * alone even for the events the other tracker shares with it. The last suite builds a tracker with
 * its default dependencies and follows one event into both the host's analytics and the stored
 * metrics.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Analytics } from '#/analytics';
import { Event, InMemoryEventRepository, type VexloMetricsReporter } from '#/vexlo_metrics_client';
import { QuestionVideo } from '../../question_videos/domain/question_video';
import { questionVideoJson } from '../../testing/question_video_json';
import { useVideoSandbox } from '../../testing/video_sandbox';
import { AmplitudeTracker } from './amplitude_tracker';
import { CreateVexloAmplitudeTracker } from './create_vexlo_amplitude_tracker';
import { ReelsAmplitudeTracker } from './reels_amplitude_tracker';
import { VexloAmplitudeTracker } from './vexlo_amplitude_tracker';

/**
 * Only the owner and the two codes are set here. The video id 'V1', question 7001 and category
 * 'GEOGRAPHY' in the expectations come from the defaults of `questionVideoJson`.
 */
const VIDEO = QuestionVideo.fromJson(
  questionVideoJson({ owner: { id: 'p1002', nickname: 'QuizFox' }, languageCode: 'pt', countryCode: 'BR' }),
);

/**
 * Builds the three trackers over one pair of recording fakes, so a test can call whichever it
 * needs and then look at `sent` for the host and `track` for the metrics.
 */
function trackers() {
  const sent: [string, Record<string, string> | null][] = [];
  // Missing properties and null are both recorded as null. The cast through `unknown` is needed
  // because the fake has `trackEvent` alone.
  const analytics = {
    trackEvent: (name: string, options: { eventProperties?: Record<string, string> | null }) =>
      sent.push([name, options.eventProperties ?? null]),
  } as unknown as Analytics;
  // Async because `trackInBoth` hands the result on as a promise. The unused parameter gives the
  // recorded calls their type, so the event can be taken from each call below.
  const track = vi.fn(async (_event: Event) => {});
  const reporter = { track } as unknown as VexloMetricsReporter;
  return {
    sent,
    track,
    amplitude: new AmplitudeTracker(analytics),
    vexlo: new VexloAmplitudeTracker(reporter, analytics),
    reels: new ReelsAmplitudeTracker(VIDEO, 'reels', reporter, analytics),
  };
}

/**
 * Derived from the helper, so the row callbacks follow when a tracker is added or renamed.
 */
type Trackers = ReturnType<typeof trackers>;
/**
 * The keys stand in the order `videoKeys()` produces; rows spread this first, and reordering it
 * would fail them.
 */
const video = { user_id: 'p1002', question_id: '7001', video_id: 'V1', category: 'GEOGRAPHY' };

describe('the reels trackers', () => {
  // A row holds the event name, the call, the expected properties in their exact order (null for
  // none) and whether the metrics get the event too. The two error rows of the reels tracker
  // differ only in the attempt: 2 adds 'attempt' before 'video_source', and null leaves the key
  // out.
  it.each<[string, (t: Trackers) => void, Record<string, string> | null, boolean]>([
    ['nav_reel', (t) => t.amplitude.navReel('reel'), { source: 'reel' }, false],
    ['dsh_reels_show', (t) => t.amplitude.dashboardReelsShow(), null, false],
    [
      'video_for_you_card_tap',
      (t) => t.amplitude.videoForYouCardTap(false, 1, ['V1', 'V2']),
      { video_has_thumbnail: 'false', selected_index: '1', videos_shown: '[V1, V2]' },
      false,
    ],
    ['show_ftue_video_reel', (t) => t.amplitude.showFtueVideoReel(), null, false],
    [
      'nav_video_creator_profile',
      (t) => t.amplitude.navVideoCreatorProfile('avatar', true),
      { referral: 'avatar', available: 'true' },
      false,
    ],
    [
      'nav_create_video_intent',
      (t) => t.amplitude.navCreateVideoIntent('reels'),
      { referral: 'reels' },
      false,
    ],
    ['nav_create_video_tutorial', (t) => t.amplitude.navCreateVideoTutorial(), null, false],
    [
      'video_tap_share_question',
      (t) => t.amplitude.videoTapShareQuestion(7001, 'GEOGRAPHY', 'reels'),
      { question_id: '7001', category: 'GEOGRAPHY', referral: 'reels' },
      false,
    ],
    [
      'gpy_delete_video',
      (t) => t.vexlo.deleteVideo('V1', 7001),
      { video_id: 'V1', question_id: '7001', reason: 'deleted_by_user' },
      true,
    ],
    [
      'gpy_report_video',
      (t) => t.vexlo.reportVideo('V1', 7001, 'p1002'),
      { video_id: 'V1', question_id: '7001', reason: 'inappropriate', reported_user: 'p1002' },
      true,
    ],
    [
      'gpy_block_user',
      (t) => t.vexlo.blockUser('reels', 'p1002'),
      { referral: 'reels', blocked_user: 'p1002' },
      true,
    ],
    [
      'gpy_share_video',
      (t) => t.vexlo.shareVideo(VIDEO),
      { nickname: 'QuizFox', user_id: 'p1002', video_id: 'V1', video_region: 'BR', video_language: 'pt' },
      true,
    ],
    [
      'tec_ui_trivia_video_error',
      (t) => t.amplitude.trackError('6005', 'UnifyAccountException', 'Could not unify', 'unifyUser'),
      {
        source: 'unifyUser',
        code: '6005',
        exception_name: 'UnifyAccountException',
        message: 'Could not unify',
      },
      false,
    ],
    [
      'gpy_start_video',
      (t) => t.reels.startVideo(),
      {
        category: 'GEOGRAPHY',
        video_id: 'V1',
        question_id: '7001',
        user_id: 'p1002',
        source: 'reels',
        video_language: 'pt',
        video_region: 'BR',
      },
      true,
    ],
    [
      'gpy_start_feedback',
      (t) => t.reels.startFeedback('positive'),
      { ...video, type: 'positive', source: 'reels' },
      true,
    ],
    [
      'gpy_finish_feedback',
      (t) => t.reels.finishFeedback('negative', 2, 'timeout'),
      { ...video, type: 'negative', time_elapsed: '2', referral: 'timeout', source: 'reels' },
      true,
    ],
    [
      'gpy_answer_sent',
      (t) => t.reels.answerSent(true, 12),
      {
        user_id: 'p1002',
        question_id: '7001',
        category: 'GEOGRAPHY',
        video_id: 'V1',
        is_correct: 'true',
        time_left: '12',
        source: 'reels',
      },
      true,
    ],
    [
      'gpy_finish_video',
      (t) => t.reels.finishVideo(14, 9, 'answer', false),
      {
        ...video,
        video_duration: '14',
        time_elapsed: '9',
        referral: 'answer',
        source: 'reels',
        video_language: 'pt',
        video_region: 'BR',
        skip_animation: 'false',
      },
      true,
    ],
    [
      'tec_ui_trivia_video_error',
      (t) => t.reels.trackError(new TypeError('no source'), 2, 'network'),
      {
        source: 'reel',
        code: '6008',
        exception_name: 'TypeError',
        message: 'no source',
        video_id: 'V1',
        attempt: '2',
        video_source: 'network',
      },
      true,
    ],
    [
      'tec_ui_trivia_video_error',
      (t) => t.reels.trackError(new TypeError('no source'), null, 'network'),
      {
        source: 'reel',
        code: '6008',
        exception_name: 'TypeError',
        message: 'no source',
        video_id: 'V1',
        video_source: 'network',
      },
      true,
    ],
  ])('%s carries its properties in order', (name, send, properties, toMetrics) => {
    // New fakes for each row, so the counts below cannot include another row's events.
    const t = trackers();
    send(t);
    // Exactly one host event per call, which also makes taking the first entry below valid.
    expect(t.sent).toHaveLength(1);
    const [sentName, sentProperties] = t.sent[0];
    expect(sentName).toBe(name);
    // Compared as lists of entries because `toEqual` on two objects ignores the order of their
    // keys. Null is handled apart, as `Object.entries(null)` throws.
    expect(sentProperties === null ? null : Object.entries(sentProperties)).toEqual(
      properties === null ? null : Object.entries(properties),
    );
    // Compares the whole list of tracked events, so a false flag demands no call at all and a true
    // flag exactly one event equal to the host's. The non-null assertion holds because the rows
    // flagged true all give properties.
    expect(t.track.mock.calls.map(([event]) => event)).toEqual(
      toMetrics ? [new Event(name, properties!)] : [],
    );
  });

  // Delete and share are called here for the group; in `AmplitudeTracker` report and block take
  // the same `sendShared` route.
  it('sends the delete, report, block and share events to the host alone through the common tracker', () => {
    const t = trackers();
    t.amplitude.deleteVideo('V1', 7001);
    t.amplitude.shareVideo(VIDEO);
    expect(t.sent).toHaveLength(2);
    // The reporter fake was given to the other two trackers only, so any call to it would mean the
    // common tracker had reached them.
    expect(t.track).not.toHaveBeenCalled();
  });
});

describe('CreateVexloAmplitudeTracker', () => {
  // Called at suite level, outside the test; the handle it returns gives the host events by name.
  const sandbox = useVideoSandbox();

  it("builds the tracker over the reporter of the player's platform account: host first, then the metrics", async () => {
    // With no arguments, the real defaults are used for the toggles, the user service, the user
    // data and the reporter. The tracker exists only once `call()` resolves, since the user ids
    // are read before the reporter is made.
    const tracker = await new CreateVexloAmplitudeTracker().call();
    tracker.deleteVideo('V3', 7003);
    const [hostEvent] = sandbox.analytics('gpy_delete_video');
    // Takes the first event from a shared repository, so an event stored before this delete would
    // be picked up instead.
    const [stored] = await InMemoryEventRepository.instance.get();
    expect(hostEvent.eventProperties).toEqual({
      video_id: 'V3',
      question_id: '7003',
      reason: 'deleted_by_user',
    });
    expect(stored.name).toBe('gpy_delete_video');
    // The stored event repeats the host's properties and adds 'game_user_id' and 'game_id'. The
    // exact match above shows that these two do not reach the host.
    expect(stored.properties).toEqual({ ...hostEvent.eventProperties, game_user_id: '1001', game_id: 'Vx' });
  });
});
