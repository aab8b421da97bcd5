/** The category boxes of the inbox rows: icon of the inbox package and colour, in table order. */
export const CATEGORY_WIDGET_ASSETS = [
  { name: 'ARTS', icon: 'assets/images/inbox/icon_arts.svg', color: 0xfff32b36 },
  { name: 'SPORTS', icon: 'assets/images/inbox/icon_sports.svg', color: 0xfff7942d },
  { name: 'ENTERTAINMENT', icon: 'assets/images/inbox/icon_entertainment.svg', color: 0xfff44db0 },
  { name: 'GEOGRAPHY', icon: 'assets/images/inbox/icon_geography.svg', color: 0xff2879c9 },
  { name: 'HISTORY', icon: 'assets/images/inbox/icon_history.svg', color: 0xfff9de41 },
  { name: 'SCIENCE', icon: 'assets/images/inbox/icon_science.svg', color: 0xff24c968 },
] as const;

export type CategoryWidgetAsset = (typeof CATEGORY_WIDGET_ASSETS)[number];

/** The member of the same name, compared without regard to case; none outside the six. */
export function categoryWidgetAssetOf(category: string): CategoryWidgetAsset | null {
  const lower = category.toLowerCase();
  return CATEGORY_WIDGET_ASSETS.find((asset) => asset.name.toLowerCase() === lower) ?? null;
}
