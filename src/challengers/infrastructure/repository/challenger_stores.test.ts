/*
 * Exercises the challengers' key-value stores, and the services built on them, against one
 * in-memory preferences store. The name suggester and the tutorial services run on real
 * repositories, so a test can act through a service and then read the raw key to see where the
 * value landed. Signing in is faked by a mutable user, and switching its id shows which values
 * belong to a player and which to the device. Calls that return before their write is done are
 * followed by a settling step.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { UserData } from '#/user_data/domain/user_data';
import type { UserDataRepository } from '#/user_data/domain/user_data_repository';
import { FirstChallengeGameplayTutorialService } from '#/challengers_legacy/core/service/first_challenge_gameplay_tutorial_service';
import { FirstChallengeCreatedService } from '../../core/service/first_challenge_created_service';
import { RomanChallengeNameSuggesterService } from '../../core/service/roman_challenge_name_suggester_service';
import { RomanConverterService } from '../../core/service/roman_converter_service';
import { SharedPreferencesChallengeIdSequencerRepository } from './shared_preferences_challenge_id_sequencer_repository';
import { SharedPreferencesScoreRepository } from './shared_preferences_score_repository';
import { SharedPreferencesTutorialRepository } from './shared_preferences_tutorial_repository';

/** The player the host signs in, which a test may switch. */
function signedIn(userId: string) {
  // The repository reads this object at every get, so assigning user.id later switches the player
  // for services already built on it.
  const user = { id: userId };
  const repository: UserDataRepository = { get: async () => new UserData(user.id, `Player${user.id}`) };
  return { user, repository };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets an
 * unawaited write to the in-memory store finish before the next check.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the challengers’ local stores', () => {
  // Shared by all tests of this block and not emptied between them; they stay apart by using
  // different user ids, 501 and 502 for names, 601 and 602 for tutorials.
  const prefs = new SharedPreferences(new MemoryStorage());
  const store = () => Promise.resolve(prefs);

  it.each([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [40, 'XL'],
    [1994, 'MCMXCIV'],
    [2024, 'MMXXIV'],
    [3999, 'MMMCMXCIX'],
  ])('writes %i as %s', (n, numeral) => {
    expect(new RomanConverterService().toRoman(n)).toBe(numeral);
  });

  it.each([0, -3, 2.5])('has no numeral for %s', (n) => {
    expect(() => new RomanConverterService().toRoman(n)).toThrow(RangeError);
  });

  it("suggests each player's own next name and starts again after 3999", async () => {
    const { user, repository } = signedIn('501');
    const suggester = new RomanChallengeNameSuggesterService(
      new RomanConverterService(),
      new SharedPreferencesChallengeIdSequencerRepository(repository, store),
    );

    // Nothing is stored for 501 yet, so the sequence reads as 1 and gives I; advancing stores 2,
    // hence II below.
    expect(await suggester.suggest()).toBe('I');
    await suggester.advance();
    await settle();
    expect(await suggester.suggest()).toBe('II');

    user.id = '502';
    expect(await suggester.suggest()).toBe('I');
    // Written straight to the key to reach the last numeral without 3998 advances; the next
    // advance must lead back to I.
    await prefs.setInt('tch_challenge_sequence_502', 3999);
    expect(await suggester.suggest()).toBe('MMMCMXCIX');
    await suggester.advance();
    await settle();
    expect(await suggester.suggest()).toBe('I');
    // The wrap of player 502 has left the sequence of 501 where its single advance put it.
    expect(prefs.getInt('tch_challenge_sequence_501')).toBe(2);
  });

  it('fails on a key of the player when the player cannot be read', async () => {
    // The key needs the user id, so the rejection has to surface instead of the defaults 1 and
    // false.
    const failing: UserDataRepository = { get: () => Promise.reject(new Error('no host')) };
    await expect(new SharedPreferencesChallengeIdSequencerRepository(failing, store).read()).rejects.toThrow(
      'no host',
    );
    await expect(new SharedPreferencesTutorialRepository(failing, store).hasShown('X')).rejects.toThrow(
      'no host',
    );
  });

  it('keeps the tutorial flags per player, marking without waiting for the write', async () => {
    const { user, repository } = signedIn('601');
    const tutorials = new SharedPreferencesTutorialRepository(repository, store);
    const create = new FirstChallengeCreatedService(tutorials);
    const gameplay = new FirstChallengeGameplayTutorialService(tutorials);

    expect(await create.isFirstTime()).toBe(true);
    expect(create.markShown()).toBeUndefined();
    await settle();
    expect(await create.isFirstTime()).toBe(false);
    // Both services share one repository, yet marking the creation tutorial leaves this one unseen
    // because the tutorial name is part of the key.
    expect(await gameplay.isFirstTime()).toBe(true);
    expect(prefs.getBool('has_shown_601_CREATE_CHALLENGE')).toBe(true);

    user.id = '602';
    expect(await create.isFirstTime()).toBe(true);
    gameplay.markShown();
    await settle();
    expect(prefs.getBool('has_shown_602_GAMEPLAY_CHALLENGE')).toBe(true);
  });

  it('counts the round score under one key of the device', async () => {
    // Takes the promise of the store itself, where the other repositories take a function
    // returning one.
    const score = new SharedPreferencesScoreRepository(Promise.resolve(prefs));

    expect(await score.read()).toBeNull();
    await score.increment();
    await score.increment();
    expect(await score.read()).toBe(2);
    expect(prefs.getInt('tch_last_round_score')).toBe(2);
    await score.clear();
    expect(await score.read()).toBeNull();
  });
});
