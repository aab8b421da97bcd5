/*
 * Reads the tracking texts of a match, reducing the opponent value to one of two fixed labels, and
 * copies them into the domain object.
 */
import { GameTrackingData } from '../../core/domain/game_tracking_data';
import { castObject, castString, isMissing } from '#/utils_core';

/** The tracking object of a match. */
export class GameTrackingDataResponse {
  constructor(
    readonly referral: string,
    readonly gameType: string,
    readonly opponentType: string,
    /** "bot" or "non_bot". */
    readonly opponent: string,
  ) {}

  static fromJson(value: unknown): GameTrackingDataResponse {
    const json = castObject(value, 'tracking_data');
    const opponent = json['opponent'];
    // The label ignores case, so "Marked" gives "bot", while a missing or different value gives
    // "non_bot". `String` lets a value that is not text through without a cast failure.
    return new GameTrackingDataResponse(
      castString(json['referral'], 'referral'),
      castString(json['game_type'], 'game_type'),
      castString(json['opponent_type'], 'opponent_type'),
      !isMissing(opponent) && String(opponent).toLowerCase() === 'marked' ? 'bot' : 'non_bot',
    );
  }

  toTrackingData(): GameTrackingData {
    return new GameTrackingData(this.referral, this.gameType, this.opponentType, this.opponent);
  }
}
