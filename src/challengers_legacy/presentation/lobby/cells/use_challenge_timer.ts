import { useEffect, useRef, useState } from 'react';
import { TimerHandler } from '#/challengers';
import { useLatest } from '#/platform/use_latest';

/**
 * A card's own count of its challenge's remaining seconds: one less at every tick of a padded
 * timer (which ticks once as it starts), 0 at its end, when `onFinished` runs. It runs while the
 * card is mounted and is started again, never twice, when the card's context changes; once ended,
 * it stays at 0.
 */
export function useChallengeTimer(startSeconds: number, onFinished: () => void, contextKey: unknown): number {
  const [seconds, setSeconds] = useState(startSeconds);
  const count = useRef(startSeconds);
  const ended = useRef(false);
  const latestOnFinished = useLatest(onFinished);
  useEffect(() => {
    const from = count.current;
    // Ended once, the countdown does not end again (StrictMode runs a mount's effects twice).
    if (ended.current) return;
    let ticks = 0;
    let mounted = true;
    const timer = new TimerHandler(
      () => {
        if (!mounted) return;
        ticks += 1;
        count.current = from - ticks;
        setSeconds(count.current);
      },
      () => {
        if (!mounted) return;
        count.current = 0;
        ended.current = true;
        setSeconds(0);
        latestOnFinished.current();
      },
      { padded: true },
    );
    timer.start(from);
    return () => {
      mounted = false;
      timer.cancelTimer();
      // A run undone before its first second (StrictMode runs a mount's effects twice) takes
      // nothing off: only the tick of its start was counted.
      if (ticks <= 1 && count.current > 0) count.current = from;
    };
  }, [contextKey, latestOnFinished]);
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
  const latestTexts = useLatest(texts);
  const round = nextRound?.roundNumber ?? null;
  const secondsToStart = nextRound?.secondsToStart ?? null;
  // What the countdown of these very settings showed last.
  const [counted, setCounted] = useState<{
    readonly settings: readonly unknown[];
    readonly state: LegacyRoundState;
  } | null>(null);
  useEffect(() => {
    if (round === null || secondsToStart === null) return;
    let mounted = true;
    const show = (state: LegacyRoundState) => {
      if (mounted) setCounted({ settings: [round, secondsToStart, contextKey], state });
    };
    const timer = new TimerHandler(
      (text) =>
        show({
          roundText: latestTexts.current.roundInTime(round, text),
          canPlay: false,
          hasNoNextRound: false,
        }),
      () => show({ roundText: latestTexts.current.roundLabel(round), canPlay: true, hasNoNextRound: false }),
      { padded: true },
    );
    timer.start(secondsToStart);
    return () => {
      mounted = false;
      timer.cancelTimer();
    };
  }, [round, secondsToStart, contextKey, latestTexts]);
  if (round === null) return { roundText: '', canPlay: false, hasNoNextRound: true };
  if (secondsToStart === null)
    return { roundText: texts.roundLabel(round), canPlay: true, hasNoNextRound: false };
  const current = counted?.settings;
  if (current && current[0] === round && current[1] === secondsToStart && current[2] === contextKey)
    return counted.state;
  return { roundText: '', canPlay: false, hasNoNextRound: false };
}
