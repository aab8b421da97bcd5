/*
 * Supplies the shared look of the menu's rows. An entry puts the tinted icon, the title and an
 * optional trailing node into one button, so they act as a single target. The dark-theme row
 * reuses the icon and title style, which keeps it in line with the entries.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';

/** A menu icon of the home package, tinted with the surface's text colour. */
export function MenuIcon({ name }: { name: string }) {
  // Hidden from assistive technology because the title beside it already names the row.
  return (
    <span aria-hidden style={{ display: 'inline-flex', flex: 'none' }}>
      <AssetPicture
        asset={`assets/images/home/${name}.svg`}
        width={w(24)}
        height={w(24)}
        color={schemeVar('onSurface')}
      />
    </span>
  );
}

/**
 * The nowrap, hidden and ellipsis settings work as a set: without one of them a long title can
 * wrap, spill over or end without dots.
 */
export function menuTitleStyle(bold: boolean) {
  const style = { fontSize: sp(16), color: schemeVar('onSurface') };
  return {
    ...textStyleCss(bold ? withBrandonTextBold(style) : withBrandonTextRegular(style)),
    whiteSpace: 'nowrap' as const,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: 'start' as const,
  };
}

/** One entry: icon and one-line title, one button for assistive technology. */
export function MenuEntry({
  icon,
  title,
  bold = true,
  onTap,
  trailing,
}: {
  /**
   * An asset name without folder or extension; it also marks the button through data-menu-entry.
   */
  icon: string;
  title: string;
  bold?: boolean;
  onTap: () => void;
  /**
   * Sits inside the button, so a click on it bubbles up to onTap.
   */
  trailing?: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-menu-entry={icon}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        width: '100%',
        padding: `${w(12)}px ${w(20)}px`,
        background: 'none',
        border: 'none',
        cursor: 'pointer',
      }}
    >
      <MenuIcon name={icon} />
      <span style={{ ...menuTitleStyle(bold), flex: 1, minWidth: 0 }}>{title}</span>
      {trailing}
    </button>
  );
}

export function MenuDivider() {
  return (
    <hr
      aria-hidden
      style={{ border: 'none', borderTop: `1px solid ${schemeVar('outlineVariant')}`, margin: `${w(4)}px 0` }}
    />
  );
}
