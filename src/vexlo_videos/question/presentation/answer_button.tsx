/*
 * Draws one answer as a bordered gradient box with a single line of centred text. It holds no
 * state: the answer's status picks the colours through the style and also sets the text size, so a
 * new status changes the look at the next render. The text's scale, position and opacity come from
 * timelines on the shared controller that are read once per render.
 */
import { cssColor } from '#/app_theme_configuration';
import type { AnimationController } from '#/platform/animation/animation_controller';
import { AutoSizeText } from '#/styleguide';
import { fullTextCss } from '../../theme/full_text_css';
import { VexloVideoFontsFactory } from '../../theme/vexlo_video_fonts_factory';
import type { AnswerValue } from '../domain/answer_value';
import { AnswerValueStatus } from '../domain/answer_value_status';
import type { AnswerButtonStyle } from './styles/answer_button_style';
import { hold, Timeline } from './timeline';

export interface AnswerButtonProps {
  /** The button's main controller. */
  animation: AnimationController;
  style: AnswerButtonStyle;
  answer: AnswerValue;
  /**
   * The words drawn come from here; of answer, the button reads just the status.
   */
  text: string;
}

/**
 * The box is sized with border-box, so the 47 px include the 1 px border at the top and bottom,
 * leaving 45 px inside.
 */
export const ANSWER_BUTTON_HEIGHT = 47;

/** One answer in its status's colours; a revealed answer's text is larger. */
export function AnswerButton({ animation, style, answer, text }: AnswerButtonProps) {
  // The text's own layers hold still.
  const textScale = new Timeline(animation, [hold(1.0, 1)]).value;
  const textPosition = new Timeline(animation, [hold(0, 1)]).value;
  const textOpacity = new Timeline(animation, [hold(1.0, 1)]).value;
  const colours = style.currentStateStyle.call(answer.status);
  const pending = answer.status === AnswerValueStatus.pending;
  // The line height stays the same across the reveal: 16 × 1.25 and 20 × 1.0 both give 20. The
  // font size is also the upper limit for AutoSizeText, which may shrink a long answer to keep it
  // on one line.
  const textStyle = VexloVideoFontsFactory.fonts.mediumText({
    color: cssColor(0xffffffff),
    fontSize: pending ? 16 : 20,
    height: pending ? 1.25 : 1.0,
  });
  return (
    <div
      data-answer-button={answer.status.name}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: ANSWER_BUTTON_HEIGHT,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `1px solid ${cssColor(colours.borderColor)}`,
        borderRadius: 10,
        background: `linear-gradient(to bottom, ${cssColor(colours.gradientTopColor)}, ${cssColor(colours.gradientBottomColor)})`,
      }}
    >
      <div
        style={{
          ...fullTextCss(textStyle),
          width: '100%',
          minWidth: 0,
          opacity: textOpacity,
          transform: `translateY(${textPosition * 100}%) scale(${textScale})`,
        }}
      >
        <AutoSizeText
          text={text}
          style={textStyle}
          minFontSize={1}
          maxFontSize={textStyle.fontSize}
          maxLines={1}
          softWrap={false}
          textAlign="center"
        />
      </div>
    </div>
  );
}
