/*
 * Reads the summary of one streak, which channels, started streaks and answers share. The wire
 * object keeps a missing answer window as null, and the conversion to the model settles it as a
 * number.
 */
import { castInt, castOptionalInt, castString, type JsonObject } from '#/utils_core';
import { StreakInfo } from '../model/streak_info';
import { StreakStateProperty } from './streak_state_property';

/** A streak summary as the server writes it; "answer_window_time" may be absent or null. */
export class StreakInfoProperty {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    readonly picture: string,
    readonly attempts: number,
    readonly maxAttempts: number,
    readonly state: StreakStateProperty,
    readonly answerWindowTime: number | null,
  ) {}

  /**
   * Every key but the answer window is required. The window may be missing, yet a value of the
   * wrong type still throws.
   */
  static fromJson(json: JsonObject): StreakInfoProperty {
    return new StreakInfoProperty(
      castString(json.id, 'id'),
      castString(json.title, 'title'),
      castString(json.subtitle, 'subtitle'),
      castString(json.picture, 'picture'),
      castInt(json.attempts, 'attempts'),
      castInt(json.max_attempts, 'max_attempts'),
      StreakStateProperty.fromJson(json.state, 'state'),
      castOptionalInt(json.answer_window_time, 'answer_window_time'),
    );
  }

  /**
   * A null window becomes 0, while a real value such as 20 is kept.
   */
  toModel(): StreakInfo {
    return new StreakInfo(
      this.id,
      this.title,
      this.subtitle,
      this.picture,
      this.attempts,
      this.maxAttempts,
      this.state.toModel(),
      this.answerWindowTime ?? 0,
    );
  }
}
