import { EnumValue, enumValues } from '#/platform/enum_value';

/** The currencies of the design system, in their fixed order, with their icons. */
export class Currency extends EnumValue {
  static readonly rightAnswer = new Currency('rightAnswer', 'icon_ra');
  static readonly credits = new Currency('credits', 'icon_credit');
  static readonly coins = new Currency('coins', 'icon_coin');
  static readonly lives = new Currency('lives', 'icon_life');
  static readonly rankingPoints = new Currency('rankingPoints', 'icon_ranking_point');
  static readonly cookies = new Currency('cookies', 'icon_cookie');
  static readonly rankingBooster = new Currency('rankingBooster', 'icon_booster');

  static readonly values: readonly Currency[] = enumValues(Currency);

  private constructor(
    name: string,
    private readonly iconName: string,
  ) {
    super('Currency', name);
  }

  /** The icon in its usual look. */
  get enabledIcon(): string {
    return `assets/images/${this.iconName}.svg`;
  }

  /** The greyed icon. */
  get disabledIcon(): string {
    return `assets/images/${this.iconName}_disabled.svg`;
  }
}
