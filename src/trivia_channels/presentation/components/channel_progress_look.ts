import type { Progression } from '../../model/progression';

/** One mark of the progress bar before its chest. */
export type StepMark = 'incomplete' | 'completed' | 'lastCompleted';

/** The chest at the end of the progress bar. */
export type ChestPicture = 'chest_locked.png' | 'chest_open.png' | 'chest_closed.png';

/** The progress bar's heading. */
export type ProgressTitle =
  | { readonly kind: 'locked' }
  | { readonly kind: 'remaining'; readonly steps: number }
  | { readonly kind: 'completed' };

/** What the progress bar of a channel shows: t - 1 marks, then the chest. */
export class ChannelProgressLook {
  private constructor(
    readonly marks: readonly StepMark[],
    /** The current step has reached the total. */
    readonly achieved: boolean,
    readonly chest: ChestPicture,
    readonly title: ProgressTitle,
  ) {}

  static of(progression: Progression, locked: boolean): ChannelProgressLook {
    const { currentStep: current, totalStep: total } = progression;
    const marks = Array.from({ length: Math.max(total - 1, 0) }, (_, index): StepMark => {
      const step = index + 1;
      if (step === current) return 'lastCompleted';
      return step < current ? 'completed' : 'incomplete';
    });
    const achieved = current >= total;
    const chest = locked ? 'chest_locked.png' : achieved ? 'chest_open.png' : 'chest_closed.png';
    const title: ProgressTitle = locked
      ? { kind: 'locked' }
      : current < total
        ? { kind: 'remaining', steps: total - current }
        : { kind: 'completed' };
    return new ChannelProgressLook(marks, achieved, chest, title);
  }
}
