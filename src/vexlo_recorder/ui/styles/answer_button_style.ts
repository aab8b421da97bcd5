/*
 * Turns an answer's status into the box and text style of its button, for three families: dark,
 * light and over the camera. A family supplies three styles as getters and a text rule, and the
 * recorder's also replaces the box. The shared base class picks the style by status, and
 * `decoration` turns its ARGB numbers into CSS. Nothing is cached: a getter builds a new style on
 * each read, so text styles follow the fonts in force at that moment.
 */
import { cssColor, type ArgbColor } from '#/app_theme_configuration';
import { AnswerValueStatus } from './answer_value_status';
import { blackStyle } from './text_style_builders';
import type { RecorderTextStyle } from './vexlo_recorder_fonts';

/** The box of an answer button: rounded corners, an optional border and a vertical gradient. */
export interface AnswerDecoration {
  readonly borderRadius: number;
  readonly border: { readonly width: number; readonly color: string } | null;
  readonly gradient: readonly [string, string];
}

/** The colours of one answer status in one family. */
export class AnswerStyle {
  /**
   * The top byte of each number is the alpha: 0xcc is 204 of 255, or 0.8. Of the families here,
   * only the recorder's draws the border colour.
   */
  constructor(
    readonly borderColor: ArgbColor,
    readonly gradientTopColor: ArgbColor,
    readonly gradientBottomColor: ArgbColor,
  ) {}

  get textStyle(): RecorderTextStyle {
    return blackStyle(20, { color: 0xff000000, height: 1.19 });
  }
}

/** The light family's right answer, whose text is white on the green. */
class LightCorrectAnswerStyle extends AnswerStyle {
  get onGreenTextStyle(): RecorderTextStyle {
    return blackStyle(20, { height: 1.19 });
  }
}

/** Picks the answer style of a status: anything but correct or incorrect shows as pending. */
class CurrentAnswerStyle {
  /**
   * `this` arrives here while the subclass is still being constructed, so it is only stored; its
   * getters are first read in `call`.
   */
  constructor(private readonly buttonStyle: AnswerButtonStyle) {}

  call(status: AnswerValueStatus): AnswerStyle {
    if (status === AnswerValueStatus.correct) return this.buttonStyle.correctStyle;
    if (status === AnswerValueStatus.incorrect) return this.buttonStyle.incorrectStyle;
    return this.buttonStyle.defaultStyle;
  }
}

interface StatusHolder {
  readonly status: AnswerValueStatus;
}

export abstract class AnswerButtonStyle {
  protected readonly _currentStateStyle = new CurrentAnswerStyle(this);

  abstract get correctStyle(): AnswerStyle;
  abstract get incorrectStyle(): AnswerStyle;
  abstract get defaultStyle(): AnswerStyle;

  protected styleOf(answer: StatusHolder): AnswerStyle {
    return this._currentStateStyle.call(answer.status);
  }

  decoration(answer: StatusHolder): AnswerDecoration {
    const style = this.styleOf(answer);
    return {
      borderRadius: 8,
      border: null,
      gradient: [cssColor(style.gradientTopColor), cssColor(style.gradientBottomColor)],
    };
  }

  abstract textStyle(answer: StatusHolder): RecorderTextStyle;
}

export class DarkAnswerButtonStyle extends AnswerButtonStyle {
  get correctStyle(): AnswerStyle {
    return new AnswerStyle(0xff00db5d, 0xff00cb56, 0xff00af4a);
  }

  get incorrectStyle(): AnswerStyle {
    return new AnswerStyle(0xccfe7e7e, 0xccfe7e7e, 0x99ee3939);
  }

  get defaultStyle(): AnswerStyle {
    return new AnswerStyle(0xff2a2a2a, 0xff2a2a2a, 0xff2a2a2a);
  }

  /**
   * Takes no status, since the builder's default white is used for right, wrong and pending alike.
   */
  textStyle(): RecorderTextStyle {
    return blackStyle(20, { height: 1.19 });
  }
}

export class LightAnswerButtonStyle extends AnswerButtonStyle {
  get correctStyle(): LightCorrectAnswerStyle {
    return new LightCorrectAnswerStyle(0xcc02f86a, 0x990ec85d, 0x990ec85d);
  }

  get incorrectStyle(): AnswerStyle {
    return new AnswerStyle(0xccfe7e7e, 0x99ee3939, 0x99ee3939);
  }

  get defaultStyle(): AnswerStyle {
    return new AnswerStyle(0xffe6e7e8, 0xffffffff, 0xffffffff);
  }

  textStyle(answer: StatusHolder): RecorderTextStyle {
    const style = this.styleOf(answer);
    // The class of the style, not the status, decides the text colour: a `correctStyle` that
    // returned a plain `AnswerStyle` would turn the white text black.
    return style instanceof LightCorrectAnswerStyle ? style.onGreenTextStyle : style.textStyle;
  }
}

/** The answers over the camera picture: bordered and translucent while pending. */
export class RecorderAnswerButtonStyle extends AnswerButtonStyle {
  get correctStyle(): AnswerStyle {
    return new AnswerStyle(0xcc02f86a, 0x990ec85d, 0x990ec85d);
  }

  get incorrectStyle(): AnswerStyle {
    return new AnswerStyle(0xccfe7e7e, 0x99ee3939, 0x99ee3939);
  }

  get defaultStyle(): AnswerStyle {
    // 0x4c is 76 of 255, so the pending fill is black at about 0.298 and the picture shows
    // through.
    return new AnswerStyle(0xffe6e7e8, 0x4c000000, 0x4c000000);
  }

  override decoration(answer: StatusHolder): AnswerDecoration {
    const style = this.styleOf(answer);
    return {
      borderRadius: 10,
      border: { width: 1, color: cssColor(style.borderColor) },
      gradient: [cssColor(style.gradientTopColor), cssColor(style.gradientBottomColor)],
    };
  }

  // The recording screens' buttons build their own text; this is the family's plain answer text.
  textStyle(answer: StatusHolder): RecorderTextStyle {
    // Black for all three statuses, as this family's right answer is a plain `AnswerStyle`.
    return this.styleOf(answer).textStyle;
  }
}
