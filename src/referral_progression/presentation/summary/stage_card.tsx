/*
 * Draws a stage's card and decides whether it can be tapped. The stage's status and two local
 * flags, pressed and taken, together choose the label, the cover, the sunken look and whether a
 * hopping button wraps the card. A tap sets taken before calling the callback, so the look changes
 * without waiting for a new status. The rewards arrive ready to show and are passed on to one or
 * two reward tiles.
 */
import { useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { h, sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { StageStatus } from '../../domain/core/stage_status';
import { BoxBounceAnimation } from './box_bounce_animation';
import { CurrencyContainer, rewardTextStyles } from './currency_container';
import { StageBackground } from './stage_background';
import { StageColors } from './stage_colors';
import type { StagesRewardViewData } from './stages_reward_view_data';
import './stage_card.css';

const claimStyle = () => withBrandonTextBold({ fontSize: sp(18), color: StageColors.collectLabel });
const claimedStyle = () => withBrandonTextRegular({ fontSize: sp(18), color: StageColors.collectedLabel });

/** The fonts of a stage's card: its rewards', and its claim label's either way. */
export const stageCardTextStyles = () => [...rewardTextStyles(), claimStyle(), claimedStyle()];

export interface StageCardProps {
  rewards: StagesRewardViewData;
  status: StageStatus;
  onCollect: () => void;
}

function StageRewards({ rewards, enabled }: { rewards: StagesRewardViewData; enabled: boolean }) {
  const { firstReward, secondReward } = rewards;
  // A lone reward gets the larger tile; two share the width, so both are compact.
  if (secondReward === null) {
    return <CurrencyContainer {...firstReward} enabled={enabled} compact={false} />;
  }
  return (
    <div className="referral-stage-card__rewards" style={{ gap: w(4) }}>
      <CurrencyContainer {...firstReward} enabled={enabled} compact />
      <CurrencyContainer {...secondReward} enabled={enabled} compact />
    </div>
  );
}

/**
 * A stage's card. Only a completed card that was not tapped yet reacts: it hops and collects on a
 * tap, taking the collected look at once, before the server answers.
 */
export function StageCard(props: StageCardProps) {
  return <StageButton {...props} />;
}

function StageButton({ rewards, status, onCollect }: StageCardProps) {
  const l10n = useAppLocalizations();
  const [pressed, setPressed] = useState(false);
  // Nothing here sets it back, so the taken look outlasts a failed collection for as long as the
  // card stays mounted.
  const [taken, setTaken] = useState(false);
  // Once taken, a card is no longer collectable even while its status still says completed.
  const collectable = status === StageStatus.completed && !taken;
  const covered = status === StageStatus.collected || taken;
  const phone = PhoneSize.isSmallWidth;
  // Tied to collectable as well, so a card that was just taken cannot stay sunken.
  const sinks = collectable && pressed;
  let label = null;
  if (collectable) {
    label = (
      <span data-stage-label="collect" style={textStyleCss(claimStyle())}>
        {l10n.claim}
      </span>
    );
  } else if (covered) {
    label = <span style={textStyleCss(claimedStyle())}>{l10n.claimed}</span>;
  }
  // On a phone the pressed card moves down 4 px while its shadow shrinks from 8 to 4, so the
  // shadow's lower edge stays where it was. The icons follow the status alone: a tapped card keeps
  // the coloured ones under its cover until the status becomes collected.
  const card = (
    <div
      data-stage-card={collectable ? 'collectable' : covered ? 'collected' : 'locked'}
      className="referral-stage-card"
      style={{
        width: phone ? w(104) : 150,
        height: phone ? h(140) : 176,
        boxShadow: `0 ${sinks ? 4 : 8}px 0 ${StageColors.shadow}`,
        transform: sinks ? `translateY(${phone ? 4 : 8}px)` : undefined,
      }}
    >
      <StageBackground>
        <div className="referral-stage-card__content" style={{ padding: `0 ${w(4)}px ${h(6)}px`, gap: h(4) }}>
          <StageRewards rewards={rewards} enabled={status !== StageStatus.collected} />
          <div className="referral-stage-card__label" style={{ fontSize: sp(18) }}>
            {label}
          </div>
        </div>
        {covered ? <div data-stage-cover="" className="referral-stage-card__cover" /> : null}
      </StageBackground>
    </div>
  );
  // Without the wrapper there is neither hop nor button, so locked and taken cards cannot call the
  // callback.
  if (!collectable) return card;
  return (
    <BoxBounceAnimation>
      <button
        type="button"
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        onClick={() => {
          setTaken(true);
          setPressed(false);
          onCollect();
        }}
        className="referral-stage-card__button"
      >
        {card}
      </button>
    </BoxBounceAnimation>
  );
}
