/*
 * Wires the referral summary screen by hand: each call builds the services, puts the three actions
 * on top of them and passes these to a new view model, together with the tracker and the function
 * that closes the module.
 */
import { CollectStage } from '../domain/action/collect_stage';
import { GetSummary } from '../domain/action/get_summary';
import { Invite } from '../domain/action/invite';
import { ApiReferralProgressionService } from '../infrastructure/service/api_referral_progression_service';
import { ChannelShareService } from '../infrastructure/service/channel_share_service';
import { EconomyRewardsService } from '../infrastructure/service/economy_rewards_service';
import { AnalyticsTracker } from '../infrastructure/tracker/analytics_tracker';
import { closeModuleView } from '../presentation/navigation/close_module_view';
import { SummaryViewModel } from '../presentation/summary/summary_view_model';

/** A summary screen's view model over new services: nothing of the package outlives a screen. */
export function createSummaryViewModel(): SummaryViewModel {
  const tracker = new AnalyticsTracker();
  // Reading the summary and collecting a stage go through this one instance, just as
  // `CollectStage` and the view model report to the same tracker.
  const service = new ApiReferralProgressionService();
  return new SummaryViewModel({
    getSummary: new GetSummary(service),
    collectStage: new CollectStage(service, new EconomyRewardsService(), tracker),
    invite: new Invite(new ChannelShareService()),
    tracker,
    closeModuleView,
  });
}
