import { registerTestReset } from '#/platform/test_resets';
import type { AdProvider } from '#/xads';
import type { AdSpace } from '#/xads';
import { createHostAdProvider } from '#/xads';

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

registerTestReset(() => DebugAdSpaces.resetForTesting());
