import type { AvailableCamera } from '#/platform/camera/available_cameras';
import { CameraFactory } from '#/vexlo_recorder';
import type { VexloNetworkingConfigurationRepository } from '../../networking/domain/vexlo_networking_configuration_repository';

const IOS = 'ios';

/**
 * Settles the recorder's camera list and high-resolution flag, each once per process. A page has no
 * Android API level to ask, so only iOS (the platform of the video networking configuration) counts as
 * able to record at the very-high preset.
 */
export class InitializeCamera {
  constructor(
    private readonly cameras: () => Promise<readonly AvailableCamera[]>,
    private readonly configurationRepository: VexloNetworkingConfigurationRepository,
  ) {}

  async call(): Promise<void> {
    if (!CameraFactory.hasCameras) CameraFactory.cameras = await this.cameras();
    if (!CameraFactory.hasHighResolutionFlag) {
      const { platform } = await this.configurationRepository.get();
      CameraFactory.highResolutionSupported = platform.toLowerCase() === IOS;
    }
  }
}
