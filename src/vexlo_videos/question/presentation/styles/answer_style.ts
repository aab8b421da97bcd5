import type { ArgbColor } from '#/app_theme_configuration';

/** The colours of an answer button in one status: its border and its top-to-bottom fill. */
export abstract class AnswerStyle {
  abstract readonly borderColor: ArgbColor;
  abstract readonly gradientTopColor: ArgbColor;
  abstract readonly gradientBottomColor: ArgbColor;
}
