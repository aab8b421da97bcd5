/*
 * Builds a device reading from three sources: the browser's memory figure, the current screen
 * metrics and the networking configuration. Only the configuration is awaited; the display and
 * memory are read after it arrives, so they reflect that later moment.
 */
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import type { VexloNetworkingConfigurationRepository } from '../../networking/domain/vexlo_networking_configuration_repository';
import { HostVexloNetworkingConfigurationRepository } from '../../networking/infrastructure/host_vexlo_networking_configuration_repository';
import { DeviceInformation } from '../domain/device_information';
import type { DeviceInformationService } from '../domain/device_information_service';

const MIB_PER_GIB = 1024;

/** The browser's approximate memory in whole MiB; 0 where it tells none. */
function browserTotalMemory(): number {
  // The property is missing from the standard typings and from some browsers, so it is read as
  // unknown and checked before use.
  const gib = (globalThis.navigator as { deviceMemory?: unknown } | undefined)?.deviceMemory;
  // A figure of 0.5 gives 512 and 8 gives 8192; a missing, non-finite, zero or negative one gives
  // 0.
  return typeof gib === 'number' && Number.isFinite(gib) && gib > 0 ? Math.round(gib * MIB_PER_GIB) : 0;
}

/** The window's size in device pixels, each side rounded. */
function physicalDisplaySize(): { width: number; height: number } {
  // A 375 by 800 window at a ratio of 1.5 measures 562.5 by 1200, which is returned as 563 by
  // 1200.
  const { width, height, devicePixelRatio } = currentScreenMetrics();
  return { width: Math.round(width * devicePixelRatio), height: Math.round(height * devicePixelRatio) };
}

/** The device as the v2 recommendation wants it, read anew on every call. */
export class DefaultDeviceInformationService implements DeviceInformationService {
  constructor(
    private readonly configuration: VexloNetworkingConfigurationRepository = new HostVexloNetworkingConfigurationRepository(),
    private readonly totalMemory: () => number = browserTotalMemory,
  ) {}

  async get(): Promise<DeviceInformation> {
    const configuration = await this.configuration.get();
    const display = physicalDisplaySize();
    return new DeviceInformation(
      this.totalMemory(),
      display.width,
      display.height,
      configuration.language,
      configuration.platform,
    );
  }
}
