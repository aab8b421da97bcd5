import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';

/** The crown-or-duel choice has nothing to show of its own: its view model only tracks the choice. */
export class CrownChoiceViewModel {
  constructor(private readonly tracker: AmplitudeTracker) {}

  /** The choice is on screen. */
  trackShown(): void {
    this.tracker.trackTechnical('crown_choice_show');
  }

  trackChoice(choice: 'crown' | 'duel'): void {
    this.tracker.trackCrownChoice(choice);
  }
}
