/** Buys a product through the host's store; fails when it was not bought. */
export interface ProductPurchaseService {
  /**
   * `confirmedLate` runs when the store confirms the purchase after the call already failed on its
   * time limit: the player has paid after all.
   */
  purchase(productId: string, referral: string, type: string, confirmedLate: () => void): Promise<void>;
}
