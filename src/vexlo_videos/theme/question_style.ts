import type { TextStyle } from '#/styleguide';

/** The question's two text styles: on the answer card and on the overlay before it. */
export interface QuestionStyle {
  readonly cardTextStyle: TextStyle;
  readonly overlayTextStyle: TextStyle;
}
