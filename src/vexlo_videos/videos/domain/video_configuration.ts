import { ValueClass } from '#/platform/value_equality';

/** How a host wants its question player to behave. */
export class VideoConfiguration extends ValueClass {
  constructor(
    /** A tap on the video drops the rest of the question's intro. */
    readonly canSkipIntro: boolean,
    readonly loopQuestionVideo: boolean,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.canSkipIntro, this.loopQuestionVideo];
  }
}
