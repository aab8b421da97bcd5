import { ValueClass } from '#/platform/value_equality';

/** The content of one streak sheet. */
export class StreakViewData extends ValueClass {
  constructor(
    readonly title: string,
    readonly subtitle: string | null,
    readonly days: number,
    readonly imageName: string,
    /** Colours the day count and tells the week bar that today is done. */
    readonly isCompletedToday: boolean,
    readonly showProgressBar: boolean,
    readonly buttonText: string,
    /** The button starts a classic game; otherwise it closes the sheet. */
    readonly goToClassic: boolean,
    readonly milestoneHighlight: string | null = null,
    readonly milestoneText: string | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [
      this.title,
      this.subtitle,
      this.days,
      this.imageName,
      this.isCompletedToday,
      this.showProgressBar,
      this.buttonText,
      this.goToClassic,
      this.milestoneHighlight,
      this.milestoneText,
    ];
  }
}
