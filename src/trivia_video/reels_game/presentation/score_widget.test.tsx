/*
 * Renders the pill in a DOM with the dependency module mocked, so that the view model comes from
 * in-memory fakes. A test goes through renderPill, which makes the fakes before the widget asks
 * for a view model, then flushes until the load has settled, then reads the elements by test id.
 * The ticker, the asset bundle and the timers are replaced before a test and put back after it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderClassicWidget } from '#/classic/testing/render_classic_widget';
import { ManualTickerProvider, setTickerProvider } from '#/platform/animation/ticker';
import { setRootBundle } from '#/platform/asset_bundle';
import { scorePillInMemory, settingsOf } from '../../testing/score_pill_fakes';
import type { ReelsGameConfiguration } from '../domain/reels_game_configuration';
import { AnswerQuestionController } from './answer_question_controller';
import { ScoreWidget } from './score_widget';

/**
 * Read when a pill is created, not when the mock is set up, so it has to be assigned before
 * rendering; a later assignment serves the next pill and leaves earlier ones alone.
 */
let fakes: ReturnType<typeof scorePillInMemory>;
vi.mock('../../di/trivia_video_di', () => ({
  createScoreWidgetViewModel: (animations: Parameters<typeof fakes.create>[0]) => fakes.create(animations),
}));

/**
 * setImmediate is missing from the list of faked timers, so it still fires and lets pending
 * promises run first; act applies the React updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('the score pill', () => {
  let ticker: ManualTickerProvider;
  const restores: (() => void)[] = [];
  beforeEach(() => {
    vi.useFakeTimers({
      now: new Date(2026, 0, 5, 9, 0),
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    ticker = new ManualTickerProvider();
    restores.push(setTickerProvider(ticker));
    restores.push(setRootBundle({ loadString: () => Promise.reject(new Error('no animation files here')) }));
  });
  afterEach(() => {
    // splice(0) empties the list as it hands it over, so a restore does not run again after the
    // next test.
    for (const restore of restores.splice(0)) restore();
    vi.useRealTimers();
  });

  function renderPill(
    settings: () => Promise<ReelsGameConfiguration>,
    controller = new AnswerQuestionController(),
  ) {
    fakes = scorePillInMemory(settings);
    const view = renderClassicWidget(
      <ScoreWidget answerController={controller} audioController={fakes.audio} />,
    );
    return { ...view, controller };
  }

  it('shows nothing for its whole life when the first load fails, with one 6014', async () => {
    renderPill(() => Promise.reject(new TypeError('settings')));
    await flush();
    expect(screen.queryByTestId('score-pill')).toBeNull();
    expect(fakes.errors).toEqual(['6014']);
  });

  it('shows the score, and the countdown with the grey border for a game loaded completed', async () => {
    renderPill(settingsOf(10, 3));
    await flush();
    expect(screen.getByTestId('score-pill-points')).toHaveTextContent('0/10');

    // The first pill is still mounted, hence the last match below. A maximum of 0 is already
    // reached at 0 points, which makes this one load completed.
    fakes = scorePillInMemory(settingsOf(0, 3));
    const completed = renderClassicWidget(<ScoreWidget audioController={fakes.audio} />);
    await flush();
    const pills = completed.getAllByTestId('score-pill');
    const countdown = pills.at(-1)!.querySelector('[data-testid="score-pill-countdown"]');
    expect(countdown).toHaveTextContent(/Ends in/);
    expect((countdown?.parentElement as HTMLElement).style.borderColor).toBe('rgb(155, 155, 156)');
  });

  it('takes answers through its controller and lets go of it and of its timer when it leaves', async () => {
    const { controller, unmount } = renderPill(settingsOf(10, 3));
    await flush();
    act(() => controller.answer('V1', true));
    expect(screen.getByTestId('score-pill-points')).toHaveTextContent('3/10');
    unmount();
    controller.answer('V2', true);
    expect(fakes.answered.contains('V2')).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
