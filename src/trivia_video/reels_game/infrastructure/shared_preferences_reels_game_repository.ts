/*
 * Saves and restores a player's game under two preference keys, each a prefix followed by the user
 * id. The fixed data is also held in a field once read or saved, while the points are read from
 * the store on each get. A counted answer therefore needs only the small points write.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import { castObject } from '#/utils_core';
import { ReelsGame } from '../domain/reels_game';
import { ReelsGameData } from '../domain/reels_game_data';
import type { ReelsGameRepository } from '../domain/reels_game_repository';

const DATA_KEY = 'reelsGameData_';
const POINTS_KEY = 'reelsGamePoints_';

/** The player's game in the preference store: its data as JSON text and its points apart, both under the host user id. */
export class SharedPreferencesReelsGameRepository implements ReelsGameRepository {
  private data: ReelsGameData | null = null;

  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
    private readonly users: UserDataRepository = userDataRepository(),
  ) {}

  async get(): Promise<ReelsGame | null> {
    const preferences = await this.preferences();
    if (this.data === null) {
      const text = preferences.getString(DATA_KEY + (await this.userId()));
      // The field stays null here, so the next get looks in the store again.
      if (text === null || text === '') return null;
      this.data = ReelsGameData.fromJson(castObject(JSON.parse(text), 'reelsGameData'));
    }
    // With no points entry the game starts at 0.
    const points = preferences.getInt(POINTS_KEY + (await this.userId())) ?? 0;
    const { maxTotalRankingReward, correctAnswerRankingReward, expirationDate } = this.data;
    return new ReelsGame(maxTotalRankingReward, correctAnswerRankingReward, points, expirationDate);
  }

  async save(game: ReelsGame): Promise<void> {
    const data = new ReelsGameData(
      game.maxTotalRankingReward,
      game.correctAnswerRankingReward,
      game.expirationDate,
    );
    // Set before the first await, so a get during the writes does not have to find the data in the
    // store.
    this.data = data;
    const preferences = await this.preferences();
    await preferences.setString(DATA_KEY + (await this.userId()), JSON.stringify(data.toJson()));
    // Also needed for a new game: its 0 replaces the points the last period left under the same
    // key.
    await this.savePoints(game);
  }

  /**
   * Assumes the data was saved earlier, since get returns null without it whatever points are
   * stored.
   */
  async savePoints(game: ReelsGame): Promise<void> {
    const preferences = await this.preferences();
    await preferences.setInt(POINTS_KEY + (await this.userId()), game.points);
  }

  private async userId(): Promise<string> {
    return (await this.users.get()).userId;
  }
}
