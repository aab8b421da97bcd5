/*
 * Runs the earlier flow's use cases with real services, caches and notifier against a sandbox
 * server, and checks what each leaves behind. The first tests look at the caches, the question
 * queue and the published events. The nested block follows a score increment through to the
 * cancelled reminder, including the cases where there is nothing to cancel or the host refuses.
 * State is prepared by saving reminder records and by editing the sandbox's challenges before the
 * call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import { CreateChallenge } from '#/challengers/core/action/create_challenge';
import { CreateChallengeActionData } from '#/challengers/core/action/create_challenge_action_data';
import { GetChallengeDetailsActionData } from '#/challengers/core/action/get_challenge_details_action_data';
import { GetChallengesActionData } from '#/challengers/core/action/get_challenges_action_data';
import { IncrementScoreActionData } from '#/challengers/core/action/increment_score_action_data';
import { JoinChallengeActionData } from '#/challengers/core/action/join_challenge_action_data';
import { PlayRoundActionData } from '#/challengers/core/action/play_round_action_data';
import { RematchChallengeActionData } from '#/challengers/core/action/rematch_challenge_action_data';
import { NotificationType } from '#/challengers/core/notification/notification_type';
import { EventBusChallengersGameNotifier } from '#/challengers/infrastructure/notification/event_bus_challengers_game_notifier';
import { UiLocalNotificationService } from '#/challengers/infrastructure/notification/ui_local_notification_service';
import { InMemoryQuestionRepository } from '#/challengers/infrastructure/repository/in_memory_question_repository';
import { settle, useChallengersSandbox } from '#/challengers/testing/challengers_sandbox';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { PlatformException } from '#/platform/channels/platform_exception';
import { Locale } from '#/platform/localization/locale';
import { SharedPreferencesNotificationsRepository } from '../../infrastructure/notification/shared_preferences_notifications_repository';
import { InMemoryChallengeDetailsRepository } from '../../infrastructure/repository/in_memory_challenge_details_repository';
import { InMemoryChallengesSummaryRepository } from '../../infrastructure/repository/in_memory_challenges_summary_repository';
import { ApiChallengeService } from '../../infrastructure/service/api_challenge_service';
import { CancelNotification } from '../notification/cancel_notification';
import { Notification } from '../notification/notification';
import { GetChallengeDetails } from './get_challenge_details';
import { GetChallenges } from './get_challenges';
import { IncrementScore } from './increment_score';
import { JoinChallenge } from './join_challenge';
import { PlayRound } from './play_round';
import { RematchChallenge } from './rematch_challenge';

const USER = '1001';
const LOCAL = 'com.ostrana.velmora.ui_module/notifications/local';

describe('the earlier flow’s use cases against the sandbox game server', () => {
  const sandbox = useChallengersSandbox();
  // A new service for each use case over the one shared client, so no test depends on state held
  // in a service instance.
  const service = () => new ApiChallengeService(NetworkingFactory.sharedRestClient);
  const notifier = () => new EventBusChallengersGameNotifier();
  const published = sandbox.published;

  // Restores the real clock even when the test that faked it fails, so later tests do not run in
  // 2031.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps the last list, which starts empty with the device time of its creation', async () => {
    // Only `Date` is faked; timers stay real, so waiting for the sandbox's answer is not frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2031-01-02T03:04:05Z'));
    const summaries = new InMemoryChallengesSummaryRepository();
    const empty = await summaries.get();
    expect([empty.currentTime.toISOString(), empty.isFull, empty.challenges]).toEqual([
      '2031-01-02T03:04:05.000Z',
      false,
      [],
    ]);

    const list = await new GetChallenges(service(), summaries).call(new GetChallengesActionData(USER));

    // `toBe` compares identity: the cache must hold the very object the caller received, not an
    // equal one.
    expect(await summaries.get()).toBe(list);
  });

  it('keeps the details of a load, a join and a rematch; a failed call leaves the cache', async () => {
    const cache = new InMemoryChallengeDetailsRepository();
    expect(await cache.get()).toBeNull();

    await new GetChallengeDetails(service(), cache).call(
      new GetChallengeDetailsActionData(USER, SEEDED_CHALLENGES.runningPrivate),
    );
    expect((await cache.get())?.id).toBe(SEEDED_CHALLENGES.runningPrivate);

    // The service call rejects for this id before `save` is reached, so the check below still
    // finds the challenge loaded earlier.
    await expect(
      new GetChallengeDetails(service(), cache).call(new GetChallengeDetailsActionData(USER, 'ch-999')),
    ).rejects.toThrow();
    expect((await cache.get())?.id).toBe(SEEDED_CHALLENGES.runningPrivate);

    const joined = await new JoinChallenge(service(), cache, notifier()).call(
      new JoinChallengeActionData(USER, SEEDED_CHALLENGES.publicAvailable, 1004),
    );
    expect(await cache.get()).toBe(joined);

    const rematch = await new RematchChallenge(service(), cache, notifier()).call(
      new RematchChallengeActionData(USER, SEEDED_CHALLENGES.finishedPrivate),
    );
    expect(await cache.get()).toBe(rematch);
    // Loading details publishes nothing, so only the join and the rematch appear, in call order.
    // The rematch is announced under the finished challenge's id, although the cache now holds the
    // new one.
    expect(await published()).toEqual([
      { id: SEEDED_CHALLENGES.publicAvailable },
      { id: SEEDED_CHALLENGES.finishedPrivate },
    ]);
  });

  it('creates with the same use case as the current flow', async () => {
    // The current flow's class takes the earlier flow's service here, so both flows must keep the
    // service method it calls compatible.
    const created = await new CreateChallenge(service(), notifier()).call(
      new CreateChallengeActionData(USER, 'Old way'),
    );
    expect(created).toMatchObject({ name: 'Old way', ownerId: 1001 });
    expect(await published()).toEqual([{ id: created.id }]);
  });

  it('queues the questions of a round and touches no score', async () => {
    const questions = new InMemoryQuestionRepository();
    await new PlayRound(service(), questions).call(
      new PlayRoundActionData(USER, SEEDED_CHALLENGES.runningPrivate, 2),
    );
    expect(await questions.count()).toBe(5);
  });

  describe('IncrementScore and the close-to-end reminder', () => {
    // Shared by the whole block: the tests write through it, and `CancelNotification` reads the
    // same records during the increment.
    const records = new SharedPreferencesNotificationsRepository();
    const reminders = () =>
      new UiLocalNotificationService(() => lookupAppLocalizations(Locale.parse('en')), {
        lookup: 'everyReminder',
      });
    // The default is evaluated at each call, so an increment without a given cache gets an empty
    // one of its own.
    const increment = (cache = new InMemoryChallengeDetailsRepository()) =>
      new IncrementScore(service(), cache, new CancelNotification(records, reminders()), notifier());
    // The close-to-end reminder sits between two others, so cancelling `c-1` shows that it is
    // picked by type and not by position.
    const stored = [
      new Notification('r-3', NotificationType.round),
      new Notification('c-1', NotificationType.closeToFinish),
      new Notification('f-1', NotificationType.finish),
    ];

    // 1001 has played round 2 of the running private challenge as well, so round 3 is his last.
    function lastRoundLeft(): void {
      const me = sandbox
        .challenges()
        .get(SEEDED_CHALLENGES.runningPrivate)!
        .players.find((p) => p.id === 1001)!;
      // Index 1 is round 2. The sandbox's own player object is changed in place, so the server's
      // next answer already counts the round as finished.
      me.rounds[1] = { status: 'FINISHED', score: 2 };
    }

    it('cancels the stored close-to-end reminder once the last round is accepted, keeping the record', async () => {
      await records.save(SEEDED_CHALLENGES.runningPrivate, stored);
      lastRoundLeft();
      const cache = new InMemoryChallengeDetailsRepository();

      // Round 3 completes the set, so the returned details report all rounds finished and the
      // cancel branch runs.
      await increment(cache).call(new IncrementScoreActionData(USER, SEEDED_CHALLENGES.runningPrivate, 3, 4));

      expect(sandbox.reminderCalls('cancel')).toEqual([{ id: 'c-1' }]);
      expect(sandbox.debugLines).toContain('LocalNotificationsService - cancel');
      // Cancelling reads the record without writing it, so all three entries are still there.
      expect(await records.findByChallenge(SEEDED_CHALLENGES.runningPrivate)).toEqual(stored);
      expect((await cache.get())?.hasFinishedAllRounds(1001)).toBe(true);
      expect(await published()).toEqual([{ id: SEEDED_CHALLENGES.runningPrivate }]);
    });

    it('cancels nothing while a round is left', async () => {
      await records.save(SEEDED_CHALLENGES.runningPrivate, stored);
      // `lastRoundLeft` is not called here: round 2 is the one being sent and round 3 stays open,
      // so the cancel branch is skipped even though `c-1` is stored.
      await increment().call(new IncrementScoreActionData(USER, SEEDED_CHALLENGES.runningPrivate, 2, 4));
      expect(sandbox.reminderCalls('cancel')).toEqual([]);
    });

    it('succeeds without a stored close-to-end reminder, cancelling nothing', async () => {
      // The record exists but holds only the round reminder `r-3`, so the search by type finds
      // nothing.
      await records.save(SEEDED_CHALLENGES.runningPrivate, [stored[0]]);
      lastRoundLeft();
      await increment().call(new IncrementScoreActionData(USER, SEEDED_CHALLENGES.runningPrivate, 3, 4));
      // This test saves no record for this challenge, which covers the case of an absent record
      // next to the incomplete one above.
      await increment().call(new IncrementScoreActionData(USER, SEEDED_CHALLENGES.publicJoined, 2, 1));

      expect(sandbox.reminderCalls('cancel')).toEqual([]);
      // Needed beside the cancel check: `IncrementScore` catches errors from this step, so a
      // failure would show up only as a crash report.
      expect(sandbox.crashReports()).toEqual([]);
    });

    it('succeeds when the host refuses the cancel, which goes to the crash reporter', async () => {
      await records.save(SEEDED_CHALLENGES.runningPrivate, stored);
      lastRoundLeft();
      // Makes the host's `cancel` throw, which replaces the sandbox's usual answer for that
      // method.
      sandbox.host.handle(LOCAL, 'cancel', () => {
        throw new PlatformException('busy', 'try later');
      });

      // Would reject and fail the test if the host's error escaped the `try` in `IncrementScore`.
      await increment().call(new IncrementScoreActionData(USER, SEEDED_CHALLENGES.runningPrivate, 3, 4));
      // The report is sent without being awaited, so it needs time to arrive before it is counted.
      await settle();

      expect(sandbox.crashReports()).toHaveLength(1);
      // The change is announced before the cancel is tried, so the refusal cannot hold it back.
      expect(await published()).toEqual([{ id: SEEDED_CHALLENGES.runningPrivate }]);
    });
  });
});
