/** The address of one of the feature's vector pictures by its name. */
export function streakPicture(name: string): string {
  return `packages/daily_streak/assets/images/${name}.svg`;
}

/** The coloured fire of a completed day. */
export const FIRE_PICTURE = streakPicture('icon_fire');

/** The grey fire of a day not completed, light or dark by theme. */
export function greyFirePicture(dark: boolean): string {
  return streakPicture(dark ? 'icon_fire_dark_grey' : 'icon_fire_light_grey');
}
