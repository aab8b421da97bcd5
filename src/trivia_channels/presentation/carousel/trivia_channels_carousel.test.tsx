// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderChallengers } from '#/challengers/testing/gameplay_harness';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { TriviaChannelsCarousel } from './trivia_channels_carousel';

const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
const CHANNELS = '/users/1001/trivia-channels/channels';

/** The page's intersection observers, whose reports a test makes. */
const observers: { report: (ratio: number) => void }[] = [];
/**
 * Stands in for the browser's observer, which jsdom does not provide. Each instance registers a
 * report function, so a test can state how much of the element is visible without any layout.
 */
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {
    observers.push({
      report: (ratio) =>
        this.callback(
          [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
    });
  }
  observe() {}
  disconnect() {}
}

describe('TriviaChannelsCarousel against the sandbox', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  beforeEach(() => {
    // The list is shared by the whole module, so it is emptied to keep a test from reporting to an
    // observer of an earlier one.
    observers.length = 0;
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  const events = () =>
    sandbox.host.callsTo(ANALYTICS, 'logEvent').map((call) => (call.arguments as { event: string }).event);
  const exits = () =>
    sandbox.host
      .callsTo(ANALYTICS, 'logEvent')
      .map((call) => call.arguments as { event: string; eventProperties: Record<string, string> })
      .filter((call) => call.event === 'dsh_exit');

  // Mounts the carousel as the first route of a real navigator and returns its state, so a test
  // can read the route stack. The key has a state only once the tree is rendered.
  function renderCarousel(): NavigatorState {
    const key = new NavigatorKey();
    renderChallengers(
      <Navigator
        navigatorKey={key}
        initialRouteName="dashboard"
        onGenerateRoute={(settings) =>
          new PageRoute({ settings, transition: 'instant', builder: () => <TriviaChannelsCarousel /> })
        }
      />,
    );
    return key.currentState!;
  }

  it('shows only the placeholder before the load and after an empty list', async () => {
    sandbox.script.add({ method: 'GET', path: CHANNELS, body: { channels: [] } });
    renderCarousel();
    const placeholderOnly = () => {
      expect(screen.getByTestId('channels-carousel-skeleton')).toBeTruthy();
      expect(screen.queryByText('Trivia channels')).toBeNull();
    };
    placeholderOnly();
    await waitFor(() => expect(sandbox.requests().to('GET', CHANNELS)).toHaveLength(1));
    // The request being recorded does not mean its answer was handled. The empty async act lets
    // pending work and state updates finish, so the second check sees the carousel after the load.
    await act(async () => {});
    placeholderOnly();
  });

  async function shown() {
    const navigator = renderCarousel();
    await screen.findByText('Trivia channels');
    return navigator;
  }

  it('tells it was seen once, from 85 % on', async () => {
    await shown();
    // Takes the newest observer, since a component may create more than one over its renders.
    const observer = observers.at(-1)!;
    act(() => observer.report(0.84));
    expect(events()).not.toContain('dsh_channels_show');
    // The row reaches the threshold, nearly leaves the view and comes back in full, yet one event
    // is expected for all three reports.
    act(() => [0.85, 0.1, 1].forEach((ratio) => observer.report(ratio)));
    expect(events().filter((event) => event === 'dsh_channels_show')).toHaveLength(1);
  });

  it.each<[string, number, number, number]>([
    // case, offset, scrollable extent, events sent for it
    ['4 %', 4, 100, 0],
    ['5 %', 5, 100, 1],
    ['a row that cannot scroll', 0, 0, 0],
  ])('tells a scroll to %s, and any scroll only once', async (_case, offset, extent, sent) => {
    await shown();
    const list = screen.getByTestId('trivia-channels-list');
    // jsdom computes no layout, so the sizes are set by hand. The scrollable extent is scrollWidth
    // less clientWidth: 400 - 300 = 100, which makes an offset of 5 exactly 5 %.
    Object.defineProperty(list, 'clientWidth', { configurable: true, value: 300 });
    Object.defineProperty(list, 'scrollWidth', { configurable: true, value: 300 + extent });
    const scrolls = () => events().filter((event) => event === 'dsh_channels_scroll').length;
    list.scrollLeft = offset;
    fireEvent.scroll(list);
    expect(scrolls()).toBe(sent);
    // Scrolls to the end twice. After the 4 % case the first of these sends the event and the
    // second adds none; after the 5 % case it was already sent. With an extent of 0 there is no
    // share to reach, so the count stays 0.
    for (const end of [extent, extent]) {
      list.scrollLeft = end;
      fireEvent.scroll(list);
    }
    expect(scrolls()).toBe(extent > 0 ? 1 : 0);
  });

  it('opens one channel and tells one exit for a double tap', async () => {
    const navigator = await shown();
    const card = screen.getByRole('button', { name: /^World History/ });
    // Both clicks are fired before anything is awaited, so the second arrives while the first may
    // still be opening the channel.
    fireEvent.click(card.querySelector('[data-testid="info-card"]')!);
    fireEvent.click(card.querySelector('[data-testid="info-card"]')!);
    // Two routes are the dashboard and a single channel page; a second opening would make three.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.routes.at(-1)!.settings.name).toBe('trivia_channel');
    expect(exits().map((exit) => exit.eventProperties)).toEqual([
      { source: 'channels', destination: 'Id: world-history Title: World History' },
    ]);
  });
});
