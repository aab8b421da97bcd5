import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';

/** The crown-or-duel choice has nothing to show of its own: its view model only tracks the choice. */
export class CrownChoiceViewModel {
  constructor(readonly tracker: AmplitudeTracker) {}

  trackChoice(choice: 'crown' | 'duel'): void {
    this.tracker.trackCrownChoice(choice);
  }
}
