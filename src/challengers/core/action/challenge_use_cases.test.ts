/*
 * Runs the create, join, score, rematch and play-round use cases through `ApiChallengeService`
 * against a sandbox server, then checks what they leave behind. For the first four that is the
 * list of published events, which gets one id per accepted call and none for a refused one. For
 * `PlayRound` it is the question queue and the stored score, which change only after the server
 * has answered. The tests steer the server through seeded challenges, the active limit and
 * scripted answers.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { Answer } from '../domain/answer';
import { Category } from '../domain/category';
import { Question } from '../domain/question';
import { FullChallengeException } from '../exceptions/full_challenge_exception';
import { MaxActiveChallengesException } from '../exceptions/max_active_challenges_exception';
import type { ScoreRepository } from '../repository/score_repository';
import { EventBusChallengersGameNotifier } from '../../infrastructure/notification/event_bus_challengers_game_notifier';
import { InMemoryQuestionRepository } from '../../infrastructure/repository/in_memory_question_repository';
import { SharedPreferencesScoreRepository } from '../../infrastructure/repository/shared_preferences_score_repository';
import { ApiChallengeService } from '../../infrastructure/service/api_challenge_service';
import { settle, useChallengersSandbox } from '../../testing/challengers_sandbox';
import { CreateChallenge } from './create_challenge';
import { CreateChallengeActionData } from './create_challenge_action_data';
import { IncrementScore } from './increment_score';
import { IncrementScoreActionData } from './increment_score_action_data';
import { JoinChallenge } from './join_challenge';
import { JoinChallengeActionData } from './join_challenge_action_data';
import { PlayRound } from './play_round';
import { PlayRoundActionData } from './play_round_action_data';
import { RematchChallenge } from './rematch_challenge';
import { RematchChallengeActionData } from './rematch_challenge_action_data';

const USER = '1001';

/**
 * The last argument, 20, differs from the 15 seconds expected of the round's questions, so a
 * leftover of this question at the head of the queue would show.
 */
const oldQuestion = new Question(1, 'Old', [new Answer(11, 'a')], 11, Category.history, 20);

