/*
 * Checks how the earlier flow schedules a challenge's reminders, stores them and later cancels
 * one. Each test builds details with a tiny server clock, runs the use cases, then compares the
 * calls the host received with the record in the preferences. Scheduling and cancelling share one
 * repository, so a cancel finds the ids that a schedule stored. Generated ids are predictable,
 * which lets the tests name the exact reminder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChallengeStatus } from '#/challengers/core/domain/challenge_status';
import { RoundStartTime } from '#/challengers/core/domain/round_start_time';
import { NotificationType } from '#/challengers/core/notification/notification_type';
import { UiLocalNotificationService } from '#/challengers/infrastructure/notification/ui_local_notification_service';
import { useChallengersSandbox } from '#/challengers/testing/challengers_sandbox';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { PlatformException } from '#/platform/channels/platform_exception';
import { Locale } from '#/platform/localization/locale';
import { ChallengeDetails } from '../domain/challenge_details';
import {
  challengeNotificationsKey,
  SharedPreferencesNotificationsRepository,
} from '../../infrastructure/notification/shared_preferences_notifications_repository';
import { CancelNotification } from './cancel_notification';
import { ScheduleNotificationsForChallenge } from './schedule_notifications_for_challenge';

const LOCAL = 'com.ostrana.velmora.ui_module/notifications/local';

/** Earlier-flow details without players, the server clock at `now`. */
function details(id: string, now: number, rounds: number[], end: number): ChallengeDetails {
  // Times are milliseconds since the epoch, kept small so waits can be read off: with `now` 5, a
  // round starting at 10 is 5 ms away.
  return new ChallengeDetails({
    id,
    name: 'Old Quiz',
    currentTime: new Date(now),
    ownerId: 1002,
    status: ChallengeStatus.inProgress,
    country: 'ES',
    language: 'en',
    players: [],
    roundsStartTime: rounds.map((start, i) => new RoundStartTime(i + 1, new Date(start))),
    endTime: new Date(end),
    rematchId: null,
  });
}

describe('the earlier flow’s reminders', () => {
  const sandbox = useChallengersSandbox();
  const repository = new SharedPreferencesNotificationsRepository();
  let uuids = 0;
  // Restarts the numbering, so each test's first reminder is `id-1` whatever ran before.
  beforeEach(() => {
    uuids = 0;
  });
  const reminders = () =>
    new UiLocalNotificationService(() => lookupAppLocalizations(Locale.parse('en')), {
      // The counter lives outside the service, so ids keep rising across the several services a
      // test creates.
      uuid: () => `id-${++uuids}`,
      lookup: 'everyReminder',
    });
  const schedule = () => new ScheduleNotificationsForChallenge(reminders(), repository);
  const scheduled = () =>
    sandbox.reminderCalls('schedule').map((c) => [c.id, c.title, c.remaining_time_in_millis]);

  it('schedules one after the other and remembers them with the host ids and printed type names', async () => {
    // Nobody plays here: the close-to-end reminder is scheduled all the same.
    await schedule().call(details('ch-7', 5, [0, 10, 20], 40));

    // At clock 5, round 1 (start 0) is already open and gets no reminder. Rounds 2 and 3 start at
    // 10 and 20, so they wait 5 and 15 ms; the end at 40 waits 35. The 25 ms of the close-to-end
    // reminder puts it at 30.
    expect(scheduled()).toEqual([
      ['id-1', '🏅 Old Quiz 🏅', 5],
      ['id-2', '🏅 Old Quiz 🏅', 15],
      ['id-3', '🏅CHALLENGERS🏅', 25],
      ['id-4', 'Challenge finished', 35],
    ]);
    expect(challengeNotificationsKey('ch-7')).toBe('{notifications_challenge}_ch-7');
    expect(JSON.parse(sandbox.preferences().getString('{notifications_challenge}_ch-7')!)).toEqual({
      notifications: [
        { id: 'id-1', type: 'NotificationType.round' },
        { id: 'id-2', type: 'NotificationType.round' },
        { id: 'id-3', type: 'NotificationType.closeToFinish' },
        { id: 'id-4', type: 'NotificationType.finish' },
      ],
    });
  });

  it('remembers reminders without a round reminder too, so a second showing schedules nothing', async () => {
    // Every later round is open already: only the close-to-end and end reminders are left.
    const shown = details('ch-8', 25, [0, 10, 20], 40);
    await schedule().call(shown);
    // Finds the two stored reminders and returns before planning; without that check four calls
    // would be listed below.
    await schedule().call(shown);

    expect(scheduled()).toEqual([
      ['id-1', '🏅CHALLENGERS🏅', 5],
      ['id-2', 'Challenge finished', 15],
    ]);
    expect((await repository.findByChallenge('ch-8')).map((n) => n.type)).toEqual([
      NotificationType.closeToFinish,
      NotificationType.finish,
    ]);
  });

  it('saves nothing when nothing was scheduled, and lets a host refusal through', async () => {
    // Clock 50 lies past both round starts and the end at 40, so the plan is empty and not even an
    // empty record is written.
    await schedule().call(details('ch-9', 50, [0, 10], 40));
    expect(sandbox.preferences().containsKey(challengeNotificationsKey('ch-9'))).toBe(false);

    sandbox.host.handle(LOCAL, 'schedule', () => {
      throw new PlatformException('denied', null);
    });
    // The refusal hits the first reminder, for round 2, so the call rejects before reaching its
    // single save at the end.
    await expect(schedule().call(details('ch-10', 0, [0, 10], 40))).rejects.toBeInstanceOf(PlatformException);
    expect(await repository.findByChallenge('ch-10')).toEqual([]);
    expect(sandbox.tracked('tch_error')).toEqual([]);
  });

  it('cancels the stored close-to-end reminder by its host id and leaves the record', async () => {
    await schedule().call(details('ch-11', 5, [0, 10], 40));
    const before = sandbox.preferences().getString(challengeNotificationsKey('ch-11'));

    await new CancelNotification(repository, reminders()).call('ch-11');

    // At clock 5 the order is round 2 as `id-1`, close-to-end as `id-2` and the end as `id-3`,
    // hence `id-2`.
    expect(sandbox.reminderCalls('cancel')).toEqual([{ id: 'id-2' }]);
    expect(sandbox.preferences().getString(challengeNotificationsKey('ch-11'))).toBe(before);
  });

  it('cancels nothing for a challenge without a stored close-to-end reminder', async () => {
    // Two ways to have nothing: `ch-none` has no record at all, while `ch-12`, scheduled at clock
    // 30 with its end at 40, gets no close-to-end reminder.
    await new CancelNotification(repository, reminders()).call('ch-none');
    await schedule().call(details('ch-12', 30, [0, 10], 40));
    await new CancelNotification(repository, reminders()).call('ch-12');
    expect(sandbox.reminderCalls('cancel')).toEqual([]);
  });

  it('fails to read a record with a type name it does not know', async () => {
    // Written straight to the preferences, because the repository would store the printed form
    // `NotificationType.round` and not the bare `round`.
    await sandbox
      .preferences()
      .setString(
        challengeNotificationsKey('ch-13'),
        JSON.stringify({ notifications: [{ id: 'x', type: 'round' }] }),
      );
    await expect(repository.findByChallenge('ch-13')).rejects.toBeInstanceOf(TypeError);
    // `CancelNotification` does not catch the read error, so an unreadable record rejects the
    // cancel as well.
    await expect(new CancelNotification(repository, reminders()).call('ch-13')).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
