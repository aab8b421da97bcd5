/*
 * Turns the streak's day count into seven steps and lays them out in a row, leaving the choice of
 * days to the view model.
 */
import { useAppLocalizations } from '#/localizations';
import { MilestoneService } from '../../domain/milestone_service';
import { StreakProgressBarViewModel } from './streak_progress_bar_view_model';
import { StreakStepWidget } from './streak_step_widget';

/** The week bar of the streak sheet. */
export function StreakProgressBar({ isCompletedToday, days }: { isCompletedToday: boolean; days: number }) {
  const l10n = useAppLocalizations();
  const labels = new Map([
    [1, l10n.mondayShort],
    [2, l10n.tuesdayShort],
    [3, l10n.wednesdayShort],
    [4, l10n.thursdayShort],
    [5, l10n.fridayShort],
    [6, l10n.saturdayShort],
    [7, l10n.sundayShort],
  ]);
  // Built anew in each render, so the weekday is read from the clock each time and a redraw after
  // midnight moves the labels on.
  const { steps } = new StreakProgressBarViewModel(isCompletedToday, days, labels, new MilestoneService());
  return (
    <div data-testid="streak-progress-bar" style={{ display: 'flex', width: '100%' }}>
      {steps.map((step, position) => (
        <StreakStepWidget key={position} step={step} />
      ))}
    </div>
  );
}
