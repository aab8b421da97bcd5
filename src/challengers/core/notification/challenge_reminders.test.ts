/*
 * Challenge details are run through the scheduling action, and the calls the sandbox host receives
 * are checked for their texts, ids and delays. One test fetches a seeded challenge from the
 * sandbox server; the other scheduling tests build their details from small epoch offsets.
 * Expected delays are instants minus the details' own current time. A challenge is marked in the
 * repository once its reminders have been accepted, which decides whether a second call schedules
 * again; the last test checks how marks are dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import { DAY } from '../../../../sandbox/handlers/challengers_sandbox_model';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { PlatformException } from '#/platform/channels/platform_exception';
import { Locale } from '#/platform/localization/locale';
import { ChallengeDetails } from '../domain/challenge_details';
import { ChallengeStatus } from '../domain/challenge_status';
import { ChallengeType } from '../domain/challenge_type';
import { Player } from '../domain/player';
import { Profile } from '../domain/profile';
import { Round } from '../domain/round';
import { RoundStartTime } from '../domain/round_start_time';
import { RoundStatus } from '../domain/round_status';
import { UiLocalNotificationService } from '../../infrastructure/notification/ui_local_notification_service';
import { SharedPreferencesNotificationsRepository } from '../../infrastructure/notification/shared_preferences_notifications_repository';
import { ApiChallengeService } from '../../infrastructure/service/api_challenge_service';
import { AmplitudeTracker } from '../../infrastructure/tracker/amplitude_tracker';
import { useChallengersSandbox } from '../../testing/challengers_sandbox';
import { CleanNotifications } from './clean_notifications';
import { ScheduleNotificationsForChallenge } from './schedule_notifications_for_challenge';
import { UpdateChallengesMarkedWithNotificationsScheduled } from './update_challenges_marked_with_notifications_scheduled';

const LOCAL = 'com.ostrana.velmora.ui_module/notifications/local';
const english = () => lookupAppLocalizations(Locale.parse('en'));
/**
 * In milliseconds, the unit of the epoch instants and of remaining_time_in_millis.
 */
const MINUTE = 60_000;

/** Details as the server would send them, the clock at `now`. */
function details(fields: {
  id?: string;
  now: number;
  /**
   * Start instants by position: index 0 becomes round 1, which gets no reminder, so [0, 10] yields
   * one round reminder at most.
   */
  rounds: number[];
  end: number;
  /**
   * Round statuses of user 1001 by position; when omitted, the challenge has no players.
   */
  player?: RoundStatus[];
}): ChallengeDetails {
  // An empty array is truthy, so player: [] gives a player with no rounds, whereas leaving it out
  // gives no player. hasFinishedAllRounds is true in both cases.
  const players = fields.player
    ? [
        new Player(
          new Profile(1001, 'Me'),
          1,
          fields.player.map((status, i) => new Round(i + 1, 0, status)),
        ),
      ]
    : [];
  return new ChallengeDetails({
    id: fields.id ?? 'ch-x',
    name: 'Night Quiz',
    currentTime: new Date(fields.now),
    ownerId: 1001,
    status: ChallengeStatus.inProgress,
    country: 'ES',
    language: 'en',
    players,
    roundsStartTime: fields.rounds.map((start, i) => new RoundStartTime(i + 1, new Date(start))),
    endTime: new Date(fields.end),
    rematchId: null,
    type: ChallengeType.private,
  });
}

