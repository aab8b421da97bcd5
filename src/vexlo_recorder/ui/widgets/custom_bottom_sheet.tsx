/*
 * Stacks a handle, an optional heading, the message and the caller's action nodes in one column,
 * with fixed gaps between the parts. It is purely presentational: it neither opens nor closes
 * itself, and what an action does is up to the node the caller supplies.
 */
import type { ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { textStyleCss } from '#/styleguide';
import { boldShadowedStyle } from '../styles/text_style_builders';
import type { VexloRecorderStyles } from '../styles/vexlo_recorder_styles';
import { VexloRecorderFontsFactory } from '../styles/vexlo_recorder_fonts_factory';
import './recorder_widgets.css';

export interface CustomBottomSheetProps {
  /**
   * Leaving it undefined drops both the heading and the gap of 10 below it, so the message moves
   * up.
   */
  title?: string;
  message: string;
  /**
   * Rendered in array order, in wrappers keyed by position; an empty array leaves just the gaps of
   * 50 and 40 under the message.
   */
  actions: readonly ReactNode[];
  styles: VexloRecorderStyles;
}

/** The recorder's message sheet: a handle, an optional title, the message and the actions. */
export function CustomBottomSheet({ title, message, actions, styles }: CustomBottomSheetProps) {
  const messageStyle = VexloRecorderFontsFactory.fonts.regular({
    inherit: false,
    fontSize: 18,
    fontWeight: 300,
    color: cssColor(styles.textColor),
  });
  return (
    <div className="vexlo-bottom-sheet" style={{ background: cssColor(styles.cardColor) }}>
      <div className="vexlo-sheet-handle" />
      {title !== undefined && (
        <>
          <h2
            className="vexlo-bottom-sheet__title"
            style={textStyleCss(boldShadowedStyle({ size: 26, color: styles.textColor }))}
          >
            {title}
          </h2>
          <div style={{ height: 10 }} />
        </>
      )}
      <p className="vexlo-bottom-sheet__message" style={textStyleCss(messageStyle)}>
        {message}
      </p>
      <div style={{ height: 50 }} />
      {actions.map((action, index) => (
        <div key={index} className="vexlo-bottom-sheet__action">
          {action}
        </div>
      ))}
      <div style={{ height: 40 }} />
    </div>
  );
}
