const ICON_SIZE = 28;
const LABEL_HEIGHT = 17;
const COLUMN_PADDING = 30;
const MORE_OPTIONS_RESERVE = 54;

export interface SideButtonSize {
  readonly topSpacing: number;
  readonly label: string | null;
}

/** How many side buttons fit into the column's height, leaving room for the more-options button when some do not. */
export function sideButtonsFit(buttons: readonly SideButtonSize[], availableHeight: number): number {
  const n = buttons.length;
  if (n === 0) return 0;
  const average =
    buttons.reduce(
      (sum, button) => sum + button.topSpacing + ICON_SIZE + (button.label === null ? 0 : LABEL_HEIGHT),
      0,
    ) / n;
  const fit = Math.max(0, Math.trunc((availableHeight - COLUMN_PADDING) / average));
  const reserve = fit === n ? 0 : MORE_OPTIONS_RESERVE;
  // A column too short even for the more-options button shows no buttons rather than a negative count.
  return Math.max(0, fit * average + reserve > availableHeight ? fit - 1 : fit);
}

/** The more-options sheet shows a button's icon in its menu variant: icon_flip.png becomes icon_flip_menu_item.png. */
export function menuItemIcon(icon: string): string {
  const dot = icon.lastIndexOf('.');
  return dot <= icon.lastIndexOf('/')
    ? `${icon}_menu_item`
    : `${icon.slice(0, dot)}_menu_item${icon.slice(dot)}`;
}
