// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DAILY_CORRECT_ANSWER_ID,
  dailyQuestionJson,
} from '../../../sandbox/handlers/daily_question_handlers';
import { renderClassicWidget } from '#/classic/testing/render_classic_widget';
import { SANDBOX_BASE_URL, useSandbox } from '#/networking/testing/sandbox_harness';
import type { CodecValue } from '#/platform/channels/codec_value';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { Completer } from '#/platform/completer';
import { FRAME_WAIT_MS } from '#/platform/next_task';
import { USER_DATA_CHANNEL } from '#/user_data/infrastructure/host_user_data_repository';
import { FakeVideoPlayer } from '#/vexlo_videos/testing/fake_video_player';
import { createQuestionVideoScreenViewModel } from '../di/daily_question_di';
import { QuestionVideoScreen } from './question_video_screen';
import type { QuestionVideoScreenViewModel } from './question_video_screen_view_model';

// vi.mock is hoisted above the imports, so the screen's modules load this stub in place of the
// real animation library.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ totalFrames: 80, goToAndStop: () => {}, destroy: () => {} }) },
}));

const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
const TODAY = '/users/1001/daily-trivia/videos/today';
const ANSWER = '/users/1001/daily-trivia/videos/answer';

/** A fake player with a `<video>` of its own for the screen to show. */
class ShownFakePlayer extends FakeVideoPlayer {
  /**
   * jsdom creates the element but plays no media, so a test ends a video through the fake's
   * runToEnd.
   */
  readonly element = document.createElement('video');
}

