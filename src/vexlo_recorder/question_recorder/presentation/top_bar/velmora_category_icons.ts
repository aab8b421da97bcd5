const ICONS: ReadonlyMap<string, string> = new Map([
  ['history', 'assets/images/categories/vl_history.png'],
  ['science', 'assets/images/categories/vl_science.png'],
  ['sports', 'assets/images/categories/vl_sport.png'],
  ['sport', 'assets/images/categories/vl_sport.png'],
  ['arts', 'assets/images/categories/vl_art.png'],
  ['art', 'assets/images/categories/vl_art.png'],
  ['geography', 'assets/images/categories/vl_geography.png'],
  ['entertainment', 'assets/images/categories/vl_entertainment.png'],
]);

/** Maps a question's category to its icon's path in the recorder's asset package. */
export interface TopBarCategoryIcons {
  iconFor(category: string): string;
}

/** The top bar's category icons, as paths in the recorder's asset package; any letter case. */
export const VelmoraCategoryIcons: TopBarCategoryIcons = {
  iconFor(category: string): string {
    const name = category.toLowerCase();
    const icon = ICONS.get(name);
    if (icon === undefined) throw new Error(`Category not found <${name}>`);
    return icon;
  },
};
