/*
 * Drives the tab bar with a stubbed track, since its scrolling depends on widths and offsets that
 * the test DOM does not compute. The stubs feed the component's effect and record each scroll it
 * sends, so the tests can compare the targets with page index times page width. They cover the
 * opening page, the late drawing of neighbouring pages, and taps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';
import { ProfileTabBar, type TabPage } from './profile_tab_bar';
import { TabController } from './tab_controller';

const PAGES: TabPage[] = [
  { icon: 'assets/images/tab_bar/icon_reels.svg', label: 'Reels', content: <p>reels</p> },
  { icon: 'assets/images/tab_bar/icon_classic_questions.svg', label: 'Questions', content: <p>questions</p> },
  { icon: 'assets/images/tab_bar/icon_videos.svg', label: 'Videos', content: <p>videos</p> },
];
/**
 * The track's stubbed width, so page 2 starts at 2 * 375 = 750.
 */
const PAGE_WIDTH = 375;

const drawn = (node: ReactNode) => render(<ScreenAdaptationScope>{node}</ScreenAdaptationScope>);

describe('ProfileTabBar', () => {
  let scrolls: ScrollToOptions[];
  let widthReads: ReturnType<typeof vi.spyOn>;
  let scrollReads: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    scrolls = [];
    // jsdom lays nothing out: the track is a page wide and records where it is sent.
    widthReads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(PAGE_WIDTH);
    // The last target is what scrollLeft reads back. After the tap on Videos it is 750, so the way
    // back to 0 counts as a move; a constant 0 would make the component skip that second scroll.
    let scrolledTo = 0;
    scrollReads = vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(() => scrolledTo);
    HTMLElement.prototype.scrollTo = function (options?: ScrollToOptions | number) {
      scrolls.push(options as ScrollToOptions);
      scrolledTo = (options as ScrollToOptions).left ?? 0;
    } as typeof HTMLElement.prototype.scrollTo;
  });
  afterEach(() => {
    widthReads.mockRestore();
    scrollReads.mockRestore();
    // The stub was assigned, not spied on, so no mockRestore can remove it.
    delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
  });

  // A new track already stands at page 0, so opening there sends nothing, while opening at page 2
  // sends one scroll to 750.
  it.each([
    { initialIndex: 0, expected: [] },
    { initialIndex: 2, expected: [{ left: 2 * PAGE_WIDTH, behavior: 'smooth' }] },
  ])('opened at page $initialIndex, scrolls its track to it', ({ initialIndex, expected }) => {
    drawn(
      <ProfileTabBar
        pages={PAGES}
        controller={new TabController(3, initialIndex, 0)}
        onTabChanged={() => {}}
      />,
    );
    expect(scrolls).toEqual(expected);
    // Its first page needs no layout read before the profile's first frame.
    if (initialIndex === 0)
      expect([widthReads, scrollReads].map((read) => read.mock.calls.length)).toEqual([0, 0]);
  });

  it('draws the shown page first, and the pages beside it, off screen, after its first frame', async () => {
    drawn(<ProfileTabBar pages={PAGES} controller={new TabController(3, 1, 0)} onTabChanged={() => {}} />);
    // The pages beside the shown one are aria-hidden, so the query must ask for hidden panels too.
    const panelTexts = () =>
      screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => panel.textContent);
    // Read right after the first render, before the wait: the side panels exist but are still
    // empty.
    expect(panelTexts()).toEqual(['', 'questions', '']);
    await waitFor(() => expect(panelTexts()).toEqual(['reels', 'questions', 'videos']));
  });

  it('scrolls to a tapped tab, and back to the first', () => {
    const tapped: number[] = [];
    drawn(
      <ProfileTabBar
        pages={PAGES}
        controller={new TabController(3, 0, 0)}
        onTabChanged={(i) => tapped.push(i)}
      />,
    );

    // Each tap gets its own act because the scroll is sent from an effect, which has to run for
    // the first tap before the second moves the index back.
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: 'Videos' }));
    });
    act(() => {
      fireEvent.click(screen.getByRole('tab', { name: 'Reels' }));
    });

    expect(tapped).toEqual([2, 0]);
    expect(scrolls).toEqual([
      { left: 2 * PAGE_WIDTH, behavior: 'smooth' },
      { left: 0, behavior: 'smooth' },
    ]);
  });
});
