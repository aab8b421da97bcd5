/*
 * Checks a reward's currency and quantity, then hands them to the model unchanged.
 */
import { castInt, castString, type JsonObject } from '#/utils_core';
import { ChestReward } from '../model/chest_reward';

/** A chest reward as the server writes it: {"currency", "quantity"}. */
export class ChestRewardProperty {
  private constructor(
    readonly currency: string,
    readonly quantity: number,
  ) {}

  /**
   * Uses no "this", so other readers can pass it straight to map.
   */
  static fromJson(json: JsonObject): ChestRewardProperty {
    return new ChestRewardProperty(castString(json.currency, 'currency'), castInt(json.quantity, 'quantity'));
  }

  toModel(): ChestReward {
    return new ChestReward(this.currency, this.quantity);
  }
}
