/** Whether the how-to-play pop-up was shown to the signed-in player. */
export interface HowToPlayRepository {
  /** Never fails: any failure reads as not shown yet. */
  isAlreadyShown(): Promise<boolean>;
  /** Stores the flag; the caller does not wait for the write. */
  markAsShown(): void;
}
