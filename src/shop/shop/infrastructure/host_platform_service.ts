import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import type { PlatformService } from '../domain/platform_service';

/** Tells the device's platform from the page's own environment. */
export class HostPlatformService implements PlatformService {
  isIOS(): boolean {
    return currentScreenMetrics().platform === 'ios';
  }
}