describe('the reminders of a challenge', () => {
  const sandbox = useChallengersSandbox();
  const repository = new SharedPreferencesNotificationsRepository();
  let uuids = 0;
  // The ids are compared literally, so the count restarts and the first reminder of a test gets
  // uuid-1.
  beforeEach(() => {
    uuids = 0;
  });
  // Each use builds a new action and service, so a mark left by one call reaches the next through
  // the shared repository. The catalogue lookup is passed as a function, which lets a test make it
  // throw.
  const schedule = (localizations = english) =>
    new ScheduleNotificationsForChallenge(
      new UiLocalNotificationService(localizations, { uuid: () => `uuid-${++uuids}` }),
      repository,
      new AmplitudeTracker(),
    );
  // The three kinds are scheduled side by side: compared by the time they fire.
  const scheduled = () =>
    sandbox
      .reminderCalls('schedule')
      .map((call) => [call.title, call.remaining_time_in_millis] as [string, number])
      .sort((a, b) => a[1] - b[1]);

  // Runs even after a failed assertion, so a faked Date does not leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('schedules against the server clock of the details, however far it is from the device', async () => {
    // Only Date is faked: timers stay real, so asynchronous work in the request can still settle,
    // while Date.now() holds still for the comparison below.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The server runs forty days ahead of the device.
    sandbox.challenges().shiftClock(40 * DAY);
    const shown = await new ApiChallengeService(NetworkingFactory.sharedRestClient).getChallengeDetails(
      '1001',
      SEEDED_CHALLENGES.runningPrivate,
    );
    const now = shown.currentTime.getTime();
    // Index 2 is round 3, the only round still to open by the server's clock and so the only one
    // with a round reminder.
    const round3 = shown.roundsStartTime[2].startTime.getTime();
    const end = shown.endTime.getTime();
    // Guards the premise: were the two clocks close, delays counted from the device's clock would
    // be hard to tell from the right ones.
    expect(now - Date.now()).toBeGreaterThan(39 * DAY);

    await schedule().call(1001, shown);

    const calls = sandbox.reminderCalls('schedule');
    // Order counts here, as the calls are not sorted: round, halfway, end, with the uuids handed
    // out in the same sequence.
    expect(calls).toEqual([
      {
        id: 'uuid-1',
        channel: { id: 'CHALLENGERS_UI', name: 'Challengers 🏆' },
        title: '🏅 Office Trivia 🏅',
        body: 'Round 3 has started. Come in and play!👊',
        remaining_time_in_millis: round3 - now,
        deep_link: 'challengers?id=ch-102',
      },
      {
        id: 'uuid-2',
        channel: { id: 'CHALLENGERS_UI', name: 'Challengers 🏆' },
        title: '🏅CHALLENGERS🏅',
        body: 'Office Trivia is ending 😱 Check if you can climb to the top!⏲',
        remaining_time_in_millis: round3 + Math.trunc((end - round3) / 2) - now,
        deep_link: 'challengers?id=ch-102',
      },
      {
        id: 'uuid-3',
        channel: { id: 'CHALLENGERS_UI', name: 'Challengers 🏆' },
        title: 'Challenge finished',
        body: 'Office Trivia is over. Check out the results!🏅',
        remaining_time_in_millis: end - now,
        deep_link: 'challengers?id=ch-102',
      },
    ]);
    // A fixed figure, 23 hours, checks the delay independently of the subtraction used above.
    expect(calls[0].remaining_time_in_millis).toBe(23 * 60 * MINUTE);
    expect(await repository.markedIds()).toEqual([SEEDED_CHALLENGES.runningPrivate]);
    expect(sandbox.debugLines).toContain('LocalNotificationsService - schedule');
    expect(sandbox.debugLines).toContain('HostLocalNotificationService - schedule channel');
  });

  it('schedules a marked challenge no more', async () => {
    const shown = details({
      now: 0,
      rounds: [0, 10 * MINUTE],
      end: 20 * MINUTE,
      player: [RoundStatus.pending],
    });
    await schedule().call(1001, shown);
    await schedule().call(1001, shown);
    // Round 2 at 10 minutes, halfway at 15 and the end at 20 make three calls; the second pass
    // finds the mark and adds none.
    expect(scheduled()).toHaveLength(3);
  });

  // In the first row, at 5, rounds 2 and 3 open at 10 and 20, giving delays 5 and 15; halfway is
  // 20 + (40 - 20) / 2 = 30, giving 25, and the end gives 35. In the second row halfway would be
  // 25, a delay of 20, but it is dropped because the player has nothing left to play. In the last
  // row halfway is 25, before 40, while an end equal to now is kept with delay 0.
  it.each([
    [
      'rounds 1 to 3 with the player behind: rounds 2 and 3, halfway and the end',
      details({ now: 5, rounds: [0, 10, 20], end: 40, player: [RoundStatus.finished, RoundStatus.pending] }),
      [
        ['🏅 Night Quiz 🏅', 5],
        ['🏅 Night Quiz 🏅', 15],
        ['🏅CHALLENGERS🏅', 25],
        ['Challenge finished', 35],
      ],
    ],
    [
      'a player who has finished all his rounds: no close-to-end reminder',
      details({ now: 5, rounds: [0, 10], end: 40, player: [RoundStatus.finished, RoundStatus.finished] }),
      [
        ['🏅 Night Quiz 🏅', 5],
        ['Challenge finished', 35],
      ],
    ],
    [
      'a user who is not a player: no close-to-end reminder',
      details({ now: 5, rounds: [0, 10], end: 40 }),
      [
        ['🏅 Night Quiz 🏅', 5],
        ['Challenge finished', 35],
      ],
    ],
    [
      'no round start times: only the end',
      details({ now: 5, rounds: [], end: 40, player: [] }),
      [['Challenge finished', 35]],
    ],
    [
      'the end exactly now, halfway already past',
      details({ now: 40, rounds: [0, 10], end: 40, player: [RoundStatus.pending] }),
      [['Challenge finished', 0]],
    ],
  ])('%s', async (_name, shown, expected) => {
    await schedule().call(1001, shown);
    expect(scheduled()).toEqual(expected);
  });

  it('encodes the challenge id of the deep link as a query value', async () => {
    // With no rounds, the end reminder is the only call, so index 0 is the one to inspect.
    await schedule().call(1001, details({ id: 'a b/c&d=e', now: 0, rounds: [], end: 1 }));
    expect(sandbox.reminderCalls('schedule')[0].deep_link).toBe('challengers?id=a%20b%2Fc%26d%3De');
  });

  it('tracks a refused reminder as error 11084 and leaves the challenge unmarked to try again', async () => {
    let refusals = 1;
    const answer = sandbox.host;
    const original = { scheduled: 0 };
    answer.handle(LOCAL, 'schedule', () => {
      // The comparison comes before the decrement: 1 > 0 refuses the first call, and later calls
      // see 0 or less and are accepted. The counter below therefore holds accepted calls only,
      // while reminderCalls includes the refused one.
      if (refusals-- > 0) throw new PlatformException('denied', 'notifications off');
      original.scheduled++;
      return null;
    });
    const shown = details({ now: 0, rounds: [0, 10], end: 40, player: [RoundStatus.pending] });

    await schedule().call(1001, shown);

    const [error] = sandbox.tracked('tch_error');
    // Comparing the key list pins the order of the properties as well as their names.
    expect(Object.keys(error.properties!)).toEqual([
      'code',
      'description',
      'api_error_code',
      'exception',
      'stack_trace',
    ]);
    expect(error.properties).toMatchObject({
      code: '11084',
      description: "Couldn't schedule notification",
      api_error_code: 'unknown',
      exception: expect.stringContaining('denied'),
    });
    expect(error.properties!.stack_trace).not.toBe('empty');
    // The other two reminders were still handed over before the failure was reported.
    expect(sandbox.reminderCalls('schedule')).toHaveLength(3);
    // A mark set after a partial failure would make the next call skip the challenge, and the
    // refused reminder would not be tried again.
    expect(await repository.isMarked('ch-x')).toBe(false);

    await schedule().call(1001, shown);
    // Two accepted in the first pass plus three in the second: the retry hands over the whole set
    // again, not just the refused reminder.
    expect(original.scheduled).toBe(5);
    expect(await repository.isMarked('ch-x')).toBe(true);
  });

  it('reports the trace of the failed catalogue lookup when the texts are not available', async () => {
    // The lookup's message is sought in stack_trace below, since a stack begins with its error's
    // message. The exception property names the wrapping exception instead, so the two properties
    // come from different errors.
    const missing = () => {
      throw new Error('No localizations of AppLocalizations are in scope');
    };
    await schedule(missing).call(1001, details({ now: 0, rounds: [], end: 40 }));

    const [error] = sandbox.tracked('tch_error');
    expect(error.properties).toMatchObject({
      code: '11084',
      exception: 'LocalizationsNotAvailableException',
      stack_trace: expect.stringContaining('No localizations of AppLocalizations are in scope'),
    });
    // The texts are needed before the host is called, so a failed lookup leaves no call behind.
    expect(sandbox.reminderCalls('schedule')).toEqual([]);
  });

  it('forgets finished challenges and those no longer in the lobby', async () => {
    for (const id of ['A', 'C', 'D']) await repository.mark(id);
    // Marking A again keeps a single entry in its first place.
    await repository.mark('A');
    expect(await repository.markedIds()).toEqual(['A', 'C', 'D']);

    await new CleanNotifications(repository).call('D');
    // The given ids only filter the existing marks: C is absent from them and goes, while B, which
    // was not marked, is not added. D went with the call before.
    await new UpdateChallengesMarkedWithNotificationsScheduled(repository).call(['A', 'B']);

    expect(await repository.markedIds()).toEqual(['A']);
    // Reads the preferences directly, which pins the key and the string list format that marks are
    // stored in.
    expect(sandbox.preferences().getStringList('notifications_challenge')).toEqual(['A']);
  });
});