describe('QuestionVideoScreen', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  let ticker: ManualTickerProvider;
  let restoreTicker: () => void;
  let viewModel: QuestionVideoScreenViewModel | null = null;
  beforeEach(() => {
    // Animations take their time from this ticker, which elapse moves by hand.
    ticker = new ManualTickerProvider();
    restoreTicker = setTickerProvider(ticker);
  });
  // The model is null when a test failed before making one, hence the optional call. Timers are
  // made real again so that faked ones do not reach the next test.
  afterEach(() => {
    viewModel?.dispose();
    viewModel = null;
    restoreTicker();
    vi.useRealTimers();
  });

  // Pairs each event's name with its payload, so that one toEqual checks content, count and order.
  const published = () =>
    sandbox.host.callsTo(EVENT_BUS, 'publish').map((call) => {
      const args = call.arguments as Record<string, CodecValue>;
      return [args.eventName, args.payload];
    });
  const posted = () =>
    sandbox
      .requests()
      .to('POST', ANSWER)
      .map((request) => JSON.parse(request.body) as { selected_answer_id: number });
  /** The header's band: its fill and its title (drawn twice, face over outline). */
  const header = () => {
    // The band is the first div in the header element; the shadow, the sound button and the avatar
    // are later siblings and do not match first.
    const band = document.querySelector<HTMLElement>('[data-daily-question-header] > div')!;
    return { color: band.style.background, title: within(band).getAllByText(/./)[0].textContent };
  };
  const elapse = async (ms: number) => {
    // Ticker and timers move by the same amount, inside act so that React applies the updates they
    // cause. The async advance also lets promise callbacks run between timers.
    await act(async () => {
      ticker.tick(ms);
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  /**
   * The screen over today's video as the sandbox serves it; the players are fakes, the question's
   * loading as `questionOutcome` says.
   */
  async function open({ questionOutcome = 20 as number | Error } = {}) {
    const model = createQuestionVideoScreenViewModel();
    viewModel = model;
    await model.load();
    // The player's clocks from here on; the sandbox answered with real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const players: ShownFakePlayer[] = [];
    renderClassicWidget(
      <QuestionVideoScreen
        viewModel={model}
        createPlayer={(url) => {
          // The question's player is made first, so it alone takes questionOutcome, where an Error
          // means a video that cannot be played. The feedback players get 8.
          const made = new ShownFakePlayer(url, players.length === 0 ? questionOutcome : 8);
          players.push(made);
          return made;
        }}
      />,
    );
    // The players are made once the first frame is drawn.
    await elapse(FRAME_WAIT_MS);
    return { players, model };
  }

  /** Waits out the question's intro and the card's rise, then picks an answer. */
  async function pick(text: string) {
    // Two advances rather than one of 7300: act flushes React's updates after the first, so
    // whatever the intro's end starts is rendered before time moves on.
    await elapse(5600);
    await elapse(1700);
    fireEvent.click(screen.getByRole('button', { name: text }));
    // Moves no clock, but lets promise callbacks waiting after the click run.
    await elapse(0);
  }

  /** Lets the sandbox answer with the real clock. */
  async function answered() {
    vi.useRealTimers();
    // The send publishes its event after the POST has settled, so once one is seen, posted() can
    // be read. This holds only while nothing was published earlier in the test.
    await vi.waitFor(() => expect(published()).not.toEqual([]));
  }

  it('shows the loading screen until the video is in, and its close button tells the host', async () => {
    const player = new Completer<void>();
    // The promise is never completed, so load stays at reading the player and the video stays
    // null.
    sandbox.host.handle(USER_DATA_CHANNEL, 'getUserData', async () => {
      await player.promise;
      return { userId: '1001', userName: 'SandboxPlayer', avatarCategoryId: '3', leagueId: '2' };
    });
    viewModel = createQuestionVideoScreenViewModel();
    // Not awaited, since with the host's reply held back it would never settle.
    void viewModel.load();
    renderClassicWidget(<QuestionVideoScreen viewModel={viewModel} />);
    expect(document.querySelector('[data-loading-screen]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(published()).toEqual([['ui_dq_loading_closed', {}]]);
  });

  it('plays the question under its header and sends a right pick only once the right-answer video is over', async () => {
    const { players } = await open();
    // jsdom reports the hex fill as rgb: in #1D8AF0, 1D is 29, 8A is 138 and F0 is 240. The screen
    // puts the title in capitals.
    expect(header()).toEqual({ color: 'rgb(29, 138, 240)', title: 'GEOGRAPHY' });
    // The tests below rely on this order: index 1 is the right-answer video, index 2 the
    // wrong-answer one.
    expect(players.map((made) => made.url.split('/').at(-1))).toEqual([
      'question_03.webm',
      'question_03_correct.webm',
      'question_03_incorrect.webm',
    ]);
    await pick('Amazon');
    expect(screen.getByTestId('video-view').dataset.videoKey).toBe('correct_feedback');
    // The pick alone must send nothing; the POST belongs to the end of the feedback video.
    expect(posted()).toEqual([]);
    act(() => players[1].runToEnd());
    await answered();
    // toMatchObject ignores the body's other fields, but the array lengths must agree, so a second
    // POST would fail here.
    expect(posted()).toMatchObject([{ selected_answer_id: DAILY_CORRECT_ANSWER_ID }]);
    expect(published()).toEqual([['ui_dq_question_answer', { isCorrect: true }]]);
  });

  it('sends a wrong pick as -1 once the wrong-answer video is over', async () => {
    const { players } = await open();
    await pick('Orinoco');
    act(() => players[2].runToEnd());
    await answered();
    expect(posted()).toMatchObject([{ selected_answer_id: -1 }]);
    expect(published()).toEqual([['ui_dq_question_answer', { isCorrect: false }]]);
  });

  it('sends a wrong answer at once when the question video cannot be played', async () => {
    // A failed question video goes through onVideoFailed to answerTimeExpired, so this test clicks
    // no answer and ends no feedback video.
    await open({ questionOutcome: new Error('unplayable') });
    // The first load and its two retries, 200 ms apart.
    await elapse(200);
    await elapse(200);
    await answered();
    expect(posted()).toMatchObject([{ selected_answer_id: -1 }]);
    expect(published()).toEqual([['ui_dq_question_answer', { isCorrect: false }]]);
  });

  it('keeps the feedback video silent when muted before the answer, and unmutes all three', async () => {
    const { players, model } = await open();
    const sound = screen.getByRole('button', { name: 'Mute' });
    fireEvent.click(sound);
    expect(model.videoController.isMuted).toBe(true);
    expect(sound).toHaveAttribute('data-sound-button', 'off');
    await pick('Paraná');
    expect(screen.getByTestId('video-view').dataset.videoKey).toBe('incorrect_feedback');
    // Muting must reach the hidden players too: all three volumes are 0 although only the
    // wrong-answer video is on screen.
    expect(players.map((made) => made.volume)).toEqual([0, 0, 0]);
    fireEvent.click(sound);
    await elapse(0);
    expect(sound).toHaveAttribute('data-sound-button', 'on');
    expect(players.map((made) => made.volume)).toEqual([1, 1, 1]);
  });

  // 'Geography' with a capital matches no category and gets the sports look, whose #FF941F reads
  // as rgb(255, 148, 31).
  it.each([
    ['art', 'ART', 'rgb(243, 39, 50)'],
    ['Geography', 'SPORTS', 'rgb(255, 148, 31)'],
  ])('draws the header of category "%s" titled %s', async (category, title, color) => {
    // Starts from the sandbox's usual reply and replaces the category alone. The scripted reply
    // must be in place before open() loads the video.
    const body = dailyQuestionJson(new Request(`${SANDBOX_BASE_URL}${TODAY}`));
    body['question'] = { ...(body['question'] as object), category };
    sandbox.script.add({ method: 'GET', path: TODAY, body });
    await open();
    expect(header()).toEqual({ color, title });
  });
});
