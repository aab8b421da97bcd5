/*
 * Builds a modal bottom sheet from a list of entries that the caller supplies, and pushes it on
 * the given navigator. Each entry carries its own icon, label, colour and tap handler, which the
 * item component lays out inside an animated button. Nothing here pops the navigator when an entry
 * is tapped, so a handler that wants the sheet gone has to do that itself.
 */
import { Fragment, type ReactNode } from 'react';
import { cssColor, type ArgbColor } from '#/app_theme_configuration';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { textStyleCss } from '#/styleguide';
import { boldStyle } from '../styles/text_style_builders';
import type { VexloRecorderStyles } from '../styles/vexlo_recorder_styles';
import { VexloRecorderFontsFactory } from '../styles/vexlo_recorder_fonts_factory';
import { AnimatedButtonWidget } from './animated_button_widget';
import './recorder_widgets.css';

/**
 * The colour reaches the label only; the icon is rendered as given and has to bring its own.
 */
export interface AccessMenuItemProps {
  icon: ReactNode;
  label: string;
  color: ArgbColor;
  onTap: () => void;
}

/** One entry of the access menu: it only dims while pressed. */
function AccessMenuItem({ icon, label, color, onTap }: AccessMenuItemProps) {
  const style = VexloRecorderFontsFactory.fonts.regular({
    inherit: true,
    fontSize: 16,
    color: cssColor(color),
  });
  return (
    <div className="vexlo-access-item">
      <AnimatedButtonWidget scaleOnPress={false} onTap={onTap}>
        <span className="vexlo-access-item__row">
          {icon}
          <span className="vexlo-access-item__label" style={textStyleCss(style)}>
            {label}
          </span>
        </span>
      </AnimatedButtonWidget>
    </div>
  );
}

/** The sheet of the hidden side buttons: a title and the entries with dividers between them. */
export function showAccessMenu(
  navigator: NavigatorState,
  items: readonly AccessMenuItemProps[],
  title: string,
  styles: VexloRecorderStyles,
) {
  // The divider goes before every entry but the first, so three entries get two dividers and an
  // empty list leaves just the title. Index keys are enough because the sheet keeps the list it
  // was opened with.
  return showModalBottomSheet(
    navigator,
    () => (
      <div className="vexlo-access-menu">
        <div className="vexlo-sheet-handle" />
        <h2
          className="vexlo-access-menu__title"
          style={textStyleCss(boldStyle({ size: 18, color: styles.textColor }))}
        >
          {title}
        </h2>
        <div className="vexlo-access-menu__items">
          {items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <hr className="vexlo-access-menu__divider" />}
              <AccessMenuItem {...item} />
            </Fragment>
          ))}
        </div>
        <div style={{ height: 90 }} />
      </div>
    ),
    { backgroundColor: cssColor(styles.backgroundColor) },
  );
}
