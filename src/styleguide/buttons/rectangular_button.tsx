/*
 * Lays out the pill that other buttons fill with their content, and hands presses to
 * PressedAnimation. The size sets the height while the width follows the parent; the fill depends
 * on the enabled, outlined and colour props together. A loading button is drawn without the press
 * wrapper.
 */
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { ButtonSize, buttonHeight } from './button_size';
import { PressedAnimation } from './pressed_animation';

export interface RectangularButtonProps {
  children?: ReactNode;
  size?: ButtonSize;
  onTap?: () => void;
  loading?: boolean;
  enabled?: boolean;
  outlined?: boolean;
  /**
   * Used only while enabled.
   */
  color?: string;
  bottomPadding?: number;
}

/** The design system's pill-shaped button; its height comes from its size. */
export function RectangularButton({
  children,
  size = ButtonSize.big,
  onTap,
  loading = false,
  enabled = true,
  outlined = false,
  color,
  bottomPadding,
}: RectangularButtonProps) {
  // Disabled wins over everything, even a given colour. Otherwise a given colour comes first, then
  // transparent when outlined, then primary.
  const fill = enabled
    ? (color ?? (outlined ? 'transparent' : schemeVar('primary')))
    : appColorVar('buttonDisabled');
  const body = (
    <div data-button-size={size.name} style={{ height: buttonHeight(size), width: '100%', display: 'flex' }}>
      <div
        data-button-body=""
        style={{
          boxSizing: 'border-box',
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: bottomPadding ?? 6,
          borderRadius: 100,
          background: fill,
          border: outlined ? `1.5px solid ${schemeVar('outline')}` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
  // Without the wrapper onTap is never attached, so a loading button neither shrinks nor taps, yet
  // keeps its size and fill.
  if (loading) return body;
  return (
    <PressedAnimation
      onTap={onTap}
      pressDuration={100}
      releaseDuration={500}
      pressedScale={0.94}
      enabled={enabled}
    >
      {body}
    </PressedAnimation>
  );
}
