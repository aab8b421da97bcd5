import { ClassicEnum } from '../classic_enum';

/** How the player gets a free power-up: watching a rewarded video, or paid by a sponsor. */
export class FreePowerUpPayment extends ClassicEnum {
  static readonly videoReward = new FreePowerUpPayment('videoReward', 0);
  static readonly free = new FreePowerUpPayment('free', 1);

  static readonly values: readonly FreePowerUpPayment[] = [
    FreePowerUpPayment.videoReward,
    FreePowerUpPayment.free,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'FreePowerUpPayment';
  }
}
