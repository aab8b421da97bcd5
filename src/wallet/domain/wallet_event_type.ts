/** What happened to a balance. */
export const WalletEventType = {
  increase: 'increase',
  decrease: 'decrease',
  update: 'update',
} as const;

export type WalletEventType = (typeof WalletEventType)[keyof typeof WalletEventType];

/** "WalletEventType." followed by the member name. */
export function walletEventTypeText(type: WalletEventType): string {
  return `WalletEventType.${type}`;
}
