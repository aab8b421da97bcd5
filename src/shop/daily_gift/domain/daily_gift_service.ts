/** Claims daily gift products on the server; fails when the server refuses. */
export interface DailyGiftService {
  consume(userId: string, productId: string): Promise<void>;
}
