import { useEffect, useRef, useState } from 'react';
import { TimerHandler } from '#/challengers';

/**
 * A card's own count of its challenge's remaining seconds: one less at every tick of a padded
 * timer (which ticks once as it starts), 0 at its end, when `onFinished` runs. It runs while the
 * card is mounted and is started again, never twice, when the card's context changes.
 */
export function useChallengeTimer(startSeconds: number, onFinished: () => void, contextKey: unknown): number {
  const [seconds, setSeconds] = useState(startSeconds);
  const latest = useRef({ seconds: startSeconds, onFinished });
  latest.current.onFinished = onFinished;
  useEffect(() => {
    let mounted = true;
    const timer = new TimerHandler(
      () => {
        if (!mounted) return;
        latest.current.seconds -= 1;
        setSeconds(latest.current.seconds);
      },
      () => {
        if (!mounted) return;
        latest.current.seconds = 0;
        setSeconds(0);
        latest.current.onFinished();
      },
      { padded: true },
    );
    timer.start(latest.current.seconds);
    return () => {
      mounted = false;
      timer.cancelTimer();
    };
  }, [contextKey]);
  return seconds;
}

/** What an in-progress card shows of its next round. */
export interface LegacyRoundState {
  readonly roundText: string;
  readonly canPlay: boolean;
  readonly hasNoNextRound: boolean;
}

/**
 * The next round of an in-progress card: none, open now, or counting down on a padded timer of its
 * own until it opens. Set up again, the previous countdown first stopped, when the context changes.
 */
export function useLegacyRoundState(
  nextRound: { readonly roundNumber: number; readonly secondsToStart: number | null } | null,
  texts: { roundLabel: (round: number) => string; roundInTime: (round: number, time: string) => string },
  contextKey: unknown,
): LegacyRoundState {
  const [state, setState] = useState<LegacyRoundState>({
    roundText: '',
    canPlay: false,
    hasNoNextRound: false,
  });
  const latestTexts = useRef(texts);
  latestTexts.current = texts;
  const round = nextRound?.roundNumber ?? null;
  const secondsToStart = nextRound?.secondsToStart ?? null;
  useEffect(() => {
    let mounted = true;
    if (round === null) {
      setState({ roundText: '', canPlay: false, hasNoNextRound: true });
      return;
    }
    const open = () =>
      setState({ roundText: latestTexts.current.roundLabel(round), canPlay: true, hasNoNextRound: false });
    if (secondsToStart === null) {
      open();
      return;
    }
    const timer = new TimerHandler(
      (text) => {
        if (mounted) {
          setState({
            roundText: latestTexts.current.roundInTime(round, text),
            canPlay: false,
            hasNoNextRound: false,
          });
        }
      },
      () => {
        if (mounted) open();
      },
      { padded: true },
    );
    timer.start(secondsToStart);
    return () => {
      mounted = false;
      timer.cancelTimer();
    };
  }, [round, secondsToStart, contextKey]);
  return state;
}
