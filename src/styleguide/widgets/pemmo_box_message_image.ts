/*
 * Ties each pose to its picture file, as a fixed set of shared instances that callers can compare
 * with `===`.
 */
import { EnumValue, enumValues } from '#/platform/enum_value';

/** The mascot's poses in the onboarding speech boxes, in their fixed order. */
export class PemmoBoxMessageImage extends EnumValue {
  static readonly pemmoGeneric = new PemmoBoxMessageImage('pemmoGeneric', 'pemmo_generic');
  static readonly pemmoPointDown = new PemmoBoxMessageImage('pemmoPointDown', 'pemmo_point_down');
  static readonly pemmoPointUp = new PemmoBoxMessageImage('pemmoPointUp', 'pemmo_point_up');
  static readonly pemmoHappy = new PemmoBoxMessageImage('pemmoHappy', 'pemmo_happy');
  static readonly pemmoRewards = new PemmoBoxMessageImage('pemmoRewards', 'pemmo_rewards');

  /**
   * Stays below the poses: static fields are initialised from top to bottom, so they all exist by
   * now.
   */
  static readonly values: readonly PemmoBoxMessageImage[] = enumValues(PemmoBoxMessageImage);

  private constructor(
    name: string,
    private readonly fileName: string,
  ) {
    super('PemmoBoxMessageImage', name);
  }

  /**
   * For example, `pemmoPointUp` gives `assets/images/onboarding/pemmo_point_up.png`.
   */
  get asset(): string {
    return `assets/images/onboarding/${this.fileName}.png`;
  }
}
