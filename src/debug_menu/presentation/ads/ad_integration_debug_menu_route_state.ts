import { ViewModel } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { AdSpace } from '#/xads';
import { DebugAdSpaces } from './debug_ad_spaces';

const PLACEMENT = 'ui';
const INTERSTITIAL_NAME = 'interstitial_v2';
const REWARDED_NAME = 'rewarded_general';

/** What the screen shows under its entries: the lines the ad operations added, oldest first. */
export interface AdIntegrationViewData {
  readonly message: string;
}

/**
 * Drives the host's full-screen ad spaces. The message starts empty with each visit and only
 * grows; a failed host call adds nothing.
 */
export class AdIntegrationDebugMenuRouteState extends ViewModel<AdIntegrationViewData> {
  constructor() {
    super({ message: '' });
  }

  createInterstitialAdSpace(): Promise<void> {
    return this.run('create the interstitial', async () => {
      DebugAdSpaces.interstitial = await DebugAdSpaces.adProvider.createFullscreenAdSpace(
        PLACEMENT,
        INTERSTITIAL_NAME,
      );
    });
  }

  preloadInterstitialAdSpace(): Promise<void> {
    return this.withSpace(DebugAdSpaces.interstitial, 'preload the interstitial', (space) => space.preload());
  }

  showInterstitialAdSpace(): Promise<void> {
    return this.withSpace(DebugAdSpaces.interstitial, 'show the interstitial', async (space) => {
      await space.show();
      this.append('\nInterstital Closed!');
    });
  }

  createRewardedAdSpace(): Promise<void> {
    return this.run('create the rewarded', async () => {
      DebugAdSpaces.rewarded = await DebugAdSpaces.adProvider.createFullscreenAdSpace(
        PLACEMENT,
        REWARDED_NAME,
      );
    });
  }

  preloadRewardedAdSpace(): Promise<void> {
    return this.withSpace(DebugAdSpaces.rewarded, 'preload the rewarded', (space) => space.preload());
  }

  showRewardedAdSpace(): Promise<void> {
    return this.withSpace(DebugAdSpaces.rewarded, 'show the rewarded', (space) => space.show());
  }

  getStatusRewardedAdSpace(): Promise<void> {
    return this.withSpace(DebugAdSpaces.rewarded, 'read the rewarded status', async (space) => {
      const status = await space.status();
      this.append(`\nStatus: ${String(status)}`);
    });
  }

  showWithResultRewardedAdSpace(): Promise<void> {
    return this.withSpace(DebugAdSpaces.rewarded, 'show the rewarded with result', async (space) => {
      const event = await space.showWithResult();
      this.append(`\nResult: ${String(event)}`);
    });
  }

  private append(line: string): void {
    this.emit({ message: this.getSnapshot().message + line });
  }

  // Nothing happens while the slot is empty.
  private withSpace(
    space: AdSpace | null,
    what: string,
    action: (space: AdSpace) => Promise<void>,
  ): Promise<void> {
    return space === null ? Promise.resolve() : this.run(what, () => action(space));
  }

  // Never rejects: the screen has nothing more to say of a failure than the lines it adds.
  private async run(what: string, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      debugPrint(`AdIntegrationDebugMenuRouteState - could not ${what}: ${String(error)}`);
    }
  }
}
