import { useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { remainingTimeText, TimerHandler } from '../../common/timer_handler';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';
import type { NextPlayerRoundViewData } from '../next_player_round_view_data';

/** What a running challenge's card shows of the player's next round. */
export interface RoundState {
  readonly roundText: string;
  readonly canPlay: boolean;
  readonly noMoreRounds: boolean;
}

const NO_MORE_ROUNDS: RoundState = { roundText: '', canPlay: false, noMoreRounds: true };

/** The card's message for its round state, in this order of precedence. */
export function roundMessage(l10n: AppLocalizations, state: RoundState): string {
  if (state.noMoreRounds) return l10n.waitingForChallengersToAnswer;
  return state.canPlay ? l10n.playNowExclamation : l10n.waitingForNextRound;
}

const playable = (l10n: AppLocalizations, round: NextPlayerRoundViewData): RoundState => ({
  roundText: l10n.roundNumberLabel(round.roundNumber),
  canPlay: true,
  noMoreRounds: false,
});

const startingIn = (l10n: AppLocalizations, round: NextPlayerRoundViewData, text: string): RoundState => ({
  roundText: l10n.roundInTime(round.roundNumber, text),
  canPlay: false,
  noMoreRounds: false,
});

/** What the card shows as its round state is set up, before its countdown, if any, ticks. */
function roundStateAtSetup(l10n: AppLocalizations, round: NextPlayerRoundViewData | null): RoundState {
  if (round === null) return NO_MORE_ROUNDS;
  const seconds = round.secondsToStart;
  if (seconds === null || seconds <= 0) return playable(l10n, round);
  return startingIn(l10n, round, remainingTimeText(seconds));
}

const sameState = (a: RoundState, b: RoundState) =>
  a.roundText === b.roundText && a.canPlay === b.canPlay && a.noMoreRounds === b.noMoreRounds;

/**
 * The round state of a running challenge's card: no round left, a round to play now, or the
 * countdown to the next round's start, after which it can be played. Set up again when the texts
 * change; a new setup cancels the countdown of the one before, and so does the card going. The
 * first render already shows the state the setup starts from, so the card is not drawn again for it.
 */
export function useRoundState(entry: ChallengeSummaryViewData): RoundState {
  const l10n = useAppLocalizations();
  const entryRef = useRef(entry);
  const [state, setState] = useState(() => roundStateAtSetup(l10n, entry.nextRound));
  // What was last set, so a state the card already shows is not set again, which would draw it anew.
  const shown = useRef(state);
  useEffect(() => {
    const show = (next: RoundState) => {
      if (sameState(shown.current, next)) return;
      shown.current = next;
      setState(next);
    };
    const round = entryRef.current.nextRound;
    const seconds = round?.secondsToStart ?? null;
    if (round === null || seconds === null) {
      show(roundStateAtSetup(l10n, round));
      return;
    }
    const timer = new TimerHandler(
      (text) => show(startingIn(l10n, round, text)),
      () => show(playable(l10n, round)),
    );
    timer.start(seconds);
    return () => timer.cancelTimer();
  }, [l10n]);
  return state;
}
