/*
 * Drives a whole question card through taps, power-ups and the clock, and checks the answers'
 * states, the callbacks and the feedback shown. The lottie player is replaced by a mock that
 * records the data and container of each build, so tests can tell which animation was built, in
 * what order, and which one is on screen. Timers are faked and random draws fixed. `shownCard`
 * renders the card with an animation loader that resolves at once, and tests let pending promises
 * settle through an empty async `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { mountLottieAnimation, svgAnimationConfig } from '#/platform/animation/lottie_player';
import { Localizations } from '#/platform/localization/localizations';
import { setRandom } from '#/platform/random';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';
import { answerToViewData } from './answer_view_data';
import { CountdownController } from './countdown/countdown_controller';
import { QuestionController } from './question_controller';
import { QuestionTextFeedback } from './question_text_feedback';
import { QuestionViewData } from './question_view_data';
import { QuestionWidget } from './question_widget';
import { QuestionWidgetCategory } from './question_widget_category';
import { pageLottieHandover } from './lottie_handover';

/**
 * `vi.mock` is moved above the imports, so the values its factory uses are hoisted with it. Both
 * arrays grow together: `containers[i]` is the element that `loaded[i]` was built in.
 */
const loaded = vi.hoisted(() => [] as unknown[]);
const containers = vi.hoisted(() => [] as HTMLElement[]);
/** Runs in the task of each build, right after it (a tap that lands between two builds). */
const afterBuild = vi.hoisted(() => ({ run: null as (() => void) | null }));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (config: { animationData: unknown; container: HTMLElement }) => {
      loaded.push(config.animationData);
      containers.push(config.container);
      // A microtask runs after `loadAnimation` has returned, so the hook sees the build finished
      // but comes before the next task.
      queueMicrotask(() => afterBuild.run?.());
      return { totalFrames: 80, goToAndStop: () => {}, destroy: () => {} };
    },
  },
}));

/**
 * Two type 5 layers with one text keyframe each, the shape `applyLottieDelegates` rewrites. An 'x'
 * or 'F' in a recorded build would mean the text or font was not replaced.
 */
const feedbackAnimation = {
  layers: [
    { ty: 5, nm: 'dynamic_text_color', t: { d: { k: [{ s: { t: 'x', f: 'F' }, t: 0 }] } } },
    { ty: 5, nm: 'dynamic_text_shadow', t: { d: { k: [{ s: { t: 'x', f: 'F' }, t: 0 }] } } },
  ],
};

function question(): QuestionViewData {
  // Ids follow the order from 1, so the correct id 2 is Rome, and Oslo is 3.
  const answers = ['Paris', 'Rome', 'Oslo', 'Bern'].map((text, i) => answerToViewData({ id: i + 1, text }));
  return new QuestionViewData(11, QuestionWidgetCategory.geography, 'Capital of Italy?', null, answers, 2);
}

function Shell({ children }: { children: ReactNode }) {
  return (
    <ScreenAdaptationScope>
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        {children}
      </Localizations>
    </ScreenAdaptationScope>
  );
}

/**
 * Shows a card with its own question controller and, unless one is given, its own clock, and
 * returns what tests need to act on it and observe it.
 */
function shownCard(
  options: { afterAnswer?: ReactNode; clock?: CountdownController; prepareFeedback?: boolean } = {},
) {
  const questionController = new QuestionController();
  const clock = options.clock ?? new CountdownController();
  const onAnswer = vi.fn();
  const onTimesUp = vi.fn();
  const view = render(
    <Shell>
      <QuestionWidget
        question={question()}
        questionController={questionController}
        countdownController={clock}
        backgroundColor={0xffbcbcbc}
        bottomWidget={<div>power-ups</div>}
        afterAnswerWidget={options.afterAnswer}
        onAnswer={onAnswer}
        onTimesUp={onTimesUp}
        prepareFeedback={options.prepareFeedback}
        stateOptions={{ lottieLoader: async () => feedbackAnimation }}
      />
    </Shell>,
  );
  // Reads the state from the nearest ancestor carrying it, since the text itself sits deeper in
  // the button.
  const status = (name: string) =>
    screen.getByText(name).closest('[data-status]')!.getAttribute('data-status');
  return { view, questionController, clock, onAnswer, onTimesUp, status };
}

