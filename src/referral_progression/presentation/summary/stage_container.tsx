/*
 * Sets the number of friends a stage needs above its card, and turns the card's callback without
 * arguments into one that hands the caller the whole stage, id included.
 */
import { h } from '#/platform/screen/size_scaler';
import { Counter } from './counter';
import { StageCard } from './stage_card';
import type { StageViewData } from './stage_view_data';
import './stage_container.css';

/** A stage of the row: the friends it needs over its card. */
export function StageContainer({
  stage,
  onCollect,
}: {
  stage: StageViewData;
  onCollect: (stage: StageViewData) => void;
}) {
  return (
    <div data-stage={stage.status.name} className="referral-stage" style={{ gap: h(8) }}>
      <Counter amount={stage.requiredReferralsAmount} />
      <StageCard rewards={stage.rewards} status={stage.status} onCollect={() => onCollect(stage)} />
    </div>
  );
}
