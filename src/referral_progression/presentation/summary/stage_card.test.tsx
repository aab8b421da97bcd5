/*
 * Checks how rewards become a card's texts, and how the card looks and reacts in each status. The
 * first group compares view data without drawing anything; the second renders a card in English
 * and reads it through data attributes, roles and inline styles. Time has two sources there: the
 * manual ticker moves the hop, and fake timers run the pause between hops. A test must advance the
 * one that drives the step it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '#/localizations';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { inlineProperties, stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { Reward } from '../../domain/core/reward';
import { RewardType } from '../../domain/core/reward_type';
import { Rewards } from '../../domain/core/rewards';
import { StageStatus } from '../../domain/core/stage_status';
import { StageCard } from './stage_card';
import { StageRewardViewData } from './stage_reward_view_data';
import { StagesRewardViewData } from './stages_reward_view_data';

/**
 * Read as files by the style tests, since a rendered element shows only its class names and inline
 * styles.
 */
const SHEETS = {
  card: 'src/referral_progression/presentation/summary/stage_card.css',
  background: 'src/referral_progression/presentation/summary/stage_background.css',
};
/**
 * Takes the same route as real stages, so a third reward passed here is dropped before the card
 * sees it.
 */
const rewards = (...list: Reward[]) => StagesRewardViewData.fromRewards(new Rewards(list));
/**
 * The amount of 0 must not show up anywhere: a booster's texts come from its data, 50 as the
 * percentage and 2 days as 48 hours.
 */
const booster = new Reward(RewardType.rankingBooster, 0, { duration: '2', percentage: '50' });
const noAds = new Reward(RewardType.noAds, 0, { duration: '3' });
const credits = new Reward(RewardType.credits, 50);

describe('the stage view data', () => {
  it.each([
    [booster, new StageRewardViewData(RewardType.rankingBooster, '50', '48')],
    [noAds, new StageRewardViewData(RewardType.noAds, '3')],
    [credits, new StageRewardViewData(RewardType.credits, '50')],
    [new Reward(RewardType.rightAnswers, 3), new StageRewardViewData(RewardType.rightAnswers, '3')],
  ])('shows %s as %s', (reward, viewData) => {
    expect(StageRewardViewData.fromReward(reward)).toEqual(viewData);
  });

  it('keeps the first two of three rewards, and prints them', () => {
    const shown = rewards(credits, noAds, booster);
    // The order given is kept: credits first, no ads second, and the booster is the one left out.
    expect(shown).toEqual(
      new StagesRewardViewData(
        StageRewardViewData.fromReward(credits),
        StageRewardViewData.fromReward(noAds),
      ),
    );
    // With a single reward the second is null, and it prints as the word null.
    expect(rewards(credits).toString()).toBe(
      'StagesRewardViewData{firstReward: StageRewardViewData{type: RewardType.credits, amount: 50, duration: null}, ' +
        'secondReward: null}',
    );
  });
});

