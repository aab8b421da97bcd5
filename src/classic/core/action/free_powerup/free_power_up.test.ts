/*
 * Checks which free power-up comes next and whether one is offered at all, with a movable clock,
 * preferences in memory and scripted random draws. The real services are wired together, so the
 * draws are used up in the order the code asks for them: on a classic question one for the offer,
 * then one for the kind. Only the stored date carries over from one choice to the next, because
 * the chooser keeps no state of its own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Clock } from '#/platform/clock';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { setRandom } from '#/platform/random';
import { Characters } from '../../domain/characters';
import { FreePowerUpPayment } from '../../domain/free_powerup/free_power_up_payment';
import { FreePowerUpToOffer } from '../../domain/free_powerup/free_power_up_to_offer';
import { usageDateKey } from '../../domain/free_powerup/usage_date_key';
import type { Game } from '../../domain/game';
import { QuestionCategory } from '../../domain/question_category';
import type { GameRepository } from '../../repository/game_repository';
import { ClassicFreePowerUpService } from '../../service/classic_free_power_up_service';
import { DefaultFreePowerUpRandom } from '../../service/free_power_up_random';
import { SponsoredPowerUpService } from '../../service/sponsored_power_up_service';
import { game } from '../../../testing/game_fixtures';
import { togglesOf } from '../../../testing/vault_testing';
import { InMemoryFreePowerUpSettingsRepository } from '../../../infrastructure/repository/in_memory_free_power_up_settings_repository';
import { SharedPreferencesFreePowerUpUsageRepository } from '../../../infrastructure/repository/shared_preferences_free_power_up_usage_repository';
import { GetFreePowerUp } from './get_free_powerup';
import { GetNextFreePowerUp } from './get_next_free_power_up';

const KEY = 'standalone_classic_free_powerup_usage';

let prefs: SharedPreferences;
let today: Date;
let draws: number[];
let restoreRandom: () => void;
/**
 * Reads `today` at each call, so a test moves to another day by assigning the variable.
 */
const clock: Clock = { now: () => today.getTime() };

// Every draw of the platform's random source comes from the list, in order.
beforeEach(() => {
  prefs = new SharedPreferences(new MemoryStorage());
  today = new Date(2024, 2, 5, 9, 30);
  draws = [];
  restoreRandom = setRandom({
    nextDouble: () => {
      const next = draws.shift();
      // An unplanned extra draw fails the test instead of passing on a made-up value.
      if (next === undefined) throw new Error('no draw left');
      return next;
    },
  });
});

afterEach(() => restoreRandom());

const nextFreePowerUp = () =>
  new GetNextFreePowerUp(
    new InMemoryFreePowerUpSettingsRepository(),
    new SharedPreferencesFreePowerUpUsageRepository(async () => prefs),
    new DefaultFreePowerUpRandom(),
    clock,
  );

describe('GetNextFreePowerUp', () => {
  it('writes the date key without separators or leading zeros', () => {
    // `Date` counts months from 0, so month 2 is March and is written as 3: 2024, 3, 5 gives
    // "202435".
    expect(usageDateKey(new Date(2024, 2, 5))).toBe('202435');
    expect(usageDateKey(new Date(2025, 10, 23))).toBe('20251123');
  });

  it('gives the bomb on the first choice of a day, then even odds, and the bomb again the next day', async () => {
    draws = [0.99];
    expect((await nextFreePowerUp().call()).name).toBe('BOMB');
    expect(prefs.getString(KEY)).toBe('{"last_usage_date":"202435"}');
    // The first choice of the day draws nothing.
    expect(draws).toEqual([0.99]);

    // The odds are a strict "below 0.5": 0.49 gives the bomb, and 0.5 itself already gives the
    // double chance.
    draws = [0.49, 0.5];
    expect((await nextFreePowerUp().call()).name).toBe('BOMB');
    const second = await nextFreePowerUp().call();
    expect(second.name).toBe('DOUBLE_CHANCE');
    expect(second.price.amount).toBe(0);

    // One second past midnight is enough, since calendar dates are compared and not elapsed hours.
    // A draw of 0.99 would give the double chance if it were used.
    today = new Date(2024, 2, 6, 0, 0, 1);
    draws = [0.99];
    expect((await nextFreePowerUp().call()).name).toBe('BOMB');
    expect(prefs.getString(KEY)).toBe('{"last_usage_date":"202436"}');
  });

  it('counts a record without a date as an earlier day', async () => {
    await prefs.setString(KEY, '{}');
    expect((await nextFreePowerUp().call()).name).toBe('BOMB');
    expect(prefs.getString(KEY)).toBe('{"last_usage_date":"202435"}');
  });

  // A malformed record rejects the choice with a `TypeError`; unlike a missing date, it is not
  // taken for an earlier day.
  it.each([
    ['not a JSON object', '[1]'],
    ['a date that is a number', '{"last_usage_date":202435}'],
  ])('fails on a record that is %s', async (_, text) => {
    await prefs.setString(KEY, text);
    await expect(nextFreePowerUp().call()).rejects.toThrow(TypeError);
  });
});

