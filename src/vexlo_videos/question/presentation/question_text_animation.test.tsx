/*
 * Checks the question overlay's timing, pausing, alignment and nickname taps under a hand-driven
 * ticker. Two controllers are involved: the overlay's own run, and the looping line that joins it
 * at 1500 ms. The number of active tickers tells which of them are moving, so the cases read it
 * instead of looking at the line itself. The ticker provider has to be in place before the overlay
 * is rendered.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { ThemeStyleFactory } from '../../theme/theme_style_factory';
import { QuestionTextAnimation } from './question_text_animation';

let vsync: ManualTickerProvider;
let restoreTicker: () => void;

beforeEach(() => {
  vsync = new ManualTickerProvider();
  restoreTicker = setTickerProvider(vsync);
  // The line's animation file is not fetched in these tests.
  vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
});

afterEach(() => {
  restoreTicker();
  vi.restoreAllMocks();
});

/**
 * Advances the clock by ms rather than to ms, so calls add up: at(598) followed by at(2) stands at
 * 600. act lets React finish its updates before the next check.
 */
const at = (ms: number) => act(() => vsync.tick(ms, ms));

function overlay(props: { isRunning?: boolean; alignLeft?: boolean; onNicknameTapped?: () => void } = {}) {
  const element = (isRunning: boolean) => (
    <QuestionTextAnimation
      question="Which planet is closest to the sun?"
      isRunning={isRunning}
      nickname="MariaTrivia"
      alignLeft={props.alignLeft ?? true}
      themeStyle={ThemeStyleFactory.velmora}
      onNicknameTapped={props.onNicknameTapped}
    />
  );
  const view = render(element(props.isRunning ?? true));
  const content = view.container.querySelector<HTMLElement>('[data-question-text-animation]')!;
  return {
    ...view,
    content,
    opacity: () => Number(content.style.opacity),
    // Renders the same element with a different flag, so the overlay keeps its state and reacts as
    // it would to the player pausing.
    setRunning: (running: boolean) => view.rerender(element(running)),
  };
}

describe('QuestionTextAnimation', () => {
  // The steps add up to 598, 600, 1524, 1525, 4873, 4875 and 5501 ms, which puts a check just
  // before and at or just after the edges of the fades.
  it('hides the text until 599 ms, fades it in until 1525 ms, holds it, and fades it out from 4874 ms', () => {
    const { opacity } = overlay();
    at(598);
    expect(opacity()).toBe(0);
    at(2);
    expect(opacity()).toBeGreaterThan(0);
    at(924);
    expect(opacity()).toBeLessThan(1);
    at(1);
    expect(opacity()).toBe(1);
    at(3348);
    expect(opacity()).toBe(1);
    at(2);
    expect(opacity()).toBeLessThan(1);
    at(626);
    expect(opacity()).toBe(0);
  });

  it('starts the line looping at 1500 ms', () => {
    overlay();
    // The overlay's own controller alone, until the text has entered.
    at(1499);
    expect(vsync.activeCount).toBe(1);
    at(1);
    expect(vsync.activeCount).toBe(2);
    // The line keeps looping after the overlay's 5.5 s.
    at(6000);
    // At 7500 ms the overlay's run has ended, so the one ticker left is the line's.
    expect(vsync.activeCount).toBe(1);
  });

  it('freezes at a pause at 1000 ms with the line not started, and starts it once 1500 ms is passed', () => {
    const { setRunning, opacity } = overlay();
    at(1000);
    const frozen = opacity();
    setRunning(false);
    expect(vsync.activeCount).toBe(0);
    // Time spent paused does not count towards the 1500 ms: after the resume, 499 ms bring the run
    // to 1499 and 2 more to 1501, where the line starts.
    at(3000);
    expect(opacity()).toBe(frozen);
    // The same flag again changes nothing.
    setRunning(false);
    expect(vsync.activeCount).toBe(0);
    setRunning(true);
    expect(vsync.activeCount).toBe(1);
    at(499);
    expect(vsync.activeCount).toBe(1);
    at(2);
    expect(vsync.activeCount).toBe(2);
  });

  // At 2000 ms the line is already looping, so the pause stops two tickers and the resume has to
  // bring both back, without waiting for another 1500 ms mark.
  it('restarts the line at once on a resume after 1500 ms', () => {
    const { setRunning } = overlay();
    at(2000);
    setRunning(false);
    expect(vsync.activeCount).toBe(0);
    setRunning(true);
    at(16);
    expect(vsync.activeCount).toBe(2);
  });

  it('starts whatever the running flag says when it is made', () => {
    const { opacity } = overlay({ isRunning: false });
    // 1600 ms lies between the end of the fade-in at 1525 and the start of the fade-out at 4874,
    // so a run that started shows full opacity.
    at(1600);
    expect(opacity()).toBe(1);
  });

  it.each([
    [true, 'flex-start', 'left'],
    [false, 'center', 'center'],
  ])('with alignLeft %s puts the nickname at %s and aligns the text %s', (alignLeft, justify, align) => {
    const { content } = overlay({ alignLeft });
    // The skipped second child is the spacer between the nickname and the text.
    const [nicknameRow, , textRow] = [...content.children] as HTMLElement[];
    expect(nicknameRow.style.justifyContent).toBe(justify);
    expect((textRow.firstElementChild as HTMLElement).style.textAlign).toBe(align);
  });

  it('lets taps through its nickname without a callback and hands them on with one', () => {
    const { container, unmount } = overlay();
    const passive = container.querySelector<HTMLElement>('[data-nickname]')!;
    expect(passive.tagName).toBe('SPAN');
    expect(passive.style.pointerEvents).toBe('none');
    unmount();
    const taps = vi.fn();
    const tappable = overlay({ onNicknameTapped: taps }).container.querySelector<HTMLElement>(
      '[data-nickname]',
    )!;
    fireEvent.click(tappable);
    expect(taps).toHaveBeenCalledOnce();
  });

  // At 2000 ms both tickers are active, so the count of 0 after the unmount covers the line as
  // well as the overlay.
  it('stops both controllers when it leaves', () => {
    const { unmount } = overlay();
    at(2000);
    expect(vsync.activeCount).toBe(2);
    unmount();
    expect(vsync.activeCount).toBe(0);
  });
});
