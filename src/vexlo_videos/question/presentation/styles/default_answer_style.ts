import type { ArgbColor } from '#/app_theme_configuration';
import { AnswerStyle } from './answer_style';

/** A waiting answer: light grey edge on a dark veil. */
export class DefaultAnswerStyle extends AnswerStyle {
  readonly borderColor: ArgbColor = 0xffe6e7e8;
  readonly gradientTopColor: ArgbColor = 0x4c000000;
  readonly gradientBottomColor: ArgbColor = 0x4c000000;
}
