/** The host's small offer of purchasable items, preloaded and shown for a trigger. */
export interface Minishop {
  preload(trigger: string): Promise<void>;
  isPreloaded(trigger: string): Promise<boolean>;
  /** Completes when the host is done showing it. */
  show(referral: string, trigger: string): Promise<void>;
}
