import type { ReactNode } from 'react';
import type { Deeplink } from '#/deeplink';
import type { AppLocalizations } from '#/localizations';

/** How a bar icon is drawn: forced dark (the reels' dark bar) or under the theme's brightness. */
export interface TabIconLook {
  readonly forcedDark: boolean;
  readonly themeIsDark: boolean;
}

/** One tab of the home screen: its page, its bar icons, and what it does when shown or hidden. */
export interface TabItem {
  readonly name: string;
  /** The deep-link name that selects the tab. */
  readonly deeplinkName: string;
  /** Sent as "referral" with "navigation_bar" when the tab is chosen. */
  readonly referral: string;
  readonly isBottomSheet: boolean;
  readonly isHidden: boolean;
  screen(): ReactNode;
  icon(look: TabIconLook): ReactNode;
  activeIcon(look: TabIconLook): ReactNode;
  label(l10n: AppLocalizations): string;
  onVisible(): void;
  onInvisible(): void;
  onDeeplink(deeplink: Deeplink): void;
  /** The home is on screen: the tab starts following what it shows. */
  start(): void;
  dispose(): void;
}

/** The home package's image of a tab icon, with "_dark" appended when drawn dark. */
export function tabIconAsset(name: string, look: TabIconLook): string {
  const dark = look.forcedDark || look.themeIsDark;
  return `assets/images/home/${name}${dark ? '_dark' : ''}.png`;
}
