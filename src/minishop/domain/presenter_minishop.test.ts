/*
 * Runs the presenter with its real channel and preference store against a simulated host, then
 * tests the stored time format by itself. The clock is fixed before each presenter case and
 * restored afterwards, so the saved text is predictable. Host calls are read from the simulated
 * host's record, and the stored time straight from the preferences, without the repository.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { minishopState } from '#/host/simulated/answers/minishop_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { setClock } from '#/platform/clock';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { createPresenterMinishop } from '../create_presenter_minishop';
import { MINISHOP_CHANNEL } from '../infrastructure/host_minishop';
import { formatLastTimePresented, parseLastTimePresented } from './last_time_presented_format';

/**
 * Must equal the repository's key prefix followed by the signed-in player's user id, here 1001;
 * otherwise the stored time reads as missing.
 */
const KEY = 'lto_minishop_last_time_presented_1001';
const stored = async () => (await SharedPreferences.getInstance()).getString(KEY);

describe('PresenterMinishop', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'silence',
    reset: () => resetUserDataRepositoryForTesting(),
  });
  let restoreClock: () => void;

  beforeEach(() => {
    // Months count from zero, so 2 is March. The 42 seconds have no place in the stored text,
    // which ends at 18-07.
    restoreClock = setClock({ now: () => new Date(2024, 2, 5, 18, 7, 42).getTime() });
  });

  afterEach(() => {
    restoreClock();
  });

  it('shows the minishop, then stores the local time under the player key', async () => {
    await createPresenterMinishop().showMinishop('classic_out_of_RA', 'RIGHT_ANSWER');
    expect(simulated.host.callsTo(MINISHOP_CHANNEL)).toEqual([
      {
        direction: 'toHost',
        channel: MINISHOP_CHANNEL,
        method: 'show',
        arguments: { trigger: 'RIGHT_ANSWER', referral: 'classic_out_of_RA' },
      },
    ]);
    expect(await stored()).toBe('2024-03-05:18-07');
  });

  it('leaves the stored time unchanged and fails when the show fails', async () => {
    // An earlier time is stored first, so a save after the failed show would be noticed as an
    // overwrite.
    await (await SharedPreferences.getInstance()).setString(KEY, '2024-03-01:09-30');
    minishopState(simulated.context).showFails = true;
    await expect(
      createPresenterMinishop().showMinishop('new_dashboard', 'USER_SESSION'),
    ).rejects.toMatchObject({
      code: 'minishop_unavailable',
    });
    expect(await stored()).toBe('2024-03-01:09-30');
  });

  it('preloads for a trigger and reads whether it is preloaded', async () => {
    const presenter = createPresenterMinishop();
    await expect(presenter.isPreloaded('RIGHT_ANSWER')).resolves.toBe(false);
    await presenter.preload('RIGHT_ANSWER');
    await expect(presenter.isPreloaded('RIGHT_ANSWER')).resolves.toBe(true);
    expect(simulated.host.callsTo(MINISHOP_CHANNEL).map((call) => [call.method, call.arguments])).toEqual([
      ['isPreloaded', { trigger: 'RIGHT_ANSWER' }],
      ['preload', { trigger: 'RIGHT_ANSWER' }],
      ['isPreloaded', { trigger: 'RIGHT_ANSWER' }],
    ]);
  });

  // The truthy answers 'true' and 1 are refused as well, because the answer is checked by type and
  // not converted.
  it.each([null, 'true', 1])('fails the check when "isPreloaded" answers %j', async (answer) => {
    simulated.host.answer(MINISHOP_CHANNEL, 'isPreloaded', answer);
    await expect(createPresenterMinishop().isPreloaded('USER_SESSION')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('the last presentation time format', () => {
  it.each([
    [new Date(2024, 2, 5, 18, 7), '2024-03-05:18-07'],
    [new Date(2023, 11, 31, 0, 0), '2023-12-31:00-00'],
    [new Date(2025, 0, 9, 9, 5, 59), '2025-01-09:09-05'],
  ])('writes %s as %s and reads it back to the minute', (date, text) => {
    expect(formatLastTimePresented(date)).toBe(text);
    const read = parseLastTimePresented(text);
    // toBe on two Date objects would compare identity, hence the milliseconds. The expected date
    // is rebuilt without seconds: 09:05:59 comes back as 09:05:00.
    expect(read.getTime()).toBe(
      new Date(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
      ).getTime(),
    );
  });

  // 30 February and hour 24 fit the pattern but roll over, to 1 March and to midnight on 6 March,
  // so the comparison of date parts refuses them.
  it.each(['', '2024-03-05 18:07', '2024-3-5:18-07', '2024-02-30:10-00', '2024-03-05:24-00', 'yesterday'])(
    'refuses %j',
    (text) => {
      expect(() => parseLastTimePresented(text)).toThrow('Trying to read yyyy-MM-dd:HH-mm from');
    },
  );
});
