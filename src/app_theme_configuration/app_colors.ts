/*
 * Holds one table of colour values for three themes and turns it into typed lookups, blends and
 * CSS custom properties. The name list fixes the type, the positions and the order; the table
 * gives each name a light, a dark and an edition value, and one column of it becomes one palette.
 * Styles can hold a `var()` reference instead of a value, which follows whatever palette a
 * surrounding theme scope has written out as properties. The list, the table and the getters must
 * stay in step when a colour is added.
 */
import { cssColor, lerpColor, type ArgbColor } from './color';

/**
 * The design system's 41 named colours, in their fixed order: some screens pick a colour by its
 * position in this list.
 */
export const appColorNames = [
  'disabled',
  'accent',
  'wheelGradientTop',
  'wheelGradientBottom',
  'wheelBorder',
  'cardBackground',
  'sheetBackground',
  'textPrimary',
  'tileBackground',
  'iconPrimary',
  'textTertiary',
  'textSecondary',
  'handle',
  'questionBackground',
  'stroke',
  'progress',
  'error',
  'success',
  'purple',
  'gold',
  'gradientEnd',
  'rateBackground',
  'buttonDisabled',
  'answerIdle',
  'answerIncorrect',
  'answerCorrect',
  'answerDisabled',
  'answerDisabledText',
  'answerResultText',
  'answerMutedText',
  'actionText',
  'actionBackground',
  'iconSecondary',
  'background',
  'surfaceDim',
  'cardBorder',
  'highlight',
  'answerIdleText',
  'facebookText',
  'facebookBlue',
  'wheelText',
] as const;

/**
 * Taken from the list itself, so a name added there is at once a required key of `AppColorValues`;
 * without `as const` on the list this would widen to plain string.
 */
export type AppColorName = (typeof appColorNames)[number];

export type AppColorValues = { readonly [K in AppColorName]: ArgbColor };

// Light, dark and edition values, row by row in the order above.
const table: readonly (readonly [AppColorName, ArgbColor, ArgbColor, ArgbColor])[] = [
  ['disabled', 0xffd7d8d9, 0xff757575, 0xff757575],
  ['accent', 0xff2dd6bf, 0xff37b2a2, 0xff37b2a2],
  ['wheelGradientTop', 0xffbbe7ff, 0xff3e3e3e, 0xff3e3e3e],
  ['wheelGradientBottom', 0xff77cdf9, 0xff262626, 0xff262626],
  ['wheelBorder', 0xffe4e4e4, 0xff2e2e2e, 0xff2e2e2e],
  ['cardBackground', 0xfff2f3f4, 0xff303030, 0xff303030],
  ['sheetBackground', 0xffffffff, 0xff212121, 0xff424242],
  ['textPrimary', 0xff000000, 0xffffffff, 0xffffffff],
  ['tileBackground', 0xfff2f3f4, 0xff303030, 0xff303030],
  ['iconPrimary', 0xff000000, 0xffffffff, 0xffffffff],
  ['textTertiary', 0xff9b9b9c, 0xff9b9b9c, 0xff9b9b9c],
  ['textSecondary', 0xff9b9b9c, 0xff9b9b9c, 0xff9b9b9c],
  ['handle', 0xffe6e7e8, 0xff555555, 0xff555555],
  ['questionBackground', 0xffbcbcbc, 0xff121212, 0xff121212],
  ['stroke', 0xffd9d9d9, 0xff636364, 0xff636364],
  ['progress', 0xff2dd6bf, 0xff37b2a2, 0xff37b2a2],
  ['error', 0xffff544c, 0xffff544c, 0xffff544c],
  ['success', 0xff30c45c, 0xff30c45c, 0xff30c45c],
  ['purple', 0xffac3ce8, 0xffac3ce8, 0xffac3ce8],
  ['gold', 0xffffd074, 0xffffd074, 0xffffd074],
  ['gradientEnd', 0xffffffff, 0xff000000, 0xff000000],
  ['rateBackground', 0xffbcbcbc, 0xff424242, 0xff424242],
  ['buttonDisabled', 0xff9b9b9c, 0xff424242, 0xff424242],
  ['answerIdle', 0xffffffff, 0xff424242, 0xff303030],
  ['answerIncorrect', 0xffe92027, 0xffe92027, 0xffe92027],
  ['answerCorrect', 0xff00a746, 0xff018938, 0xff018938],
  ['answerDisabled', 0xff9b9b9c, 0xff212121, 0xff212121],
  ['answerDisabledText', 0xff303030, 0xff424242, 0xff424242],
  ['answerResultText', 0xffffffff, 0xffffffff, 0xffffffff],
  ['answerMutedText', 0xff303030, 0xff121212, 0xff121212],
  ['actionText', 0xffffffff, 0xffffffff, 0xffffffff],
  ['actionBackground', 0xffbcbcbc, 0xff303030, 0xff303030],
  ['iconSecondary', 0xffbcbcbc, 0xffffffff, 0xffffffff],
  ['background', 0xffffffff, 0xff121212, 0xff121212],
  ['surfaceDim', 0xffbcbcbc, 0xff121212, 0xff121212],
  ['cardBorder', 0xffe6e7e8, 0xff212121, 0xff212121],
  ['highlight', 0xffffbc00, 0xffffbc00, 0xffffbc00],
  ['answerIdleText', 0xff121212, 0xffffffff, 0xffffffff],
  ['facebookText', 0xffffffff, 0xffffffff, 0xffffffff],
  ['facebookBlue', 0xff1877f2, 0xff1877f2, 0xff1877f2],
  ['wheelText', 0xffffffff, 0xffffffff, 0xffffffff],
];

