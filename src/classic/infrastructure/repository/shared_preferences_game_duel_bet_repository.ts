/*
 * Writes a duel bet as one JSON text per match and rebuilds it on reading. The record is checked
 * field by field before a GameDuelBet is made, so a caller gets a complete bet or null, while
 * malformed JSON and a preference that is not text reject the promise.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { GameDuelBet } from '../../core/domain/game_duel_bet';
import { gamePreferenceKey } from './game_preference_key';
import { readTyped } from './preference_reading';

const PREFIX = 'game_duel_bet';

/** The duel bet of a match, as JSON text under "game_duel_bet:" and the match id. */
export class SharedPreferencesGameDuelBetRepository {
  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async save(bet: GameDuelBet): Promise<void> {
    const prefs = await this.preferences();
    // Saving again for the same match replaces the earlier bet, since the turn number is in the
    // value and not in the key.
    await prefs.setString(
      gamePreferenceKey(PREFIX, bet.gameId),
      JSON.stringify({
        gameId: bet.gameId,
        turnNumber: bet.turnNumber,
        betPlayerType: bet.betPlayerType,
        betPlayerValue: bet.betPlayerValue,
        betOpponentType: bet.betOpponentType,
        betOpponentValue: bet.betOpponentValue,
      }),
    );
  }

  /** None without a record or when a field is missing or of another type; text that is not JSON fails. */
  async find(gameId: number): Promise<GameDuelBet | null> {
    const prefs = await this.preferences();
    const text = readTyped(prefs, gamePreferenceKey(PREFIX, gameId), prefs.getString, 'text');
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    // A list passes this check, but it has none of the named fields, so the integer check below
    // turns it into null.
    if (typeof json !== 'object' || json === null) return null;
    const {
      gameId: id,
      turnNumber,
      betPlayerType,
      betPlayerValue,
      betOpponentType,
      betOpponentValue,
    } = json as Record<string, unknown>;
    // A number kept as text, such as "7", is not an integer here and gives null. The casts further
    // down rely on this check.
    if (!Number.isInteger(id) || !Number.isInteger(turnNumber)) return null;
    // The order must match the constructor's parameters, because the list is spread into them; all
    // four are strings, so the compiler would not notice a swap.
    const texts = [betPlayerType, betPlayerValue, betOpponentType, betOpponentValue];
    if (!texts.every((value) => typeof value === 'string')) return null;
    return new GameDuelBet(
      id as number,
      turnNumber as number,
      ...(texts as [string, string, string, string]),
    );
  }

  async delete(gameId: number): Promise<void> {
    const prefs = await this.preferences();
    await prefs.remove(gamePreferenceKey(PREFIX, gameId));
  }
}
