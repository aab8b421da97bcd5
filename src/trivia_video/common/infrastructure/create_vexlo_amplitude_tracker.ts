import { createAnalytics, type Analytics } from '#/analytics';
import { Toggles } from '#/toggles';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import type { VexloMetricsReporter } from '#/vexlo_metrics_client';
import type { UserService } from '../../users/domain/user_service';
import { UserServiceFactory } from '../../users/user_service_factory';
import { ReelsToggles } from '../domain/reels_toggles';
import { ReelsTrackerFactory } from '../reels_tracker_factory';
import { VexloAmplitudeTracker } from './vexlo_amplitude_tracker';

type CreateReporter = (
  userId: string,
  gameUserId: string,
  persistent: boolean,
  interceptor: boolean,
) => Promise<VexloMetricsReporter>;

/** Builds the tracker that also feeds the metrics reporter, for the player's platform account. */
export class CreateVexloAmplitudeTracker {
  constructor(
    private readonly analytics: Analytics = createAnalytics(),
    private readonly toggles: ReelsToggles = new ReelsToggles(Toggles.service),
    private readonly userService: UserService = UserServiceFactory.userService,
    private readonly users: UserDataRepository = userDataRepository(),
    private readonly createReporter: CreateReporter = (...args) =>
      ReelsTrackerFactory.createVexloMetricsReporter(...args),
  ) {}

  /** Fails when the platform user id or the host's user data cannot be read, or the reporter cannot be made. */
  async call(): Promise<VexloAmplitudeTracker> {
    const userId = await this.userService.getUserId();
    const persistent = this.toggles.isPersistentMetricsEnabled();
    const interceptor = this.toggles.isInterceptorMetricsEnabled();
    const userData = await this.users.get();
    const reporter = await this.createReporter(userId, userData.userId, persistent, interceptor);
    return new VexloAmplitudeTracker(reporter, this.analytics);
  }
}
