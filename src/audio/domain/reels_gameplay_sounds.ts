import { Sound } from './sound';

/** The sounds of the video reels' game score. */
export class ReelsGameplaySounds {
  static readonly cupScoreUp = new Sound('sfx_reels_gameplay_cup_score_up', 0.6);
  static readonly complete = new Sound('sfx_reels_gameplay_complete', 0.6);

  static readonly all: readonly Sound[] = [ReelsGameplaySounds.cupScoreUp, ReelsGameplaySounds.complete];
}
