/*
 * Takes a stage id through three steps in a fixed order: collection on the server, an analytics
 * event, then the hand-over of the rewards. Both later steps read the summary that the collection
 * answered, so a rejected request, or an answer without that stage, ends the call with nothing
 * reported or credited. The caller gets the same summary back.
 */
import type { Stage } from '../core/stage';
import type { Summary } from '../core/summary';
import { TotalRewards } from '../core/total_rewards';
import { InvalidStageIdException } from '../error/invalid_stage_id_exception';
import type { ReferralProgressionService } from '../service/referral_progression_service';
import type { RewardsService } from '../service/rewards_service';
import type { Tracker } from '../tracker/tracker';

/**
 * Collects one stage: the server marks it first, then its rewards are reported and credited from
 * the server's answer, never from what the screen showed before.
 */
export class CollectStage {
  constructor(
    private readonly service: ReferralProgressionService,
    private readonly rewardsService: RewardsService,
    private readonly tracker: Tracker,
  ) {}

  async call(stageId: number): Promise<Summary> {
    const summary = await this.service.collect(stageId);
    const collected = stageOf(summary, stageId);
    this.tracker.trackCollectReferralReward(
      stageId,
      summary.currentReferralsAmount,
      TotalRewards.of(collected.rewards),
    );
    await this.rewardsService.giveRewards(stageId, stageOf(summary, stageId).rewards);
    return summary;
  }
}

function stageOf(summary: Summary, stageId: number): Stage {
  // Looks the stage up by its id, not by its position, so the order of the list doesn't matter.
  const stage = summary.stages.value.find((candidate) => candidate.id === stageId);
  if (stage === undefined) throw new InvalidStageIdException();
  return stage;
}
