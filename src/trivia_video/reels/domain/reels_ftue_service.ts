/** Whether a reel page shows the first-time tutorial, and marking it shown. */
export interface ReelsFTUEService {
  shouldShow(index: number): Promise<boolean>;
  markAsShown(): void;
}
