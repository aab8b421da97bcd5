import { Currency } from '#/styleguide';
import { CurrencyType } from '../../../core/domain/currency_type';

/** A currency as the classic sheets and screens show it. */
export const CurrencyViewData = {
  credits: 'credits',
  coins: 'coins',
  rightAnswers: 'rightAnswers',
  rankingPoints: 'rankingPoints',
} as const;

export type CurrencyViewData = (typeof CurrencyViewData)[keyof typeof CurrencyViewData];

/** The view currency of the same name as the classic currency. */
export function currencyViewDataOf(type: CurrencyType): CurrencyViewData {
  switch (type) {
    case CurrencyType.coins:
      return CurrencyViewData.coins;
    case CurrencyType.credits:
      return CurrencyViewData.credits;
    case CurrencyType.rightAnswers:
      return CurrencyViewData.rightAnswers;
    default:
      return CurrencyViewData.rankingPoints;
  }
}

/** The design system's currency, for its icon. */
export function styleguideCurrencyOf(currency: CurrencyViewData): Currency {
  switch (currency) {
    case CurrencyViewData.coins:
      return Currency.coins;
    case CurrencyViewData.credits:
      return Currency.credits;
    case CurrencyViewData.rightAnswers:
      return Currency.rightAnswer;
    case CurrencyViewData.rankingPoints:
      return Currency.rankingPoints;
  }
}
