import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { GameAccreditRewardsRepository } from '../../core/repository/game_accredit_rewards_repository';
import { readTyped } from './preference_reading';

/**
 * The accreditation record of a match: a preference bool under the prefix and the match id, and,
 * while an accreditation is unfinished, the list of its done steps under the steps prefix.
 */
export class SharedPreferencesGameAccreditRewardsRepository implements GameAccreditRewardsRepository {
  readonly prefix = 'standalone_classic_game_accredit_reward_';
  readonly stepsPrefix = 'standalone_classic_game_accredit_reward_steps_';

  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async isAccredited(gameId: number): Promise<boolean> {
    const prefs = await this.preferences();
    return readTyped(prefs, this.prefix + gameId, prefs.getBool, 'bool') ?? false;
  }

  /** Stores true; the steps are no longer needed. */
  async markAccredited(gameId: number): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setBool(this.prefix + gameId, true);
    await prefs.remove(this.stepsPrefix + gameId);
  }

  async doneSteps(gameId: number): Promise<ReadonlySet<string>> {
    const prefs = await this.preferences();
    return new Set(readTyped(prefs, this.stepsPrefix + gameId, prefs.getStringList, 'list of texts') ?? []);
  }

  async markStepDone(gameId: number, step: string): Promise<void> {
    const prefs = await this.preferences();
    const steps = prefs.getStringList(this.stepsPrefix + gameId) ?? [];
    if (!steps.includes(step)) await prefs.setStringList(this.stepsPrefix + gameId, [...steps, step]);
  }
}
