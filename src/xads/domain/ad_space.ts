import type { AdSpaceEvent } from './ad_space_event';
import type { AdStatus } from './ad_status';

/** One place where the host shows ads. Professional players see none: every operation then does nothing. */
export interface AdSpace {
  /** The host's status of the space; null for professional players and on any failure. */
  status(): Promise<AdStatus | null>;
  /** Shows an ad and tells how it ended; null for professional players and on any failure. */
  showWithResult(): Promise<AdSpaceEvent | null>;
  /** Shows an ad; fails when the host fails. */
  show(): Promise<void>;
  /** Asks the host to load an ad ahead; the host's answer is not waited for. */
  preload(): Promise<void>;
}
