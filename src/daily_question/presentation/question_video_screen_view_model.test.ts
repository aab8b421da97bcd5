/*
 * Drives the view model through its public calls and compares two traces: the bodies posted as
 * answers and what the host heard, in order. The model comes from the real factory, with the
 * sandbox answering its requests and a simulated host taking its events. The normal path is load,
 * answerSelected, sendAnswer; other tests break it at one point by scripting a reply, overriding
 * the player's data or holding back the host. Tests that expect a 'pop' set the platform to
 * Android first, because closing asks for one only there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DAILY_CORRECT_ANSWER_ID,
  DAILY_QUESTION_ID,
} from '../../../sandbox/handlers/daily_question_handlers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import type { CodecValue } from '#/platform/channels/codec_value';
import { Completer } from '#/platform/completer';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import { userDataRepository } from '#/user_data';
import { userDataState } from '#/host/simulated/answers/user_data_answers';
import { USER_DATA_CHANNEL } from '#/user_data/infrastructure/host_user_data_repository';
import { createQuestionVideoScreenViewModel } from '../di/daily_question_di';
import type { QuestionVideoScreenViewModel } from './question_video_screen_view_model';

const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
const TODAY = '/users/1001/daily-trivia/videos/today';
const ANSWER = '/users/1001/daily-trivia/videos/answer';

describe('QuestionVideoScreenViewModel against the sandbox', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  let viewModel: QuestionVideoScreenViewModel | null = null;
  // The platform set by a test would otherwise carry over and change what heard() gives in the
  // next one.
  afterEach(() => {
    viewModel?.dispose();
    viewModel = null;
    setScreenMetricsForTesting(null);
  });

  /** What the host heard, in order: the events published and the requests to close. */
  const heard = () =>
    sandbox.host.log
      .filter(
        (call) =>
          call.direction === 'toHost' &&
          (call.channel === EVENT_BUS ||
            (call.channel === PLATFORM_CHANNEL_NAME && call.method === 'SystemNavigator.pop')),
      )
      .map((call) => {
        // The filter lets through a single method of the platform channel, so any call on it here
        // is a request to close.
        if (call.channel === PLATFORM_CHANNEL_NAME) return 'pop';
        const args = call.arguments as Record<string, CodecValue>;
        const payload = JSON.stringify(args.payload);
        // An empty payload leaves the bare name, as in 'ui_dq_loading_closed'; otherwise the JSON
        // follows, as in 'ui_dq_question_answer {"isCorrect":true}'.
        return payload === '{}' ? String(args.eventName) : `${String(args.eventName)} ${payload}`;
      });
  // Bodies are kept whole, so toEqual on them also fails on an unexpected field.
  const posted = () =>
    sandbox
      .requests()
      .to('POST', ANSWER)
      .map((request) => JSON.parse(request.body) as unknown);
  /** The host's player map lacks its id, so reading the player fails. */
  const unreadablePlayer = () => (userDataState(sandbox.context).override = { userId: null });
  // Must run before the ending under test, since close() reads the platform at that moment.
  const onAndroid = () => setScreenMetricsForTesting({ platform: 'android' });

  // The check on the id makes sure a video is really there; without one sendAnswer returns
  // silently and a test could mislead.
  async function loaded(): Promise<QuestionVideoScreenViewModel> {
    viewModel = createQuestionVideoScreenViewModel();
    await viewModel.load();
    expect(viewModel.video?.question.id).toBe(DAILY_QUESTION_ID);
    return viewModel;
  }

  it('starts with nothing loaded, playing and not muted, and notifies once the video is in', async () => {
    viewModel = createQuestionVideoScreenViewModel();
    let notified = 0;
    // Subscribed before load, so any notification during the loading would be counted.
    viewModel.subscribe(() => notified++);
    expect([viewModel.video, viewModel.isCorrect]).toEqual([null, false]);
    expect([viewModel.videoController.isPlaying, viewModel.videoController.isMuted]).toEqual([true, false]);
    await viewModel.load();
    // One notification means that load reports neither its start nor the reading of the player,
    // only the finished video.
    expect(notified).toBe(1);
    expect(heard()).toEqual([]);
  });

  it.each([
    { pick: true, selected: DAILY_CORRECT_ANSWER_ID },
    { pick: false, selected: -1 },
  ])(
    'sends a pick that is right: $pick as $selected, then tells the host and closes',
    async ({ pick, selected }) => {
      onAndroid();
      const model = await loaded();
      model.answerSelected(pick);
      // The pick only sets a flag in the model; nothing goes out before sendAnswer.
      expect(posted()).toEqual([]);
      await model.sendAnswer();
      expect(posted()).toEqual([
        {
          question_id: DAILY_QUESTION_ID,
          selected_answer_id: selected,
          correct_answer_id: DAILY_CORRECT_ANSWER_ID,
        },
      ]);
      // The event precedes the pop because endWith publishes before it closes.
      expect(heard()).toEqual([`ui_dq_question_answer {"isCorrect":${pick}}`, 'pop']);
    },
  );

  it('counts an unplayable video as a wrong answer, even after a right pick, and sends it at once', async () => {
    const model = await loaded();
    model.answerSelected(true);
    // Overwrites the earlier true before sending, so -1 goes out. No platform is set in this test,
    // and no 'pop' is expected.
    await model.answerTimeExpired();
    expect(model.isCorrect).toBe(false);
    expect(posted()).toMatchObject([{ selected_answer_id: -1 }]);
    expect(heard()).toEqual(['ui_dq_question_answer {"isCorrect":false}']);
  });

  it('sends the result once when the player reports the end twice, or a failed video after the end', async () => {
    onAndroid();
    const model = await loaded();
    // A right pick makes the race visible: if answerTimeExpired got through, it would turn the
    // pick to false. sendAnswer sets answerSent before its first await, so the second call in the
    // array already finds it set.
    model.answerSelected(true);
    // The feedback video cannot start and the app comes back to the front meanwhile.
    await Promise.all([model.sendAnswer(), model.answerTimeExpired()]);
    // Called once more after the first send has settled: the flag is not reset, so nothing further
    // is posted or published.
    await model.sendAnswer();
    expect(posted()).toMatchObject([{ selected_answer_id: DAILY_CORRECT_ANSWER_ID }]);
    expect(heard()).toEqual(['ui_dq_question_answer {"isCorrect":true}', 'pop']);
  });

  // A 204 must fail the send too, although HTTP counts it as a success.
  it.each([
    ['status 500', { status: 500 }],
    ['status 204', { status: 204 }],
    ['a failed connection', { networkError: true }],
  ])('ends a send that fails on %s with the sending error, not retried', async (_case, answer) => {
    onAndroid();
    const model = await loaded();
    sandbox.script.add({ method: 'POST', path: ANSWER, ...answer });
    // No pick is made first, so the body carries a wrong answer; the error path does not depend on
    // it.
    await model.sendAnswer();
    // The error is caught and ends the screen, so a single request is made even for a failure that
    // might pass.
    expect(posted()).toHaveLength(1);
    expect(heard()).toEqual(['ui_dq_error_sending_answer', 'pop']);
  });

  it('ends with the sending error, sending nothing, when the player cannot be read at sending time', async () => {
    onAndroid();
    const model = await loaded();
    // The kept player is dropped (as after a profile change) and the host cannot give it again.
    userDataRepository().clear();
    unreadablePlayer();
    // The player is read again for the send and not remembered from the load, which is why the
    // load can succeed and this still fail.
    await model.sendAnswer();
    expect(posted()).toEqual([]);
    expect(heard()).toEqual(['ui_dq_error_sending_answer', 'pop']);
  });

  it('sends nothing without a loaded video', async () => {
    viewModel = createQuestionVideoScreenViewModel();
    // The check for a null video comes before answerSent is set, so such an early call does not
    // use up the one send.
    await viewModel.sendAnswer();
    expect([posted(), heard()]).toEqual([[], []]);
  });

  it.each([
    ['status 404', { status: 404, body: {} }],
    ['status 204', { status: 204 }],
  ])('ends a load that fails on %s with the retrieving error', async (_case, answer) => {
    onAndroid();
    // Scripted before load is called, so that the first request for the video already meets it.
    sandbox.script.add({ method: 'GET', path: TODAY, ...answer });
    viewModel = createQuestionVideoScreenViewModel();
    await viewModel.load();
    // The state is emitted only on success, so a failed load leaves the video null.
    expect(viewModel.video).toBeNull();
    expect(heard()).toEqual(['ui_dq_error_retrieving_video', 'pop']);
  });

  it('keeps the loading screen, asking nothing, when the player cannot be read at load', async () => {
    unreadablePlayer();
    viewModel = createQuestionVideoScreenViewModel();
    await viewModel.load();
    expect(viewModel.video).toBeNull();
    // The player is read before the video is requested, so nothing reaches the server. load then
    // returns without an event, leaving the loading screen's close button as the way out.
    expect(sandbox.requests().all()).toEqual([]);
    expect(heard()).toEqual([]);
  });

  it('closes at once when the loading screen is closed, and a late failure of the load still follows', async () => {
    onAndroid();
    // The host gives the player only once the loading screen has been closed.
    const player = new Completer<void>();
    sandbox.host.handle(USER_DATA_CHANNEL, 'getUserData', async () => {
      await player.promise;
      return { userId: '1001', userName: 'SandboxPlayer', avatarCategoryId: '3', leagueId: '2' };
    });
    sandbox.script.add({ method: 'GET', path: TODAY, status: 404, body: {} });
    viewModel = createQuestionVideoScreenViewModel();
    // The promise is kept and not awaited: it cannot settle until player.complete() is called
    // below.
    const load = viewModel.load();
    viewModel.reportLoadingClosed();
    expect(heard()).toEqual(['ui_dq_loading_closed', 'pop']);
    player.complete();
    await load;
    // Closing does not cancel the load. Once the host answers, it goes on to the scripted 404 and
    // ends a second time, with its own event and 'pop'.
    expect(heard()).toEqual(['ui_dq_loading_closed', 'pop', 'ui_dq_error_retrieving_video', 'pop']);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
    ['other', 0],
  ] as const)('closes on %s by asking the platform %i times', async (platform, pops) => {
    setScreenMetricsForTesting({ platform });
    viewModel = createQuestionVideoScreenViewModel();
    viewModel.close();
    // close() does not wait for the pop, so pending microtasks get a turn before the calls are
    // read.
    await Promise.resolve();
    // The expected list is built from the count: 1 gives a single { animated: true }, 0 an empty
    // list, which proves that the platform was not asked.
    expect(
      sandbox.host.callsTo(PLATFORM_CHANNEL_NAME, 'SystemNavigator.pop').map((call) => call.arguments),
    ).toEqual(Array.from({ length: pops }, () => ({ animated: true })));
  });

  it('mutes and unmutes the controller in turn', async () => {
    const model = await loaded();
    // toggleMute keeps no flag of its own but asks the controller, so each call reverses the
    // controller's present state.
    model.toggleMute();
    expect(model.videoController.isMuted).toBe(true);
    model.toggleMute();
    expect(model.videoController.isMuted).toBe(false);
  });
});