describe('a stage card', () => {
  let vsync: ManualTickerProvider;
  let restoreTicker: () => void;
  beforeEach(() => {
    vsync = new ManualTickerProvider();
    // The call returns the function that puts the earlier ticker back, which the clean-up needs.
    restoreTicker = setTickerProvider(vsync);
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreTicker();
  });

  // Returns the collect callback's mock, so a test can count its calls; the default rewards are a
  // booster and a no-ads reward.
  const show = (status: StageStatus, shown = rewards(booster, noAds)) => {
    const onCollect = vi.fn();
    render(
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        <StageCard rewards={shown} status={status} onCollect={onCollect} />
      </Localizations>,
    );
    return onCollect;
  };
  // Null means the card has no hopping wrapper at all, which differs from a wrapper resting at
  // 0px.
  const hop = () => document.querySelector<HTMLElement>('[data-box-bounce]')?.style.transform ?? null;
  // Amount and duration lines in document order, two for each reward, with an empty string for a
  // reward without duration.
  const texts = () =>
    [...document.querySelectorAll('[data-reward-amount], [data-reward-duration]')].map(
      (line) => line.textContent,
    );
  // File names alone, so the checks do not depend on where the assets are served from.
  const icons = () =>
    [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());

  it('shows a booster as x50% over x48H and a no-ads reward as x3 days', () => {
    show(StageStatus.locked);
    expect(texts()).toEqual(['x50%', 'x48H', 'x3 days', '']);
  });

  it('hops a completed card: down to its place in 250 ms, 1 s there, up in 250 ms and straight down again', () => {
    show(StageStatus.completed);
    expect(hop()).toBe('translateY(-5px)');
    act(() => vsync.tick(250, 10));
    expect(hop()).toBe('translateY(0px)');
    act(() => {
      // The pause runs on a timer: 1 ms before its end, a tick of the ticker must still leave the
      // card in its place.
      vi.advanceTimersByTime(999);
    });
    act(() => vsync.tick(10));
    expect(hop()).toBe('translateY(0px)');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Half of the 250 ms upwards gives half of the 5 px, hence -2.5.
    act(() => vsync.tick(125, 5));
    expect(hop()).toBe('translateY(-2.5px)');
    act(() => vsync.tick(125, 5));
    expect(hop()).toBe('translateY(-5px)');
    // No timer is advanced before this tick: the top has no pause, unlike the bottom.
    act(() => vsync.tick(250, 5));
    expect(hop()).toBe('translateY(0px)');
  });

  it('takes the collected look at once when tapped, collects once and stops hopping', () => {
    const onCollect = show(StageStatus.completed);
    expect(screen.getByText('Claim!')).toBeVisible();
    fireEvent.click(screen.getByRole('button'));
    expect(onCollect).toHaveBeenCalledTimes(1);
    // The status passed in is still completed, so everything from here on comes from the card's
    // own memory of the tap.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Claimed')).toBeVisible();
    expect(document.querySelector('[data-stage-cover]')).not.toBeNull();
    expect(hop()).toBeNull();
    // The hop goes away with its wrapper and must release its ticker, or it would keep running for
    // a card that no longer moves.
    expect(vsync.activeCount).toBe(0);
  });

  // The locked card keeps the coloured icons: the disabled ones belong to the collected status,
  // not to every card that cannot be tapped.
  it.each([
    [
      StageStatus.collected,
      'Claimed',
      true,
      ['icon_booster_disabled_medium.png', 'icon_no_ads_disabled_medium.png'],
    ],
    [StageStatus.locked, null, false, ['icon_booster_medium.png', 'icon_no_ads_medium.png']],
  ])('leaves a %s card inert', (status, label, covered, shownIcons) => {
    show(status);
    expect(screen.queryByRole('button')).toBeNull();
    expect(hop()).toBeNull();
    expect(screen.queryByText('Claim!')).toBeNull();
    // A locked card has no label, so it needs the query that returns null; getByText would throw
    // there.
    expect(label === null ? screen.queryByText('Claimed') : screen.getByText(label)).toEqual(
      label === null ? null : expect.anything(),
    );
    expect(document.querySelector('[data-stage-cover]') !== null).toBe(covered);
    expect(icons()).toEqual(shownIcons);
  });

  it('takes what every card sets alike from its rules, keeping inline its sizes, paddings, gaps and shadow', () => {
    show(StageStatus.completed);
    const card = document.querySelector('[data-stage-card]')!;
    expect(card).toHaveClass('referral-stage-card');
    // The transform is missing because the card is not pressed: React leaves out a style whose
    // value is undefined.
    expect(inlineProperties(card)).toEqual(['width', 'height', 'box-shadow']);
    expect(screen.getByRole('button')).toHaveClass('referral-stage-card__button');
    expect(inlineProperties(screen.getByRole('button'))).toEqual([]);
    const face = card.querySelector('.referral-stage-background__face')!;
    // Two parents up from the face is the outer frame, which must carry no inline style.
    expect(inlineProperties(face.parentElement!.parentElement!)).toEqual([]);
    expect(face.firstElementChild).toHaveClass('referral-stage-card__content');
    const reward = card.querySelector('[data-reward]')!;
    expect(inlineProperties(reward)).toEqual([]);
    expect(inlineProperties(reward.querySelector('.referral-reward__shadow'))).toEqual(['width', 'height']);
    expect(stylesheetRule(SHEETS.card, 'referral-stage-card__cover')).toEqual({
      position: 'absolute',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.3)',
      'border-radius': '8px',
    });
    expect(stylesheetRule(SHEETS.background, 'referral-stage-background__face')).toEqual({
      position: 'relative',
      background: '#ffffff',
      'border-radius': '8px',
      height: '100%',
      overflow: 'hidden',
    });
  });

  it('covers a collected card with the cover rule alone', () => {
    show(StageStatus.collected);
    const cover = document.querySelector('[data-stage-cover]')!;
    expect(cover).toHaveClass('referral-stage-card__cover');
    // Nothing inline may compete with the stylesheet, so the cover's look can be changed in one
    // place.
    expect(inlineProperties(cover)).toEqual([]);
  });
});
