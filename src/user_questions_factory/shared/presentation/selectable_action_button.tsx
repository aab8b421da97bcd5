import './factory_controls.css';
import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { ButtonSize, CircularProgressIndicator, styleguideAssetUrl } from '#/styleguide';
import { factoryAssetUrl } from './factory_asset_url';
import { factoryFont, FactoryFontFamily } from './factory_fonts';

export interface SelectableActionButtonProps {
  readonly icon: string;
  readonly label?: string;
  /** Shown once tapped; a button with one is tapped only once. */
  readonly selectedIcon?: string;
  readonly onTap?: () => void;
  readonly size?: ButtonSize;
  readonly color?: string;
  /** The icons' asset package; the factory's own when absent. */
  readonly package?: string;
  readonly isLoading?: boolean;
  /**
   * Fetches the untinted icon in CORS mode, as a tinted one is: a file drawn both ways is then loaded
   * once, where the browser would keep one of the two fetches and load the other's again.
   */
  readonly fetchedAsMask?: boolean;
}

function assetUrl(path: string, assetPackage: string | undefined): string {
  if (assetPackage === undefined || assetPackage === 'user_questions_factory') return factoryAssetUrl(path);
  // The design system's pictures sit at the root of the assets.
  if (assetPackage === 'styleguide') return styleguideAssetUrl(path);
  return `${import.meta.env.BASE_URL}packages/${assetPackage}/${path}`;
}

/** An icon action with an optional label; with a selected icon it takes one tap and keeps that look. */
export function SelectableActionButton(props: SelectableActionButtonProps) {
  const { icon, label, selectedIcon, onTap, size, color, isLoading = false } = props;
  const [selected, setSelected] = useState(false);
  const shown = selected && selectedIcon !== undefined ? selectedIcon : icon;
  const side = size === ButtonSize.small ? 56 : undefined;
  const tap = () => {
    if (selected && selectedIcon !== undefined) return;
    if (!onTap) return;
    setSelected(true);
    onTap();
  };
  const url = assetUrl(shown, props.package);
  const iconView = isLoading ? (
    <CircularProgressIndicator size={24} color={color ?? schemeVar('primary')} />
  ) : color !== undefined ? (
    <span
      aria-hidden="true"
      className="selectable-action-button__icon"
      data-asset={shown}
      style={{
        width: side ?? 32,
        height: side ?? 32,
        backgroundColor: color,
        mask: `url("${url}") center / contain no-repeat`,
        WebkitMask: `url("${url}") center / contain no-repeat`,
      }}
    />
  ) : (
    <img
      alt=""
      aria-hidden="true"
      data-asset={shown}
      crossOrigin={props.fetchedAsMask === true ? 'anonymous' : undefined}
      src={url}
      width={side}
      height={side}
      className="selectable-action-button__icon"
    />
  );
  return (
    <button
      type="button"
      className="selectable-action-button"
      data-selected={selected || undefined}
      aria-disabled={!onTap || (selected && selectedIcon !== undefined)}
      onClick={tap}
    >
      {iconView}
      {label !== undefined ? (
        <span
          className="selectable-action-button__label"
          style={{ color: schemeVar('onSurface'), fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
        >
          {label}
        </span>
      ) : null}
    </button>
  );
}
