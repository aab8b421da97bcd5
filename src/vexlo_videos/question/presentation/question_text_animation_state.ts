import { AnimationController } from '#/platform/animation/animation_controller';
import type { QuestionStyle } from '../../theme/question_style';
import type { ThemeStyle } from '../../theme/theme_style';
import { ease, hold, Timeline } from './timeline';
import { VexloCurves } from './vexlo_curves';

/** Where the text has finished its entrance and the line under it starts: 1500 of 5500 ms. */
const LINE_START = 3 / 11;
const LINE_PERIOD_MILLISECONDS = 2000;

/** The question's entrance, hold and exit over the question video, and the line looping under it. */
export class QuestionTextAnimationState {
  readonly questionStyle: QuestionStyle;
  readonly animationBarController = new AnimationController({ duration: LINE_PERIOD_MILLISECONDS });
  readonly animationController = new AnimationController({ duration: 5500 });
  readonly animationOpacity = new Timeline(this.animationController, [
    hold(0.0, 22),
    ease(0.0, 1.0, VexloCurves.easeOutCirc, 34),
    hold(1.0, 123),
    ease(1.0, 0.0, VexloCurves.easeInQuint, 23),
  ]);
  readonly animationScale = new Timeline(this.animationController, [
    hold(0.0, 22),
    ease(0.93, 1.0, VexloCurves.easeOutCirc, 34),
    hold(1.0, 123),
    ease(1.0, 0.8, VexloCurves.easeInQuint, 23),
  ]);
  /** Offset below its place, in its own heights. */
  readonly animationPosition = new Timeline(this.animationController, [
    hold(0, 22),
    ease(0.2, 0, VexloCurves.easeOutCirc, 34),
    hold(0, 149),
  ]);

  private running: boolean;

  private readonly startBarAnimationListener = (): void => {
    if (this.animationController.value < LINE_START) return;
    void this.animationBarController.repeat(0, 1, LINE_PERIOD_MILLISECONDS);
    this.animationController.removeListener(this.startBarAnimationListener);
  };

  constructor(themeStyle: ThemeStyle, isRunning: boolean) {
    this.questionStyle = themeStyle.questionStyle;
    this.running = isRunning;
  }

  /** Starts whatever the running flag says. */
  init(): void {
    this.animationController.addListener(this.startBarAnimationListener);
    void this.animationController.forward();
  }

  /** The player paused or resumed; the same flag again changes nothing. */
  setRunning(isRunning: boolean): void {
    if (isRunning === this.running) return;
    this.running = isRunning;
    if (isRunning) {
      this.animationController.addListener(this.startBarAnimationListener);
      void this.animationController.forward();
    } else {
      this.animationController.removeListener(this.startBarAnimationListener);
      this.animationController.stop();
      this.animationBarController.stop();
    }
  }

  dispose(): void {
    this.animationController.dispose();
    this.animationBarController.dispose();
  }
}