describe('GetFreePowerUp', () => {
  let games: Map<number, Game>;
  // Only `find` is provided; the cast hides that calling any other repository method would fail.
  const repository = { find: async (id: number) => games.get(id) ?? null } as GameRepository;

  const getFreePowerUp = (...toggles: string[]) => {
    const random = new DefaultFreePowerUpRandom();
    const settings = new InMemoryFreePowerUpSettingsRepository();
    const next = nextFreePowerUp();
    return new GetFreePowerUp(
      togglesOf(...toggles),
      new ClassicFreePowerUpService(repository, settings, random, next),
      new SponsoredPowerUpService(next),
    );
  };

  // Puts match 7001 in the cache with characters for the first `count` categories.
  const withCharacters = (count: number) => {
    const categories = QuestionCategory.values.slice(0, count);
    games = new Map([[7001, game({ characters: new Characters(categories, []) })]]);
  };

  beforeEach(async () => {
    games = new Map();
    // Not the first choice of the day: the kind is drawn too.
    await prefs.setString(KEY, '{"last_usage_date":"202435"}');
  });

  // The rows sit on both sides of each limit. Two characters still get an offer at 0.15 but not at
  // 0.16, four stop at exactly 0.6, and six get none even at the lowest draw, 0.
  it.each([
    [2, 0.15, true],
    [2, 0.16, false],
    [4, 0.59, true],
    [4, 0.6, false],
    [6, 0, false],
  ])('with %i characters and a draw of %d an offer is made: %s', async (characters, draw, offered) => {
    withCharacters(characters);
    // The second draw picks the kind: 0.9 is not below 0.5, so an offer is the double chance.
    draws = [draw, 0.9];
    const offer = await getFreePowerUp('is_classic_free_power_up_enabled').call(7001);
    expect(offer).toEqual(
      offered ? new FreePowerUpToOffer('DOUBLE_CHANCE', FreePowerUpPayment.videoReward) : null,
    );
  });

  it('offers to about three questions in five with four characters', async () => {
    withCharacters(4);
    const service = getFreePowerUp('is_classic_free_power_up_enabled');
    let offers = 0;
    for (let i = 0; i < 1000; i++) {
      // Spreads the first draw evenly from 0.0005 to 0.9995. Those below 0.6 are `i` from 0 to
      // 599, so the count is exactly 600 and not an estimate. Setting the list anew each time
      // drops the kind draw left over when no offer was made.
      draws = [(i + 0.5) / 1000, 0.7];
      if ((await service.call(7001)) !== null) offers += 1;
    }
    expect(offers).toBe(600);
  });

  it('counts a match that is not cached as one without characters', async () => {
    // The match cache is empty here. The first 0.1 lets the offer through and the second picks the
    // bomb.
    draws = [0.1, 0.1];
    expect(await getFreePowerUp('is_classic_free_power_up_enabled').call(9999)).toEqual(
      new FreePowerUpToOffer('BOMB', FreePowerUpPayment.videoReward),
    );
  });

  it.each([
    ['free power-ups off', [], false, null],
    ['a sponsored question with sponsorship off', ['is_classic_free_power_up_enabled'], true, null],
    [
      'a sponsored question with sponsorship on',
      ['is_classic_free_power_up_enabled', 'is_sponsorship_enabled'],
      true,
      new FreePowerUpToOffer('BOMB', FreePowerUpPayment.free),
    ],
  ])('%s', async (_, toggles, sponsored, expected) => {
    // With six characters the classic service offers nothing, so the offer in the last row can
    // only come from the sponsored one. That path takes a single draw, for the kind: 0.2 gives the
    // bomb.
    withCharacters(6);
    draws = [0.2];
    expect(await getFreePowerUp(...toggles).call(7001, sponsored)).toEqual(expected);
  });
});
