// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { renderChallengers } from '#/challengers/testing/gameplay_harness';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { ActionsProvider } from '../../di/actions_provider';
import type { StreakInfo } from '../../model/streak_info';
import { sandboxChannel } from '../../testing/channel_fixtures';
import { streakScreenRoute } from './streak_screen';

vi.mock('#/platform/animation/lottie_player', async (original) => ({
  ...(await original<object>()),
  // The card's feedback animations, as the page's assets would answer them.
  fetchAnimationJson: async () => ({ v: '5.7.0', fr: 60, ip: 0, op: 80, w: 100, h: 100, layers: [] }),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ totalFrames: 80, goToAndStop: () => {}, destroy: () => {} }) },
}));

describe('StreakScreen', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  afterEach(() => vi.useRealTimers());

  function renderPage(): NavigatorState {
    const key = new NavigatorKey();
    renderChallengers(
      <Navigator
        navigatorKey={key}
        initialRouteName="channel"
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, transition: 'instant', builder: () => <div>channel page</div> })
        }
      />,
    );
    return key.currentState!;
  }

  /** Starts a sandbox streak and pushes its screen over a page. */
  async function openStreak(): Promise<{
    navigator: NavigatorState;
    result: Promise<StreakInfo | undefined>;
  }> {
    const streak = await ActionsProvider.playStreak.call({
      channelId: 'movie-classics',
      streakId: 'oscar-nights',
      userId: 1001,
    });
    const navigator = renderPage();
    let result!: Promise<StreakInfo | undefined>;
    act(() => {
      result = navigator.push(
        streakScreenRoute({ streak, userId: 1001, channel: sandboxChannel('movie-classics') }),
      );
    });
    await screen.findByRole('heading', { name: 'Question 1/3' });
    return { navigator, result };
  }

  it('shows the error and closes with the streak as it came when its answer fails', async () => {
    const { navigator, result } = await openStreak();
    sandbox.script.add({ method: 'POST', path: '/answer', status: 500, body: { code: '500' } });
    await act(async () => {
      // The guard keeps the screen: it leaves when the answer is back.
      expect(await navigator.maybePop()).toBe(true);
      expect(navigator.routes).toHaveLength(2);
    });
    await expect(result).resolves.toMatchObject({ id: 'oscar-nights', attempts: 0 });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('channel page')).toBeTruthy();
  });

  /**
   * Counts the once-a-second intervals started from here on that are still set: the clock's. The
   * page's frames and the test's waits set intervals of their own, at other periods, and whether
   * one is pending depends on timing. `restore` puts the fake timers' functions back before they
   * are uninstalled, which would otherwise delete the functions it does not know.
   */
  function secondIntervals(): { running(): number; restore(): void } {
    const set = globalThis.setInterval;
    const clear = globalThis.clearInterval;
    const running = new Set<unknown>();
    globalThis.setInterval = ((run: () => void, ms?: number) => {
      const id = set(run, ms);
      if (ms === 1000) running.add(id);
      return id;
    }) as typeof setInterval;
    globalThis.clearInterval = ((id?: ReturnType<typeof setInterval>) => {
      running.delete(id);
      clear(id);
    }) as typeof clearInterval;
    return {
      running: () => running.size,
      restore: () => {
        globalThis.setInterval = set;
        globalThis.clearInterval = clear;
      },
    };
  }

  it('stops its clock when it goes mid-question', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const clocks = secondIntervals();
    try {
      const { navigator } = await openStreak();
      expect(screen.getByTestId('question-clock').textContent).toBe('20');
      expect(clocks.running()).toBe(1);
      act(() => navigator.removeRoute(navigator.routes[navigator.routes.length - 1]));
      expect(clocks.running()).toBe(0);
      expect(sandbox.requests().to('POST', '/answer')).toEqual([]);
    } finally {
      clocks.restore();
    }
  });
});
