/*
 * Supplies the settings from which a new reels game is built.
 */
import type { ReelsGameConfiguration } from './reels_game_configuration';

export interface ReelsGameConfigurationService {
  get(): Promise<ReelsGameConfiguration>;
}
