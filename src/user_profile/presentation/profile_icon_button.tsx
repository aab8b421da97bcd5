/*
 * Wraps a tinted icon in a circular button whose colours, size and extra content come from the
 * caller; it holds no state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetPicture } from '#/styleguide';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

export interface ProfileIconButtonProps {
  icon: string;
  /** The accessible name, from the catalogue. */
  label: string;
  onPress: () => void;
  size: number;
  color: string;
  /** The icon's share of the button. */
  iconScale?: number;
  /**
   * Transparent unless given.
   */
  background?: string;
  /**
   * Left undefined, aria-pressed is omitted and this is a plain button; true or false makes it a
   * toggle.
   */
  pressed?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A round icon button of the profile screens. */
export function ProfileIconButton({
  icon,
  label,
  onPress,
  size,
  color,
  iconScale = 0.6,
  background = 'transparent',
  pressed,
  style,
  children,
}: ProfileIconButtonProps) {
  // The caller's style is spread last and so wins over the defaults. A size of 40 with the default
  // scale draws a 24 by 24 icon.
  return (
    <button
      type="button"
      className={PLAIN_BUTTON_CLASS}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...style,
      }}
    >
      <AssetPicture asset={icon} width={size * iconScale} height={size * iconScale} color={color} />
      {children}
    </button>
  );
}
