import type { AdProvider } from '#/xads/domain/ad_provider';
import type { AdSpace } from '#/xads/domain/ad_space';
import { createHostAdProvider } from '#/xads/create_host_ad_provider';

/**
 * The ad integration screen's provider and its two ad spaces. They live for the process, so a
 * space created in one visit of the screen can be preloaded or shown in a later one.
 */
export class DebugAdSpaces {
  private static provider: AdProvider | null = null;
  static interstitial: AdSpace | null = null;
  static rewarded: AdSpace | null = null;

  /** Created on first use. */
  static get adProvider(): AdProvider {
    return (DebugAdSpaces.provider ??= createHostAdProvider());
  }

  /** Tests only: a fresh process. */
  static resetForTesting(provider: AdProvider | null = null): void {
    DebugAdSpaces.provider = provider;
    DebugAdSpaces.interstitial = null;
    DebugAdSpaces.rewarded = null;
  }
}
