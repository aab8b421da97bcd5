// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InstantPageRoute } from '#/platform/navigation/page_route';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { ChestReward } from '../../model/chest_reward';
import { ChannelRewardScreen } from './channel_reward_screen';

/** The reward over a page, and the promise that settles when it is closed. */
function showReward(reward: ChestReward, channelTitle = 'Football Legends') {
  // The page underneath lets a test check that closing the reward returns to it.
  const navigator = renderWithNavigator(<div>channel page</div>);
  // The exclamation mark is needed because the compiler can't tell that act runs its callback
  // before the return below.
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push(
      new InstantPageRoute({
        builder: () => <ChannelRewardScreen channelTitle={channelTitle} reward={reward} />,
      }),
    );
  });
  // prize is a function, so the element is looked up when a test asks for it.
  return { navigator, closed, prize: () => screen.getByTestId('channel-reward-prize') };
}

describe('ChannelRewardScreen', () => {
  // Currency keys are case-sensitive: 'coins' finds no icon, just like the unknown 'GEMS'. The
  // quantity of 0 also checks that a zero prize is still printed.
  it.each<[string, string | null]>([
    ['COINS', 'assets/images/icon_ra.svg'],
    ['CREDITS', 'assets/images/icon_credit.svg'],
    ['RANKING_POINTS', 'assets/images/icon_ranking_point.svg'],
    ['GEMS', null],
    ['coins', null],
  ])('shows a prize in %s with its icon', (currency, icon) => {
    const { prize } = showReward(new ChestReward(currency, 0));
    expect(prize().textContent).toBe('0');
    // The attribute holds the address as written, and the match below looks for a part of it, so a
    // base path in front does no harm.
    const images = [...prize().querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
    expect(images).toEqual(icon === null ? [] : [expect.stringContaining(icon)]);
  });

  it('puts the channel title into its heading as text', () => {
    showReward(new ChestReward('COINS', 250), '<b>Tags</b> & <i>more</i>');
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe('You completed the channel <b>Tags</b> & <i>more</i>');
    // A parsed title would have produced an i element; its absence and the literal tags in the
    // span show that the title stayed text.
    expect(heading.querySelector('i')).toBeNull();
    expect(within(heading).getByText('<b>Tags</b> & <i>more</i>').tagName).toBe('SPAN');
  });

  it.each<[string, (navigator: ReturnType<typeof showReward>['navigator']) => unknown]>([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Back to channel' }))],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the system back', (navigator) => navigator.maybePop()],
  ])('closes by %s', async (_case, close) => {
    const reward = showReward(new ChestReward('CREDITS', 50));
    // The async act lets the updates that follow a pop settle before the checks.
    await act(async () => {
      await close(reward.navigator);
    });
    // Every way out must pop without a result, so the promise from push resolves to undefined.
    await expect(reward.closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('channel-reward-screen')).toBeNull();
    expect(screen.getByText('channel page')).toBeTruthy();
  });
});
