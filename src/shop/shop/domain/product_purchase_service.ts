/** Buys a product through the host's store; fails when it was not bought. */
export interface ProductPurchaseService {
  purchase(productId: string, referral: string, type: string): Promise<void>;
}
