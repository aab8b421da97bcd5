import { rightAnswerId } from '../../../../../sandbox/handlers/classic_sandbox_rules';
import type { ConnectivityResult } from '#/networking/core/connectivity_result';
import { createClassicTracker } from '../../../core/tracker/amplitude_tracker';
import { createClassicAnswersService } from '../../../infrastructure/factory/classic_game_factory';
import { sharedGameRepository } from '../../../infrastructure/repository/in_memory_game_repository';
import { CachedGameQuestionSnapshotRepository } from '../../../infrastructure/repository/question_snapshot/cached_game_question_snapshot_repository';
import { settle, useClassicSandbox } from '../../../testing/classic_sandbox';
import { game } from '../../../testing/game_fixtures';
import { ClassicAnswerInteraction } from './classic_answer_interaction';

const GAME = 7001;
const QUESTION = 301;
const ANSWER_PATH = `/classic/games/${GAME}/answer`;

describe('ClassicAnswerInteraction', () => {
  const sandbox = useClassicSandbox();

  /** An interaction over the real answers service and snapshot store, with a recording screen. */
  function screen() {
    const log: string[] = [];
    let connection: ConnectivityResult = 'wifi';
    const snapshots = new CachedGameQuestionSnapshotRepository();
    const interaction = new ClassicAnswerInteraction({
      gameId: GAME,
      toast: { showErrorToast: (message) => log.push(`toast ${message ?? 'generic'}`) },
      snapshotRepository: snapshots,
      gameRepository: sharedGameRepository(),
      navigation: {
        showGenericError: async () => void log.push('generic error dialog'),
        showTurnExpired: async () => void log.push('turn expired dialog'),
        goToGame: () => log.push('to game'),
        goHome: () => log.push('home'),
      },
      answersService: createClassicAnswersService(),
      tracker: createClassicTracker(),
      connectivity: { checkConnectivity: async () => connection },
      offlineMessage: () => 'offline',
    });
    const sent = () => log.push('sent');
    return {
      log,
      snapshots,
      interaction,
      sent,
      goOffline: (offline: boolean) => (connection = offline ? 'none' : 'wifi'),
      continueTap: () => interaction.continueSending(GAME, () => log.push('busy off')),
      posts: () => sandbox.requests().to('POST', ANSWER_PATH),
    };
  }

  async function answered(questionId = QUESTION, answerId = rightAnswerId(QUESTION)) {
    const s = screen();
    await s.snapshots.saveAnswer(GAME, questionId, answerId, '2500');
    return s;
  }

  function gameBody(code: string) {
    const match = sandbox.classic().get(GAME)!;
    return { code, message: code, game: sandbox.classic().render(match, 1001) };
  }

  it('waits for continue when the server answered first, then leaves at once', async () => {
    const s = await answered();
    void s.interaction.sendAnswers(GAME, s.sent);
    await settle(30);
    expect(s.posts()).toHaveLength(1);
    expect(JSON.parse(s.posts()[0].body)).toEqual([
      { question_id: QUESTION, answer_id: rightAnswerId(QUESTION), answer_time: '2500' },
    ]);
    expect(s.log).toEqual([]);
    expect(await s.snapshots.findByGameId(GAME)).toEqual([]);

    s.continueTap();
    await settle();
    expect(s.log).toEqual(['sent']);
    s.continueTap();
    await settle();
    expect(s.log).toEqual(['sent']);
    expect(s.posts()).toHaveLength(1);
  });

  it('holds a continue tapped before the server answered until the answer arrives', async () => {
    const s = await answered();
    const match = sandbox.classic().get(GAME)!;
    sandbox.script.add({ path: ANSWER_PATH, delayMs: 300, body: sandbox.classic().render(match, 1001) });
    void s.interaction.sendAnswers(GAME, s.sent);
    s.continueTap();
    await settle();
    expect(s.log).toEqual([]);
    await vi.waitFor(() => expect(s.log).toEqual(['sent']));
    expect(s.posts()).toHaveLength(1);
  });

  it('sends nothing while offline, and sends on the first continue once online', async () => {
    const s = await answered();
    s.goOffline(true);
    await s.interaction.sendAnswers(GAME, s.sent);
    expect(s.log).toEqual(['toast offline']);
    expect(s.posts()).toHaveLength(0);

    s.goOffline(false);
    s.continueTap();
    await vi.waitFor(() => expect(s.log).toEqual(['toast offline', 'sent']));
    expect(s.posts()).toHaveLength(1);
  });

  it('sends every answer of the turn in the order they were shown', async () => {
    const s = screen();
    await s.snapshots.save(GAME, QUESTION);
    await s.snapshots.saveAnswer(GAME, QUESTION, rightAnswerId(QUESTION) + 1, '4000');
    await s.snapshots.save(GAME, 555);
    await s.snapshots.saveExtraTime(GAME, 555);
    s.continueTap();
    await s.interaction.sendAnswers(GAME, s.sent);
    expect(JSON.parse(s.posts()[0].body)).toEqual([
      { question_id: QUESTION, answer_id: rightAnswerId(QUESTION) + 1, answer_time: '4000' },
      { question_id: 555, answer_id: null, answer_time: null, power_ups: ['EXTRA_TIME'] },
    ]);
    // Without a paid extra chance the wrong answer passed the turn: the server refuses the rest.
    expect(s.log).toEqual(['turn expired dialog', 'to game']);
  });

  type Case = [
    failure: string,
    answer: () => Parameters<typeof sandbox.script.add>[0] | null,
    firstLog: string[],
    snapshotsKept: boolean,
    afterContinue: string[] | null,
  ];
  const cases: Case[] = [
    [
      'not in my turn',
      () => ({ path: ANSWER_PATH, status: 400, body: gameBody('2006') }),
      ['turn expired dialog', 'to game'],
      false,
      null,
    ],
    [
      'a finished match',
      () => ({ path: ANSWER_PATH, status: 400, body: gameBody('2013') }),
      ['to game'],
      true,
      null,
    ],
    [
      'no answers',
      () => ({ path: ANSWER_PATH, status: 400, body: gameBody('2016') }),
      ['generic error dialog', 'to game'],
      false,
      null,
    ],
    [
      'a question not in the match',
      () => ({ path: ANSWER_PATH, status: 400, body: gameBody('2012') }),
      ['generic error dialog', 'to game'],
      false,
      null,
    ],
    [
      'no connection',
      () => ({ path: ANSWER_PATH, networkError: true, times: 'always' }),
      ['toast generic'],
      true,
      ['busy off', 'toast generic'],
    ],
    [
      'an unreadable match',
      () => ({ path: ANSWER_PATH, body: { id: 'seven' }, times: 'always' }),
      ['toast generic'],
      true,
      ['busy off', 'toast generic', 'home'],
    ],
    [
      'an unexpected server error',
      () => ({ path: ANSWER_PATH, status: 503, body: { code: '503', message: 'down' }, times: 'always' }),
      [],
      true,
      ['busy off', 'to game'],
    ],
  ];

  it.each(cases)('answers %s', async (_, answer, firstLog, snapshotsKept, afterContinue) => {
    const s = await answered();
    const scripted = answer();
    if (scripted) sandbox.script.add(scripted);
    void s.interaction.sendAnswers(GAME, s.sent);
    await vi.waitFor(() => expect(s.log).toEqual(firstLog), { timeout: 4000 });
    await settle();
    expect((await s.snapshots.findByGameId(GAME)).length > 0).toBe(snapshotsKept);
    if (afterContinue === null) return;

    // A failure that keeps the screen sends again on continue, now leaving the screen when it fails.
    s.continueTap();
    await vi.waitFor(() => expect(s.log).toEqual([...firstLog, ...afterContinue]), { timeout: 4000 });
    expect(s.log).not.toContain('sent');
  });

  it('deletes the match locally when nothing is stored to send', async () => {
    const s = screen();
    await sharedGameRepository().save(game({ id: GAME }));
    await s.interaction.sendAnswers(GAME, s.sent);
    expect(s.log).toEqual(['generic error dialog', 'to game']);
    expect(await sharedGameRepository().find(GAME)).toBeNull();
    expect(sandbox.tracked('tec_nclassic_answer_error').map((e) => e.properties)).toContainEqual({
      code: 'empty_answers',
    });
    expect(s.posts()).toHaveLength(0);
  });
});
