import { EnumValue, enumValues } from '#/platform/enum_value';

/** How the player gets a free power-up: watching a rewarded video, or paid by a sponsor. */
export class FreePowerUpPayment extends EnumValue {
  static readonly videoReward = new FreePowerUpPayment('videoReward');
  static readonly free = new FreePowerUpPayment('free');

  static readonly values: readonly FreePowerUpPayment[] = enumValues(FreePowerUpPayment);

  private constructor(name: string) {
    super('FreePowerUpPayment', name);
  }
}
