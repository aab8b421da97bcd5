/*
 * The alphas match the right answer's, 0xcc and 0x99, so the two differ in hue alone.
 */
import type { ArgbColor } from '#/app_theme_configuration';
import { AnswerStyle } from './answer_style';

/** A wrong pick: red. */
export class IncorrectAnswerStyle extends AnswerStyle {
  readonly borderColor: ArgbColor = 0xccfe7e7e;
  readonly gradientTopColor: ArgbColor = 0x99ee3939;
  readonly gradientBottomColor: ArgbColor = 0x99ee3939;
}
