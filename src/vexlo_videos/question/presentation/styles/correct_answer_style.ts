/*
 * The colours are 32-bit ARGB, alpha first: border 0xcc, fill 0x99, with equal gradient ends
 * giving an even fill.
 */
import type { ArgbColor } from '#/app_theme_configuration';
import { AnswerStyle } from './answer_style';

/** The right answer: green. */
export class CorrectAnswerStyle extends AnswerStyle {
  readonly borderColor: ArgbColor = 0xcc02f86a;
  readonly gradientTopColor: ArgbColor = 0x990ec85d;
  readonly gradientBottomColor: ArgbColor = 0x990ec85d;
}
