/*
 * Checks the sequence of round states that useRoundState gives a card, from the first render to
 * the end of the countdown. A small probe component records the states, and the tests compare the
 * whole list, so a needless extra render with a new state object fails them as much as a wrong
 * text does.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { FAKED_TIMERS } from '../../../testing/challengers_screens';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';
import { NextPlayerRoundViewData } from '../next_player_round_view_data';
import { type RoundState, useRoundState } from './use_round_state';

const english = new Locale('en');

/** Each round state a card for `nextRound` is drawn with (StrictMode's second render of one not again). */
function renderedStates(nextRound: NextPlayerRoundViewData | null): RoundState[] {
  const states: RoundState[] = [];
  function Probe({ entry }: { entry: ChallengeSummaryViewData }) {
    const state = useRoundState(entry);
    // Compares by identity on purpose: a state set again with equal contents is a new object, gets
    // recorded, and breaks the expected length.
    if (states.at(-1) !== state) states.push(state);
    return null;
  }
  // The hook reads the entry's next round alone.
  const entry = { nextRound } as ChallengeSummaryViewData;
  render(
    <Localizations locale={english} delegates={[AppLocalizations.delegate]}>
      <Probe entry={entry} />
    </Localizations>,
  );
  // The array itself is returned, not a copy, so states drawn after later timer advances still
  // appear in it.
  return states;
}

describe("a card's round state", () => {
  beforeAll(() => AppLocalizations.delegate.load(english));
  // Faked before the render, because the countdown starts in the hook's effect and must take the
  // fake timers.
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED_TIMERS] }));
  afterEach(() => vi.useRealTimers());

  // Its first render shows what the setup starts from, and the setup draws the card no second time.
  it.each([
    ['no round left', null, { roundText: '', canPlay: false, noMoreRounds: true }],
    [
      'a round to play now',
      new NextPlayerRoundViewData(2),
      { roundText: 'Round: 2', canPlay: true, noMoreRounds: false },
    ],
    [
      'a round whose start has passed',
      new NextPlayerRoundViewData(3, 0),
      { roundText: 'Round: 3', canPlay: true, noMoreRounds: false },
    ],
    [
      'a round starting later',
      new NextPlayerRoundViewData(2, 90),
      { roundText: 'Round 2 in 1m 30s', canPlay: false, noMoreRounds: false },
    ],
  ])('is drawn once with %s', (_what, nextRound, expected) => {
    // A list of exactly one state proves both the first render's content and that the effect set
    // nothing new.
    expect(renderedStates(nextRound)).toEqual([expected]);
  });

  it('ticks a later round down and then offers it', () => {
    const states = renderedStates(new NextPlayerRoundViewData(2, 2));
    // act flushes the state update made by the tick, so the probe has rendered again before the
    // next check.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(states.at(-1)).toEqual({ roundText: 'Round 2 in 1s', canPlay: false, noMoreRounds: false });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(states.at(-1)).toEqual({ roundText: 'Round: 2', canPlay: true, noMoreRounds: false });
    // The three states are Round 2 in 2s, Round 2 in 1s and Round: 2; reaching zero gives the
    // playable state directly, with no 0s in between.
    expect(states).toHaveLength(3);
  });
});
