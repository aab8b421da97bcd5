import type { Tracker } from '../../common/domain/tracker';
import type { ReelsGame } from './reels_game';
import type { ReelsGameConfiguration } from './reels_game_configuration';

/** What the reels game tells the feature's analytics. */
export interface ReelsGameTracker extends Tracker {
  gameplayStart(configuration: ReelsGameConfiguration): void;
  gameplayFinish(game: ReelsGame): void;
}
