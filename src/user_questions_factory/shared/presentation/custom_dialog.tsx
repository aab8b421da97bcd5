/*
 * Lays out the caller's content above one or two stacked buttons in a single padded column. It
 * holds no state and closes nothing itself: a tap is passed to the caller's callback, which
 * decides what happens next. The main button is a FactoryButton and so inherits its two-second
 * hold, while the second is a plain button that reports repeated taps as they come.
 */
import './factory_controls.css';
import type { CSSProperties, ReactNode } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { FactoryButton } from './factory_button';
import { factoryFont, FactoryFontFamily } from './factory_fonts';

export interface CustomDialogProps {
  readonly primaryLabel: string;
  /**
   * Its presence alone decides whether the second button is drawn, so an empty string still gives
   * a button, without text.
   */
  readonly secondaryLabel?: string;
  readonly content: ReactNode;
  readonly onPrimaryTap: () => void;
  /**
   * May be absent while the label is set; the button is then drawn and its tap does nothing.
   */
  readonly onSecondaryTap?: () => void;
  /** Space around the column; the dialog's own side and bottom space when absent. */
  readonly insets?: CSSProperties['padding'];
}

/** The factory's full-width dialog: its content, the main button and an optional plain second one. */
export function CustomDialog(props: CustomDialogProps) {
  const { primaryLabel, secondaryLabel, content, onPrimaryTap, onSecondaryTap } = props;
  return (
    <div className="custom-dialog" style={{ background: appColorVar('background') }}>
      <div className="custom-dialog__column" style={{ padding: props.insets ?? '28px 24px 20px' }}>
        <div className="custom-dialog__content">{content}</div>
        <div data-key="primary_button" className="custom-dialog__primary">
          <FactoryButton label={primaryLabel} isEnabled onTap={onPrimaryTap} />
        </div>
        {secondaryLabel !== undefined ? (
          <button
            type="button"
            data-key="secondary_button"
            className="custom-dialog__secondary"
            style={{
              color: schemeVar('onSurface'),
              fontFamily: factoryFont(FactoryFontFamily.brandonTextBold),
            }}
            onClick={() => onSecondaryTap?.()}
          >
            {secondaryLabel}
          </button>
        ) : null}
      </div>
    </div>
  );
}
