/** The score pill's animations as the view model starts them; the last three settle when they end. */
export class ScoreAnimationsController {
  constructor(
    readonly animateCorrectAnswer: () => void,
    readonly animateCollectCupAnimation: () => Promise<void>,
    readonly animateSlideUp: () => Promise<void>,
    readonly animateSlideDown: () => Promise<void>,
  ) {}

  /** Bound to the four operations of a set of animations. */
  static of(animations: {
    animateCorrectAnswer(): void;
    animateCollectCupAnimation(): Promise<void>;
    animateSlideUp(): Promise<void>;
    animateSlideDown(): Promise<void>;
  }): ScoreAnimationsController {
    return new ScoreAnimationsController(
      () => animations.animateCorrectAnswer(),
      () => animations.animateCollectCupAnimation(),
      () => animations.animateSlideUp(),
      () => animations.animateSlideDown(),
    );
  }
}
