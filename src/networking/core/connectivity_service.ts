/** Keeps the shared connectivity record up to date while watched. */
export interface ConnectivityService {
  /** Starts writing every connectivity change into the record; the returned function stops it. */
  watch(): () => void;
}
