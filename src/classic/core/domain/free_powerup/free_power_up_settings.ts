/** The odds of an offer for the numbers of characters the player has won in the match. */
export class FreePowerUpProbability {
  constructor(
    readonly values: readonly number[],
    readonly probability: number,
  ) {}
}

/** When free power-ups are offered, and how often the bomb is the one. */
export class FreePowerUpSettings {
  constructor(
    readonly probabilities: readonly FreePowerUpProbability[],
    readonly bombProbability: number,
  ) {}

  /** The odds of the first entry that holds `characters`; 0 when none does. */
  probabilityFor(characters: number): number {
    return this.probabilities.find((entry) => entry.values.includes(characters))?.probability ?? 0;
  }
}