describe('the challenge use cases against the sandbox game server', () => {
  // Called in the `describe` body, so the tests below share one handle for the server's state,
  // scripted answers, events and debug lines.
  const sandbox = useChallengersSandbox();
  // A factory: each use case gets its own service, and no test leans on an instance used by an
  // earlier one.
  const service = () => new ApiChallengeService(NetworkingFactory.sharedRestClient);
  const notifier = () => new EventBusChallengersGameNotifier();
  const published = sandbox.published;

  it('announces a creation, a join and a score once the server has accepted them', async () => {
    const created = await new CreateChallenge(service(), notifier()).call(
      new CreateChallengeActionData(USER, 'Mine'),
    );
    const joined = await new JoinChallenge(service(), notifier()).call(
      new JoinChallengeActionData(USER, SEEDED_CHALLENGES.publicAvailable),
    );
    await new IncrementScore(service(), notifier()).call(
      new IncrementScoreActionData(USER, SEEDED_CHALLENGES.runningPrivate, 2, 5),
    );

    // Events come in the order of the calls. The first two ids are read from the answers; the
    // third must match the seeded challenge the score was sent for.
    expect(await published()).toEqual([
      { id: created.id },
      { id: joined.id },
      { id: SEEDED_CHALLENGES.runningPrivate },
    ]);
    expect(sandbox.debugLines).toContain(
      `DefaultEventBus notify Event { type: ChallengersGameUpdated, payload: {id: ${created.id}} }`,
    );
  });

  // Each use case awaits the service before it notifies, so a rejection leaves the method early.
  // The single check at the end covers all three refusals.
  it('announces nothing when the server refuses', async () => {
    const join = new JoinChallenge(service(), notifier());
    await expect(
      join.call(new JoinChallengeActionData(USER, SEEDED_CHALLENGES.publicFull)),
    ).rejects.toBeInstanceOf(FullChallengeException);
    // With a limit of 0 even the first creation is one too many.
    sandbox.challenges().activeLimit = 0;
    await expect(
      new CreateChallenge(service(), notifier()).call(new CreateChallengeActionData(USER, 'Mine')),
    ).rejects.toBeInstanceOf(MaxActiveChallengesException);
    sandbox.script.add({ method: 'POST', path: '/increment', status: 500 });
    await expect(
      new IncrementScore(service(), notifier()).call(new IncrementScoreActionData(USER, 'ch-102', 2, 1)),
    ).rejects.toThrow();

    expect(await published()).toEqual([]);
  });

  it('announces a rematch with the finished challenge and answers the new one', async () => {
    const rematch = await new RematchChallenge(service(), notifier()).call(
      new RematchChallengeActionData(USER, SEEDED_CHALLENGES.finishedPrivate),
    );

    // The answer is the new challenge while the event carries the finished one's id, so mixing up
    // the two ids fails here or in the last check.
    expect(rematch.id).not.toBe(SEEDED_CHALLENGES.finishedPrivate);
    expect(rematch.name).toBe('Summer Showdown');
    expect(await published()).toEqual([{ id: SEEDED_CHALLENGES.finishedPrivate }]);
  });

  // `IncrementScore` announces the id found in the answer, not the one it was given, so 'ch-102'
  // does not appear in the event.
  it('announces an increment answered without body with the empty id', async () => {
    sandbox.script.add({ method: 'POST', path: '/increment', status: 200 });
    await new IncrementScore(service(), notifier()).call(new IncrementScoreActionData(USER, 'ch-102', 2, 1));
    expect(await published()).toEqual([{ id: '' }]);
  });

  describe('PlayRound', () => {
    it("queues the round's questions in order and clears the last round's score", async () => {
      const questions = new InMemoryQuestionRepository([oldQuestion]);
      const score = new SharedPreferencesScoreRepository();
      // Gives the store a score to lose; without it the null check at the end would pass even if
      // nothing were cleared.
      await score.increment();

      await new PlayRound(service(), questions, score).call(
        new PlayRoundActionData(USER, SEEDED_CHALLENGES.runningPrivate, 2),
      );

      expect(await questions.count()).toBe(5);
      expect((await questions.next())?.timeToAnswerInSecs).toBe(15);
      expect(await score.read()).toBeNull();
    });

    // `PlayRound` awaits the server before it touches either store, so a refusal reaches neither
    // `save` nor `clear`.
    it('leaves the previous questions and score when the server refuses the round', async () => {
      const questions = new InMemoryQuestionRepository([oldQuestion]);
      const score = new SharedPreferencesScoreRepository();
      await score.increment();

      // Round 3 opens tomorrow.
      await expect(
        new PlayRound(service(), questions, score).call(
          new PlayRoundActionData(USER, SEEDED_CHALLENGES.runningPrivate, 3),
        ),
      ).rejects.toThrow();

      // `toBe` compares identity: the very same question object is still queued. The count of 1
      // afterwards shows that reading it did not take it out.
      expect(await questions.next()).toBe(oldQuestion);
      expect(await questions.count()).toBe(1);
      expect(await score.read()).toBe(1);
    });

    it('fails only once both stores have settled', async () => {
      let saved = false;
      const questions = new InMemoryQuestionRepository();
      // Bound before the method is replaced below; looking `save` up inside the replacement would
      // make it call itself.
      const slowSave = questions.save.bind(questions);
      questions.save = async (list) => {
        await settle(3);
        await slowSave(list);
        saved = true;
      };
      // `clear` rejects at once while the save is still waiting, which is the order that would
      // expose a `PlayRound` failing too early.
      const failingScore: ScoreRepository = {
        clear: () => Promise.reject(new Error('storage full')),
        read: async () => null,
        increment: async () => {},
      };

      // The rejection handler copies `saved` at the moment the call fails. With `Promise.all` in
      // place of `waitForAll` it would still be false here.
      const failure = await new PlayRound(service(), questions, failingScore)
        .call(new PlayRoundActionData(USER, SEEDED_CHALLENGES.runningPrivate, 2))
        .then(
          () => null,
          (error: unknown) => ({ error, saved }),
        );

      expect(failure).toEqual({ error: new Error('storage full'), saved: true });
      // The failed clear does not undo the save: the five new questions stay queued.
      expect(await questions.count()).toBe(5);
    });
  });
});
