/*
 * Reads a streak's state from its wire text and turns it into the model's enumeration. The two
 * enumerations are joined by position alone, so their members must stay in the same order.
 */
import { EnumValue, enumValues } from '#/platform/enum_value';
import { castEnum } from '#/utils_core';
import { StreakState } from '../model/streak_state';

/** A streak state as the server writes it. */
export class StreakStateProperty extends EnumValue {
  static readonly notStarted = new StreakStateProperty('notStarted', 'NOT_STARTED');
  static readonly started = new StreakStateProperty('started', 'STARTED');
  static readonly failed = new StreakStateProperty('failed', 'FAILED');
  static readonly completed = new StreakStateProperty('completed', 'COMPLETED');
  /**
   * Static fields are initialised from top to bottom, so this stays below the members it gathers.
   */
  static readonly values = enumValues(StreakStateProperty);

  private constructor(
    name: string,
    readonly wireText: string,
  ) {
    super('StreakStateProperty', name);
  }

  static fromJson(value: unknown, key: string): StreakStateProperty {
    return castEnum(value, key, StreakStateProperty.values, (member) => member.wireText);
  }

  /** The model state at the same position. */
  toModel(): StreakState {
    // For example 'FAILED' is read as the member at index 2, and StreakState.values[2] is failed.
    return StreakState.values[this.index];
  }
}