/**
 * Position 0 of a row is the name, so 1 is light, 2 dark and 3 edition: for `sheetBackground`,
 * column 2 gives 0xff212121 and column 3 gives 0xff424242. The cast bypasses the compiler's check,
 * so every listed name needs its own row, or its colour would be undefined at run time; of two
 * rows with one name the later would win.
 */
function column(index: 1 | 2 | 3): AppColorValues {
  return Object.fromEntries(table.map((row) => [row[0], row[index]])) as AppColorValues;
}

/** The CSS custom property that carries a colour, for example "--app-color-sheet-background". */
export function appColorProperty(name: AppColorName): string {
  // Each capital turns into a hyphen and its small letter, so `wheelGradientTop` gives
  // "--app-color-wheel-gradient-top". The references and the properties a scope sets both get
  // their names here, which keeps them matching.
  return `--app-color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * A reference to a colour of the theme in force, for styles: "var(--app-color-..., light value)";
 * outside any theme scope the light value applies.
 */
export function appColorVar(name: AppColorName): string {
  // The map is a constant filled further down as the module loads, so this may run only once
  // loading has passed that point. `accent` gives "var(--app-color-accent, #2dd6bf)". The `!`
  // relies on each name having a table row.
  return colorVars.get(name)!;
}

// Written once: screens ask for these references at every render.
const colorVars: ReadonlyMap<AppColorName, string> = new Map(
  table.map(([name, light]) => [name, `var(${appColorProperty(name)}, ${cssColor(light)})`]),
);

/** The theme extension of the design system's named colours. */
export class AppColors {
  /**
   * The palettes are built while the class is evaluated, so `table` has to stand above the class.
   * The edition differs from dark in two rows only, `sheetBackground` and `answerIdle`; a change
   * to a dark value is not carried over to the edition column.
   */
  static readonly light = new AppColors(column(1));
  static readonly dark = new AppColors(column(2));
  static readonly edition = new AppColors(column(3));

  constructor(readonly values: AppColorValues) {}

  get(name: AppColorName): ArgbColor {
    return this.values[name];
  }

  /** The colour at a position of the list, counted from 1 as the design files do. */
  at(position: number): ArgbColor {
    // Position 1 is `disabled` and position 41 is `wheelText`. Position 0, 42 or a fraction finds
    // no name and throws instead of returning undefined as a colour. Inserting a name in the
    // middle of the list shifts every later position.
    const name = appColorNames[position - 1];
    if (name === undefined)
      throw new RangeError(`No colour at position ${position} of ${appColorNames.length}`);
    return this.values[name];
  }

  /** Each colour blended with the other theme's; another kind of extension leaves this one. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    // Builds a new palette and leaves both inputs as they were, even at t = 0. Halfway from light
    // to dark, a `background` channel goes from 255 towards 18: 255 - 118.5 = 136.5, rounded to
    // 137, which gives 0xff898989. `lerpColor` clamps each channel to 0 to 255, so a t outside 0
    // to 1 cannot spill into the next channel.
    const blended = Object.fromEntries(
      appColorNames.map((name) => [name, lerpColor(this.values[name], other.values[name], t)]),
    ) as AppColorValues;
    return new AppColors(blended);
  }

  /** The colours as CSS custom properties, in the list's order. */
  toCssProperties(): Record<string, string> {
    return Object.fromEntries(
      appColorNames.map((name) => [appColorProperty(name), cssColor(this.values[name])]),
    );
  }

  /**
   * From here on, one getter per name reads the same values as `get`, for callers that know the
   * colour when writing the code. The getters are written by hand: a new name in the list does not
   * bring one with it.
   */
  get disabled() {
    return this.values.disabled;
  }
  get accent() {
    return this.values.accent;
  }
  get wheelGradientTop() {
    return this.values.wheelGradientTop;
  }
  get wheelGradientBottom() {
    return this.values.wheelGradientBottom;
  }
  get wheelBorder() {
    return this.values.wheelBorder;
  }
  get cardBackground() {
    return this.values.cardBackground;
  }
  get sheetBackground() {
    return this.values.sheetBackground;
  }
  get textPrimary() {
    return this.values.textPrimary;
  }
  get tileBackground() {
    return this.values.tileBackground;
  }
  get iconPrimary() {
    return this.values.iconPrimary;
  }
  get textTertiary() {
    return this.values.textTertiary;
  }
  get textSecondary() {
    return this.values.textSecondary;
  }
  get handle() {
    return this.values.handle;
  }
  get questionBackground() {
    return this.values.questionBackground;
  }
  get stroke() {
    return this.values.stroke;
  }
  get progress() {
    return this.values.progress;
  }
  get error() {
    return this.values.error;
  }
  get success() {
    return this.values.success;
  }
  get purple() {
    return this.values.purple;
  }
  get gold() {
    return this.values.gold;
  }
  get gradientEnd() {
    return this.values.gradientEnd;
  }
  get rateBackground() {
    return this.values.rateBackground;
  }
  get buttonDisabled() {
    return this.values.buttonDisabled;
  }
  get answerIdle() {
    return this.values.answerIdle;
  }
  get answerIncorrect() {
    return this.values.answerIncorrect;
  }
  get answerCorrect() {
    return this.values.answerCorrect;
  }
  get answerDisabled() {
    return this.values.answerDisabled;
  }
  get answerDisabledText() {
    return this.values.answerDisabledText;
  }
  get answerResultText() {
    return this.values.answerResultText;
  }
  get answerMutedText() {
    return this.values.answerMutedText;
  }
  get actionText() {
    return this.values.actionText;
  }
  get actionBackground() {
    return this.values.actionBackground;
  }
  get iconSecondary() {
    return this.values.iconSecondary;
  }
  get background() {
    return this.values.background;
  }
  get surfaceDim() {
    return this.values.surfaceDim;
  }
  get cardBorder() {
    return this.values.cardBorder;
  }
  get highlight() {
    return this.values.highlight;
  }
  get answerIdleText() {
    return this.values.answerIdleText;
  }
  get facebookText() {
    return this.values.facebookText;
  }
  get facebookBlue() {
    return this.values.facebookBlue;
  }
  get wheelText() {
    return this.values.wheelText;
  }
}
