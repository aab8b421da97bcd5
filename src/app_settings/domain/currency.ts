/** The currencies a setting's price is paid in. */
export const Currency = {
  coins: 'coins',
  rightAnswer: 'rightAnswer',
} as const;

export type Currency = (typeof Currency)[keyof typeof Currency];

/** "Currency." followed by the member name. */
export function currencyText(currency: Currency): string {
  return `Currency.${currency}`;
}
