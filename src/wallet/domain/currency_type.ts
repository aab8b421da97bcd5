/** The currencies of the host's wallet, in this order. */
export const CurrencyType = {
  coins: 'coins',
  credits: 'credits',
  gems: 'gems',
  lives: 'lives',
  rightAnswers: 'rightAnswers',
} as const;

export type CurrencyType = (typeof CurrencyType)[keyof typeof CurrencyType];

export const currencyTypes: readonly CurrencyType[] = Object.values(CurrencyType);

const KEYS: Readonly<Record<CurrencyType, string>> = {
  coins: 'COINS',
  credits: 'CREDITS',
  gems: 'GEMS',
  lives: 'LIVES',
  rightAnswers: 'RIGHT_ANSWERS',
};

/** The upper-case text the host knows the currency by. */
export function currencyTypeKey(type: CurrencyType): string {
  return KEYS[type];
}

/** "CurrencyType." followed by the member name. */
export function currencyTypeText(type: CurrencyType): string {
  return `CurrencyType.${type}`;
}
