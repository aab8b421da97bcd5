import { useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { TimerHandler } from '../../common/timer_handler';
import type { ChallengeSummaryViewData } from '../challenge_summary_view_data';

/** What a running challenge's card shows of the player's next round. */
export interface RoundState {
  readonly roundText: string;
  readonly canPlay: boolean;
  readonly noMoreRounds: boolean;
}

const INITIAL: RoundState = { roundText: '', canPlay: false, noMoreRounds: false };

/** The card's message for its round state, in this order of precedence. */
export function roundMessage(l10n: AppLocalizations, state: RoundState): string {
  if (state.noMoreRounds) return l10n.waitingForChallengersToAnswer;
  return state.canPlay ? l10n.playNowExclamation : l10n.waitingForNextRound;
}

/**
 * The round state of a running challenge's card: no round left, a round to play now, or the
 * countdown to the next round's start, after which it can be played. Set up again when the texts
 * change; a new setup cancels the countdown of the one before, and so does the card going.
 */
export function useRoundState(entry: ChallengeSummaryViewData): RoundState {
  const l10n = useAppLocalizations();
  const [state, setState] = useState<RoundState>(INITIAL);
  const entryRef = useRef(entry);
  useEffect(() => {
    const next = entryRef.current.nextRound;
    if (next === null) {
      setState({ ...INITIAL, noMoreRounds: true });
      return;
    }
    const label = l10n.roundNumberLabel(next.roundNumber);
    if (next.secondsToStart === null) {
      setState({ roundText: label, canPlay: true, noMoreRounds: false });
      return;
    }
    setState(INITIAL);
    const timer = new TimerHandler(
      (text) =>
        setState({
          roundText: l10n.roundInTime(next.roundNumber, text),
          canPlay: false,
          noMoreRounds: false,
        }),
      () => setState({ roundText: label, canPlay: true, noMoreRounds: false }),
    );
    timer.start(next.secondsToStart);
    return () => timer.cancelTimer();
  }, [l10n]);
  return state;
}
