import type { CreateVexloAmplitudeTracker } from '../../common/infrastructure/create_vexlo_amplitude_tracker';
import type { ProfileService } from './profile_service';
import type { UserService } from './user_service';

/** Blocks a video's creator for the signed-in player and records it; any failed step fails the call. */
export class BlockUser {
  constructor(
    private readonly profileService: ProfileService,
    private readonly userService: UserService,
    private readonly createTracker: CreateVexloAmplitudeTracker,
  ) {}

  async call(ownerId: string, referral: string): Promise<void> {
    const tracker = await this.createTracker.call();
    const userId = await this.userService.getUserId();
    await this.profileService.block(userId, ownerId);
    tracker.blockUser(referral, ownerId);
  }
}
