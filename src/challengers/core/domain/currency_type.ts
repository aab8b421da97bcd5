import { ChallengersEnum } from './challengers_enum';

/** The currencies of the power-up prices and of the player's balance. */
export class CurrencyType extends ChallengersEnum {
  static readonly coins = new CurrencyType('coins');
  static readonly credits = new CurrencyType('credits');
  static readonly rightAnswers = new CurrencyType('rightAnswers');

  static readonly values: readonly CurrencyType[] = [
    CurrencyType.coins,
    CurrencyType.credits,
    CurrencyType.rightAnswers,
  ];

  private constructor(name: string) {
    super('CurrencyType', name);
  }
}
