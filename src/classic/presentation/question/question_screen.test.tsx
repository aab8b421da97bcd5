import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { APP_SETTINGS_CHANNEL } from '#/app_settings/infrastructure/host_app_settings_service';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { PageRoute } from '#/platform/navigation/page_route';
import { openRoute, useManualFrames } from '../../testing/match_screen_harness';
import { matchJson, turnJson } from '../../testing/match_json';
import { CachedGameQuestionSnapshotRepository } from '../../infrastructure/repository/question_snapshot/cached_game_question_snapshot_repository';
import { QuestionData } from './question_data';
import { QuestionScreen } from './question_screen';
import { readQuestionScreenArguments } from './question_screen_arguments';
import { createQuestionViewModel } from './view_models_factory';

// Counts the renders of the card's question and answers, of the power-up buttons and of the intro.
const renders = vi.hoisted(() => ({ card: 0, answers: 0, powerUps: 0, intro: 0 }));
vi.mock('#/question/presentation/question_card', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/question/presentation/question_card')>();
  return {
    ...actual,
    QuestionCard: (props: Parameters<typeof actual.QuestionCard>[0]) => {
      renders.card += 1;
      return <actual.QuestionCard {...props} />;
    },
  };
});
vi.mock('#/question/presentation/answer_button', async (importOriginal) => {
  const actual = await importOriginal<typeof import('#/question/presentation/answer_button')>();
  return {
    ...actual,
    AnswerButton: (props: Parameters<typeof actual.AnswerButton>[0]) => {
      renders.answers += 1;
      return <actual.AnswerButton {...props} />;
    },
  };
});

vi.mock('./powerup/power_up_widget', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./powerup/power_up_widget')>();
  return {
    ...actual,
    PowerUpWidget: (props: Parameters<typeof actual.PowerUpWidget>[0]) => {
      renders.powerUps += 1;
      return <actual.PowerUpWidget {...props} />;
    },
  };
});

vi.mock('../widget/animated_character_widget', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../widget/animated_character_widget')>();
  return {
    ...actual,
    AnimatedCharacterWidget: (props: Parameters<typeof actual.AnimatedCharacterWidget>[0]) => {
      renders.intro += 1;
      return <actual.AnimatedCharacterWidget {...props} />;
    },
  };
});

const ANSWER_PATH = '/classic/games/7001/answer';
// Other test files run beside this one: a busy machine gets more time.
const PATIENCE = { timeout: 5000 };
// A whole road of frames and server answers: more than a unit test's time on a shared machine.
const ROAD_TIMEOUT = 30_000;