describe('QuestionWidget', () => {
  let restoreRandom: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, because the mock holds on to these same arrays.
    loaded.length = 0;
    containers.length = 0;
    afterBuild.run = null;
    QuestionTextFeedback.resetForTesting();
    // Builds left for a next card outlive the card. One left by an earlier test would be taken
    // here, and `loaded` would come up short.
    pageLottieHandover.clear();
    // 0.99 draws the last text of a list: 'Splendid!' when correct, 'Oh, no!' when incorrect.
    restoreRandom = setRandom({ nextDouble: () => 0.99 });
  });
  afterEach(() => {
    restoreRandom();
    vi.useRealTimers();
  });

  it('labels the card with its question and each answer button with its text', () => {
    shownCard();
    expect(screen.getByText('Capital of Italy?', { selector: 'span' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Paris',
      'Rome',
      'Oslo',
      'Bern',
    ]);
    expect(screen.getByText('power-ups')).toBeInTheDocument();
  });

  it('moves focus to the question once the card is laid out, not while it mounts', () => {
    // The stub reports nothing by itself; each observed element adds a function here that the test
    // calls when layout is to happen.
    const layouts: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: (entries: { target: Element }[]) => void) {}
        observe(target: Element) {
          layouts.push(() => this.report([{ target }]));
        }
        disconnect() {}
        unobserve() {}
      },
    );
    try {
      shownCard();
      const heading = screen.getByTestId('question-heading');
      expect(heading).not.toHaveFocus();
      act(() => layouts.forEach((report) => report()));
      expect(heading).toHaveFocus();
    } finally {
      // Undone even when an expectation fails, so that later tests do not run with an observer
      // that stays silent.
      vi.unstubAllGlobals();
    }
  });

  it('a tap on the right answer reports it and plays the correct feedback with its text', async () => {
    const { onAnswer, status } = shownCard();
    // Lets the loader's promise settle first, so the animation is there when the answer is tapped.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Rome' }));
    // Rome's id and a correct answer; the promise is matched by type only.
    expect(onAnswer).toHaveBeenCalledWith(2, expect.any(Promise), true, false, false);
    expect(['Paris', 'Rome', 'Oslo', 'Bern'].map(status)).toEqual([
      'unanswered',
      'correct',
      'unanswered',
      'unanswered',
    ]);
    // Checked through the aria attribute: the decided answer is still found as a button.
    expect(screen.getByRole('button', { name: 'Rome' })).toHaveAttribute('aria-disabled', 'true');
    await act(async () => {});
    expect(screen.getByTestId('question-feedback')).toHaveAttribute('data-result', 'correct');
    // The last of the nine cheering texts, in both text layers, in the black font.
    const layers = (loaded.at(-1) as typeof feedbackAnimation).layers.map((l) => l.t.d.k[0].s);
    expect(layers).toEqual([
      { t: 'Splendid!', f: 'DelegateFont' },
      { t: 'Splendid!', f: 'DelegateFont' },
    ]);
    // Heard with its result first: the cheer alone does not say it.
    expect(screen.getByText(/^Correct \. +Splendid!$/)).toHaveAttribute('aria-live', 'assertive');
  });

  describe('with the feedback prepared', () => {
    const textOf = (animation: unknown) => (animation as typeof feedbackAnimation).layers[0].t.d.k[0].s.t;

    it('builds the feedback of every first result ahead with its text; the answers then show those', async () => {
      // Each draw another: a text drawn again at the tap would differ from the one built.
      const draws = [0, 0.99, 0.5, 0.3];
      // The first draw gives the correct text at index 0 and the second the incorrect one at index
      // 2; the time-out text takes no draw. A new draw at the tap would get 0.5 and so the middle
      // incorrect text.
      restoreRandom();
      restoreRandom = setRandom({ nextDouble: () => draws.shift() ?? 0.7 });
      const { questionController } = shownCard({ prepareFeedback: true });
      // With fake timers on, `vi.waitFor` also moves them forward between its checks, which lets
      // scheduled builds run.
      await vi.waitFor(() => expect(loaded).toHaveLength(3));
      expect(loaded.map(textOf)).toEqual(['You got it!', 'Oh, no!', "Time's Up!"]);

      // Double chance leaves the question open after the wrong answer, so one card can show two of
      // the three prepared builds.
      act(() => questionController.useDoubleChance());
      fireEvent.click(screen.getByRole('button', { name: 'Oslo' }));
      await act(async () => {});
      expect(screen.getByTestId('question-feedback')).toHaveAttribute('data-result', 'incorrect');
      // The order of building is correct, incorrect, none, so `containers[1]` is the incorrect
      // build. Finding it inside the feedback shows that the prepared drawing itself was put
      // there.
      expect(screen.getByTestId('question-feedback')).toContainElement(containers[1]);
      expect(screen.getByText(/^Incorrect \. +Oh, no!$/)).toBeInTheDocument();

      fireEvent.click(screen.getByRole('button', { name: 'Rome' }));
      await act(async () => {});
      expect(screen.getByTestId('question-feedback')).toHaveAttribute('data-result', 'correct');
      expect(screen.getByTestId('question-feedback')).toContainElement(containers[0]);
      expect(screen.getByText(/^Correct \. +You got it!$/)).toBeInTheDocument();
      // Nothing was built on the taps.
      expect(loaded).toHaveLength(3);
    });

    it.each([
      // The right answer's feedback was built first; the other two never are.
      { answer: 'Rome', doubleChance: false, built: ['Splendid!'] },
      { answer: 'Oslo', doubleChance: false, built: ['Splendid!', 'Oh, no!'] },
      // A wrong first answer leaves a second: the feedback of every result may still show.
      { answer: 'Oslo', doubleChance: true, built: ['Splendid!', 'Oh, no!', "Time's Up!"] },
    ])(
      'a tap on $answer (double chance: $doubleChance) between the builds ahead builds $built and keeps those built',
      async ({ answer, doubleChance, built }) => {
        const { questionController } = shownCard({ prepareFeedback: true });
        if (doubleChance) act(() => questionController.useDoubleChance());
        // A marker recognised by identity: once it appears in `loaded`, the builds queued before
        // it have had their turn or been dropped.
        const afterTheirTurns = { layers: [] };
        afterBuild.run = () => {
          // Cleared before the tap, since later builds, the marker's included, call the hook again
          // and would tap a second time.
          afterBuild.run = null;
          fireEvent.click(screen.getByRole('button', { name: answer }));
          // Built in its turn after every build waiting at the tap.
          mountLottieAnimation(
            document.createElement('div'),
            svgAnimationConfig({ animationData: afterTheirTurns }, { loop: false, autoplay: false }),
            () => {},
          );
        };
        await vi.waitFor(() => expect(loaded).toContain(afterTheirTurns));
        // The marker has no layers, so it is taken out before `textOf` reads the first layer.
        expect(loaded.filter((a) => a !== afterTheirTurns).map(textOf)).toEqual(built);
        // The one built before the tap stays, out of sight or in the feedback: destroying it would hold up the tap.
        expect(containers[0].isConnected).toBe(true);
        expect(screen.getByTestId('question-feedback')).toHaveAttribute(
          'data-result',
          answer === 'Rome' ? 'correct' : 'incorrect',
        );
      },
    );

    it('the next card takes the builds the card that went never showed, and builds only the others', async () => {
      // The right answer's text changes from one card to the next; the other two stay.
      const draws = [0, 0.99];
      // The first card draws 0 and 0.99, the second 0.99 twice: the correct text goes from 'You
      // got it!' to 'Splendid!', while the incorrect one is 'Oh, no!' both times.
      restoreRandom();
      restoreRandom = setRandom({ nextDouble: () => draws.shift() ?? 0.99 });
      const first = shownCard({ prepareFeedback: true });
      // All three have to be built before the card goes, because a build still waiting is
      // destroyed instead of left for the next card.
      await vi.waitFor(() => expect(loaded).toHaveLength(3));
      fireEvent.click(screen.getByRole('button', { name: 'Rome' }));
      await act(async () => {});
      // Unmounting is what hands over the two builds that were not shown.
      first.view.unmount();

      const { questionController } = shownCard({ prepareFeedback: true });
      await vi.waitFor(() => expect(loaded).toHaveLength(4));
      // Only the feedback the first card showed, and the one with another text, were built again.
      expect(loaded.map(textOf)).toEqual(['You got it!', 'Oh, no!', "Time's Up!", 'Splendid!']);
      act(() => questionController.useDoubleChance());
      fireEvent.click(screen.getByRole('button', { name: 'Oslo' }));
      await act(async () => {});
      // The container was made for the first card and now sits in the second one's feedback.
      expect(screen.getByTestId('question-feedback')).toContainElement(containers[1]);
      expect(loaded).toHaveLength(4);
    });

    it('builds nothing ahead for a card shown with its after-answer panel (a question answered before)', async () => {
      // Made here rather than by `shownCard`, because the request has to come before the card
      // mounts. No card is registered yet, so the call just sets the flag that the card reads when
      // it is created.
      const questionController = new QuestionController();
      questionController.notifyRegistered();
      render(
        <Shell>
          <QuestionWidget
            question={question()}
            questionController={questionController}
            countdownController={new CountdownController()}
            backgroundColor={0xffbcbcbc}
            afterAnswerWidget={<div>after answer</div>}
            onAnswer={() => {}}
            onTimesUp={() => {}}
            prepareFeedback
            stateOptions={{ lottieLoader: async () => feedbackAnimation }}
          />
        </Shell>,
      );
      expect(screen.getByText('after answer')).toBeInTheDocument();
      await act(async () => {});
      // Moves a second of fake time on, so that a build put off by a timer within that time would
      // show up in `loaded`.
      await act(async () => vi.advanceTimersByTime(1000));
      // The player's module, loaded on demand, has had its time to build anything asked for.
      await vi.dynamicImportSettled();
      await act(async () => {});
      expect(loaded).toEqual([]);
    });

    it('an answer before the page was idle builds its own feedback, and nothing is built ahead after it', async () => {
      shownCard({ prepareFeedback: true });
      // Settles the loader without moving the timers, so the tap comes while the builds ahead are
      // still waiting.
      await act(async () => {});
      fireEvent.click(screen.getByRole('button', { name: 'Rome' }));
      await vi.waitFor(() => expect(loaded).toHaveLength(1));
      await act(async () => vi.advanceTimersByTime(1000));
      await vi.dynamicImportSettled();
      await act(async () => {});
      // One entry proves that the incorrect and time-out builds were dropped at the tap and not
      // merely late.
      expect(loaded.map(textOf)).toEqual(['Splendid!']);
      expect(screen.getByTestId('question-feedback')).toContainElement(containers[0]);
    });
  });

  // Without double chance, one wrong answer decides the question, so the second tap must not reach
  // `onAnswer`.
  it('decided answers ignore taps', async () => {
    const { onAnswer } = shownCard();
    fireEvent.click(screen.getByRole('button', { name: 'Oslo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Paris' }));
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('with double chance, a wrong then a right answer shows the incorrect, then the correct feedback', async () => {
    const { questionController, onAnswer, status } = shownCard();
    await act(async () => {});
    act(() => questionController.useDoubleChance());
    fireEvent.click(screen.getByRole('button', { name: 'Oslo' }));
    // The third argument is false for the wrong answer, and the fourth is true here where the tap
    // without double chance gave false.
    expect(onAnswer).toHaveBeenLastCalledWith(3, expect.any(Promise), false, true, false);
    // Still idle, not 'unanswered', so the other answers can take the second tap.
    expect(status('Paris')).toBe('idle');
    await act(async () => {});
    expect(screen.getByTestId('question-feedback')).toHaveAttribute('data-result', 'incorrect');
    expect(screen.getByText(/^Incorrect \. +Oh, no!$/)).toHaveAttribute('aria-live', 'assertive');
    fireEvent.click(screen.getByRole('button', { name: 'Rome' }));
    await act(async () => {});
    expect(screen.getByTestId('question-feedback')).toHaveAttribute('data-result', 'correct');
    expect(['Paris', 'Rome', 'Oslo', 'Bern'].map(status)).toEqual([
      'unanswered',
      'correct',
      'incorrect',
      'unanswered',
    ]);
  });

  it('the bomb removes two wrong answers, read as removed', () => {
    const { questionController } = shownCard();
    act(() => questionController.useBomb());
    // Three of the four answers are wrong, so removing two leaves Rome and one wrong answer as
    // buttons.
    expect(screen.getAllByText('Answer removed by using the Bomb')).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Rome' })).toBeInTheDocument();
  });

  it('times out 100 ms after the clock expires, with the time-out feedback and idle answers', async () => {
    const clock = new CountdownController();
    // Started before the card mounts, so the card joins a clock already running.
    clock.start(2000);
    const { onTimesUp, status } = shownCard({ clock });
    // One millisecond short of 2000 + 100, then the last one: the pair pins the delay down from
    // both sides.
    await act(async () => vi.advanceTimersByTime(2099));
    expect(onTimesUp).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(onTimesUp).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(screen.getByTestId('question-feedback')).toHaveAttribute('data-result', 'none');
    expect(screen.getByText("Time's Up!")).toBeInTheDocument();
    // Running out of time does not mark the right answer.
    expect(status('Rome')).toBe('idle');
  });

  it('slides the after-answer panel in over the answers when the screen asks for it', async () => {
    const { questionController } = shownCard({ afterAnswer: <div>after answer</div> });
    expect(screen.queryByText('after answer')).toBeNull();
    act(() => questionController.notifyRegistered());
    // The text's parent is the element that moves. It starts a full width to the right, and 600 ms
    // of fake time is enough to bring it to rest.
    const panel = screen.getByText('after answer').parentElement!;
    expect(panel.style.transform).toBe('translateX(100%)');
    await act(async () => vi.advanceTimersByTime(600));
    expect(panel.style.transform).toBe('translateX(0%)');
    // Once covered, the answers can no longer be found as buttons.
    expect(screen.queryByRole('button', { name: 'Rome' })).toBeNull();
  });

  it('without an after-answer panel the request changes nothing visible', () => {
    const { questionController } = shownCard();
    act(() => questionController.notifyRegistered());
    expect(screen.getByRole('button', { name: 'Rome' })).toBeInTheDocument();
  });

  // The controller and clock belong to the screen and may outlive a card, so a listener left
  // behind would go on being called for a card that is gone.
  it('leaves the question controller and the clock when it goes', () => {
    const { view, questionController, clock } = shownCard();
    expect(questionController.listeners).toHaveLength(1);
    view.unmount();
    expect(questionController.listeners).toHaveLength(0);
    expect(clock.hasListeners).toBe(false);
  });
});
