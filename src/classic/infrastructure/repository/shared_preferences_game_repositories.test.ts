/*
 * Exercises the small per-match repositories against one in-memory preference store that is
 * replaced before each test. Results are checked both through the repositories and by reading the
 * raw keys, which fixes the key format and the JSON text that already stored records depend on.
 * The last tests put malformed values in directly, to separate those read as no record from those
 * that fail.
 */
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { GameDuelBet } from '../../core/domain/game_duel_bet';
import { gamePreferenceKey, gameTurnPreferenceKey } from './game_preference_key';
import { SharedPreferencesGameDuelBetRepository } from './shared_preferences_game_duel_bet_repository';
import { SharedPreferencesGameDuelStartedRepository } from './shared_preferences_game_duel_started_repository';
import { SharedPreferencesNextGameRepository } from './shared_preferences_next_game_repository';
import { SharedPreferencesTurnContinueFromRepository } from './shared_preferences_turn_continue_from_repository';

let prefs: SharedPreferences;
/**
 * Reads prefs when it is called, so repositories built in a test open the store made for that
 * test.
 */
const open = () => Promise.resolve(prefs);

beforeEach(() => {
  prefs = new SharedPreferences(new MemoryStorage());
});

describe('per-match preference records', () => {
  it('builds the match and turn keys', () => {
    // A colon joins the parts: match 42 gives 'next_game:42', and turn 7 adds ':7' for the duel
    // mark.
    expect(gamePreferenceKey('next_game', 42)).toBe('next_game:42');
    expect(gameTurnPreferenceKey('game_duel_started', 42, 7)).toBe('game_duel_started:42:7');
  });

  it('stores the next match, the duel mark and the resume point under their keys', async () => {
    await new SharedPreferencesNextGameRepository(open).save(42, 43);
    await new SharedPreferencesGameDuelStartedRepository(open).save(42, 7);
    await new SharedPreferencesTurnContinueFromRepository(open).save(
      43,
      SharedPreferencesTurnContinueFromRepository.nextMatch,
    );
    expect(prefs.getInt('next_game:42')).toBe(43);
    expect(prefs.getBool('game_duel_started:42:7')).toBe(true);
    expect(prefs.getString('turn_continue_from:43')).toBe('next_match');
    // Only turn 7 was marked, so turn 8 of the same match has no record and reads as null, not
    // false.
    expect(await new SharedPreferencesGameDuelStartedRepository(open).find(42, 8)).toBeNull();
  });

  it('deletes records that do not exist and takes the resume point only once', async () => {
    const origin = new SharedPreferencesTurnContinueFromRepository(open);
    await expect(new SharedPreferencesNextGameRepository(open).delete(1)).resolves.toBeUndefined();
    await origin.save(5, 'next_match');
    // Taking returns the value and removes it, which is why the same call gives null the second
    // time.
    expect(await origin.take(5)).toBe('next_match');
    expect(await origin.take(5)).toBeNull();
  });

  it('writes the duel bet as JSON in the fixed key order and reads it back', async () => {
    const repository = new SharedPreferencesGameDuelBetRepository(open);
    const bet = new GameDuelBet(42, 7, 'character', 'ARTS', 'character', 'SCIENCE');
    await repository.save(bet);
    // The text is compared as a whole, so reordering the fields in save would fail here even
    // though the bet would still be read back correctly.
    expect(prefs.getString('game_duel_bet:42')).toBe(
      '{"gameId":42,"turnNumber":7,"betPlayerType":"character","betPlayerValue":"ARTS","betOpponentType":"character","betOpponentValue":"SCIENCE"}',
    );
    expect(await repository.find(42)).toStrictEqual(bet);
    await repository.delete(42);
    expect(await repository.find(42)).toBeNull();
  });

  // All three texts are valid JSON and differ only in shape: "7" is not an integer, the second
  // lacks betOpponentValue, and the list has none of the fields. Each therefore gives null instead
  // of an error.
  it.each([
    [
      '"turnNumber" as text',
      '{"gameId":42,"turnNumber":"7","betPlayerType":"c","betPlayerValue":"A","betOpponentType":"c","betOpponentValue":"S"}',
    ],
    [
      'a missing field',
      '{"gameId":42,"turnNumber":7,"betPlayerType":"c","betPlayerValue":"A","betOpponentType":"c"}',
    ],
    ['a JSON list', '[1]'],
  ])('reads a duel bet with %s as none', async (_, text) => {
    await prefs.setString('game_duel_bet:42', text);
    expect(await new SharedPreferencesGameDuelBetRepository(open).find(42)).toBeNull();
  });

  it('fails the read of text that is not JSON, and of a value of another type', async () => {
    await prefs.setString('game_duel_bet:42', 'not json');
    // The SyntaxError comes from JSON.parse and passes through find unchanged.
    await expect(new SharedPreferencesGameDuelBetRepository(open).find(42)).rejects.toThrow(SyntaxError);
    // The text '43' looks like a number but was stored as a string, so reading it as the next
    // match's id fails rather than being converted or taken for no record.
    await prefs.setString('next_game:42', '43');
    await expect(new SharedPreferencesNextGameRepository(open).find(42)).rejects.toThrow(TypeError);
  });
});