describe('the question screen over the match', () => {
  const sandbox = useClassicSandbox();
  const vsync = useManualFrames();

  /** Frames and the awaited steps between them. */
  async function frames(ms: number): Promise<void> {
    for (let elapsed = 0; elapsed < ms; elapsed += 100) {
      act(() => vsync().tick(100));
      await act(() => settle(3));
    }
  }

  async function spin() {
    const opened = openRoute();
    const wheel = await screen.findByRole('button', { name: 'Wheel SPIN' }, PATIENCE);
    act(() => void fireEvent.click(wheel));
    await frames(5000);
    return opened;
  }

  async function spinToQuestion() {
    const opened = await spin();
    await waitFor(() => expect(screen.getByTestId('category-intro')).toBeInTheDocument(), PATIENCE);
    return opened;
  }

  it(
    'plays the intro, then the question with its clock; a right answer goes back to the match after continue',
    async () => {
      const { navigator } = await spinToQuestion();
      // The sports category's intro names it and its character.
      expect(screen.getByRole('status').textContent).toContain('Sports');
      expect(screen.getByRole('status').textContent).toContain('Tavish');
      await frames(1500);
      await waitFor(() => expect(screen.queryByTestId('category-intro')).toBeNull(), PATIENCE);
      expect(screen.getByRole('button', { name: '11' })).toBeInTheDocument();
      expect(sandbox.tracked('tec_nclassic_question')).toHaveLength(1);

      fireEvent.click(screen.getByRole('button', { name: '11' }));
      await frames(3500);
      const continueButton = await screen.findByRole('button', { name: 'Continue' }, PATIENCE);
      expect(sandbox.hostEvents()).toEqual([
        {
          eventName: 'QUESTION_ANSWERED',
          payload: { GAMEPLAY: 'CLASSIC', FEATURE: 'CLASSIC', IS_CORRECT: true },
        },
      ]);
      expect(sandbox.requests().to('POST', ANSWER_PATH)).toHaveLength(1);
      expect(navigator().routes.map((route) => route.settings.name)).toContain('classic_question_screen');

      fireEvent.click(continueButton);
      await waitFor(
        () =>
          expect(navigator().routes.map((route) => route.settings.name)).toEqual(['classic_game?id=7001']),
        PATIENCE,
      );
      expect(sandbox.requests().to('POST', ANSWER_PATH)).toHaveLength(1);
      expect(await screen.findByRole('button', { name: 'Wheel SPIN' }, PATIENCE)).toBeInTheDocument();
    },
    ROAD_TIMEOUT,
  );

  it(
    "draws the card once under the intro: the intro's end draws neither the question, the answers nor the power-ups again",
    async () => {
      await spinToQuestion();
      while (screen.queryByRole('button', { name: '11' }) === null) await frames(100);
      while (screen.queryByTestId('power-up-BOMB') === null) await frames(100);
      expect(screen.getByTestId('category-intro')).toBeInTheDocument();
      const before = { ...renders };
      expect(before.card).toBeGreaterThan(0);
      expect(before.powerUps).toBeGreaterThan(0);
      expect(screen.queryByRole('timer')).toBeNull();
      await frames(1500);
      await waitFor(() => expect(screen.queryByTestId('category-intro')).toBeNull(), PATIENCE);
      expect(renders).toEqual(before);
      // The clock shows once started: whether it shows is decided when the app bar above it is built.
      expect(screen.getByRole('timer')).toBeInTheDocument();
      // The answers still follow their statuses.
      fireEvent.click(screen.getByRole('button', { name: '11' }));
      await frames(200);
      expect(renders.answers).toBeGreaterThan(before.answers);
    },
    ROAD_TIMEOUT,
  );

  it(
    "draws the intro once: the entry's end, which builds the card under it, does not draw it again",
    async () => {
      await spinToQuestion();
      const drawn = renders.intro;
      expect(drawn).toBeGreaterThan(0);
      while (screen.queryByRole('button', { name: '11' }) === null) await frames(100);
      expect(screen.getByTestId('category-intro')).toBeInTheDocument();
      expect(renders.intro).toBe(drawn);
    },
    ROAD_TIMEOUT,
  );

  it(
    'goes back to the match, which reloads it, when the stored question cannot be read',
    async () => {
      const { navigator } = openRoute();
      await screen.findByRole('button', { name: 'Wheel SPIN' }, PATIENCE);
      const codes: string[] = [];
      const broken = { read: () => ({ questionData: { id: 'x' } }), write: () => {} };
      const values = readQuestionScreenArguments({
        questionMode: 'classic',
        gameId: 7001,
        turnNumber: 3,
        isPlayingForCrown: false,
        question: new QuestionData(
          301,
          'sports',
          'Q?',
          [{ id: 3011, text: '11' }],
          3011,
          'text',
          null,
          null,
          null,
          null,
        ).toMap(),
        opponentName: '',
        opponentType: 'RANDOM',
        language: 'en',
        duelData: null,
      });
      const route = new PageRoute({
        settings: { name: 'classic_question_screen' },
        transition: 'instant',
        builder: () => (
          <QuestionScreen
            values={values}
            route={null}
            restorationBucket={broken}
            createViewModel={createQuestionViewModel}
            reportError={(code) => codes.push(code)}
          />
        ),
      });
      act(() => void navigator().push(route));
      await waitFor(
        () => expect(navigator().routes.map((r) => r.settings.name)).toEqual(['classic_game?id=7001']),
        PATIENCE,
      );
      expect(codes).toEqual(['question_state_unreadable']);
    },
    ROAD_TIMEOUT,
  );

  it.each<[string, () => void]>([
    [
      'the host cannot give the settings',
      () =>
        sandbox.host.handle(APP_SETTINGS_CHANNEL, 'getAppSettings', () => {
          throw new PlatformException('unavailable', 'the host cannot do that now');
        }),
    ],
    ['the question time is no whole number', () => sandbox.appSettings({ questions_time: 20.5 })],
  ])(
    'says so and leads back to the wheel when the question cannot start because %s',
    async (_, breakSettings) => {
      const capture = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
      breakSettings();
      const { navigator } = await spin();
      await waitFor(
        () => expect(navigator().routes.at(-1)?.settings.name).toBe('classic_generic_error'),
        PATIENCE,
      );
      expect(screen.getAllByText('Something went wrong')).not.toHaveLength(0);
      expect(screen.queryByTestId('category-intro')).toBeNull();
      expect(capture).toHaveBeenCalledTimes(1);
      expect(sandbox.tracked('tec_nclassic_error').map((e) => e.properties)).toContainEqual({
        code: 'question_start',
      });

      fireEvent.click(screen.getByRole('button', { name: 'Understood' }));
      await waitFor(
        () =>
          expect(navigator().routes.map((route) => route.settings.name)).toEqual(['classic_game?id=7001']),
        PATIENCE,
      );
      expect(await screen.findByRole('button', { name: 'Wheel SPIN' }, PATIENCE)).toBeInTheDocument();
      expect(sandbox.requests().to('POST', ANSWER_PATH)).toHaveLength(0);
      capture.mockRestore();
    },
    ROAD_TIMEOUT,
  );

  it(
    'refuses back during the question',
    async () => {
      const { navigator } = await spinToQuestion();
      await act(async () => void (await navigator().maybePop()));
      expect(navigator().routes.map((route) => route.settings.name)).toContain('classic_question_screen');
    },
    ROAD_TIMEOUT,
  );

  it(
    'leads nowhere from a send that the server refuses once the screen is gone',
    async () => {
      let release!: () => void;
      sandbox.script.add({
        method: 'POST',
        path: ANSWER_PATH,
        status: 400,
        body: {
          code: '2006',
          message: 'It is not your turn',
          game: matchJson({ turn: turnJson({ turn_number: 4, is_my_turn: false }) }),
        },
        heldUntil: new Promise<void>((resolve) => (release = resolve)),
      });
      const { navigator } = await spinToQuestion();
      await frames(1500);
      fireEvent.click(screen.getByRole('button', { name: '11' }));
      await frames(3500);
      await waitFor(() => expect(sandbox.requests().to('POST', ANSWER_PATH)).toHaveLength(1), PATIENCE);
      const names = () => navigator().routes.map((route) => route.settings.name);
      act(() => navigator().pop());
      await waitFor(() => expect(names()).toEqual(['classic_game?id=7001']), PATIENCE);
      // Its way out drawn: the screen is gone.
      await waitFor(() => expect(screen.queryByTestId('question-screen')).toBeNull(), PATIENCE);

      release();
      await waitFor(() => expect(sandbox.tracked('tec_nclassic_answer_error')).toHaveLength(1), PATIENCE);
      // What the refusal settles still happens: the refused answers are not kept for a replay.
      await waitFor(
        async () => expect(await new CachedGameQuestionSnapshotRepository().findByGameId(7001)).toEqual([]),
        PATIENCE,
      );
      await frames(1000);
      expect(names()).toEqual(['classic_game?id=7001']);
    },
    ROAD_TIMEOUT,
  );

  it(
    'leaves nothing running once it is gone mid-question',
    async () => {
      const { view } = await spinToQuestion();
      await frames(1500);
      const tracked = sandbox.tracked().length;
      const published = sandbox.hostEvents().length;
      view.unmount();
      await frames(25_000);
      await settle();
      expect(vsync().activeCount).toBe(0);
      expect(sandbox.tracked().length).toBe(tracked);
      expect(sandbox.hostEvents().length).toBe(published);
      expect(sandbox.requests().to('POST', ANSWER_PATH)).toHaveLength(0);
    },
    ROAD_TIMEOUT,
  );
});
