/** Whether the reels tutorial was shown to the signed-in player on this device. */
export interface FtueAlreadyShownRepository {
  isShown(): Promise<boolean>;
  markShown(): Promise<void>;
}
