/*
 * Offers buttons that overwrite the stored streak with fixed day offsets or shift its start. Each
 * press shows the same toast and starts its write without waiting for it, so the toast does not
 * prove that anything was stored.
 */
import { useState } from 'react';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { CheckToast } from '#/styleguide';
import { useBuildContext } from '#/styleguide';
import { DebugMenuScreen } from '../debug_menu_screen';
import { DailyStreakDebugMenuState } from './daily_streak_debug_menu_state';

const STREAK_CHANGED_TOAST = 'Modificado! Reinicie por favor.';

/** Rewrites the signed-in player's stored daily streak; each entry tells the tester to restart. */
export function DailyStreakDebugMenu({ state: given }: { state?: DailyStreakDebugMenuState } = {}) {
  // Created once per mount; a different `state` passed on a later render is ignored.
  const [state] = useState(() => given ?? new DailyStreakDebugMenuState());
  const context = useBuildContext();
  const toast = () => new CheckToast(STREAK_CHANGED_TOAST).show(context);
  const entry = (text: string, action: () => void) => (
    <LargeButton
      key={text}
      text={text}
      size={ButtonSize.big}
      onTap={() => {
        // Comes before the action, so it also shows when there is no stored streak to move.
        toast();
        action();
      }}
    />
  );
  // Leaves out the last completion, which then falls one day back. Milestone 7 passes 6, as the
  // start day itself counts as the first.
  const pending = (text: string, days: number) => entry(text, () => void state.setStreak(days));

  return (
    <DebugMenuScreen title="Daily Streak">
      {entry('Reset streak to lost', () => void state.setStreak(2, 2))}
      {pending('Set pending for Milestone 3', 2)}
      {pending('Set pending for Milestone 7', 6)}
      {pending('Set pending for Milestone 14', 13)}
      {pending('Set pending for Milestone 30', 29)}
      {pending('Set pending for Milestone 120', 119)}
      {pending('Set pending normal 10 days', 9)}
      <LargeButton
        text="Set Invalid state"
        size={ButtonSize.big}
        onTap={() => {
          // The values are prepared before the toast and written after it, which is why this
          // button doesn't use `entry`.
          const invalid = state.invalidStreak();
          toast();
          void invalid.write();
        }}
      />
      {entry('Make button visible', () => void state.makeButtonVisible())}
      {entry('Add one day +', () => void state.moveStart(1))}
      {entry('Subtract one day -', () => void state.moveStart(-1))}
    </DebugMenuScreen>
  );
}
