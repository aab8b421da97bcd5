/** The catalogue messages of the power-up bar. */
export interface PowerUpMessages {
  readonly notEnoughCoins: string;
  readonly notEnoughRightAnswers: string;
}

/** The bar's messages for a player short of currency, read from the bar's catalogue when needed. */
export class PowerUpLocalization {
  constructor(private readonly messages: () => PowerUpMessages) {}

  notEnoughCoinsText(): string {
    return this.messages().notEnoughCoins;
  }

  notEnoughRightAnswersText(): string {
    return this.messages().notEnoughRightAnswers;
  }
}
