/** The mascot's poses in the onboarding speech boxes, in their fixed order. */
export class PemmoBoxMessageImage {
  static readonly pemmoGeneric = new PemmoBoxMessageImage('pemmoGeneric', 'pemmo_generic');
  static readonly pemmoPointDown = new PemmoBoxMessageImage('pemmoPointDown', 'pemmo_point_down');
  static readonly pemmoPointUp = new PemmoBoxMessageImage('pemmoPointUp', 'pemmo_point_up');
  static readonly pemmoHappy = new PemmoBoxMessageImage('pemmoHappy', 'pemmo_happy');
  static readonly pemmoRewards = new PemmoBoxMessageImage('pemmoRewards', 'pemmo_rewards');

  static readonly values: readonly PemmoBoxMessageImage[] = [
    PemmoBoxMessageImage.pemmoGeneric,
    PemmoBoxMessageImage.pemmoPointDown,
    PemmoBoxMessageImage.pemmoPointUp,
    PemmoBoxMessageImage.pemmoHappy,
    PemmoBoxMessageImage.pemmoRewards,
  ];

  private constructor(
    readonly name: string,
    private readonly fileName: string,
  ) {}

  get asset(): string {
    return `assets/images/onboarding/${this.fileName}.png`;
  }

  toString(): string {
    return `PemmoBoxMessageImage.${this.name}`;
  }
}
