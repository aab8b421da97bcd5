/*
 * Builds the recorder's text styles in two steps: `base` fills in the defaults and turns ARGB
 * colours into CSS, then the factory's current fonts object adds a family or, before the switch,
 * leaves the style as it is. The option type of a builder leaves out what that builder does not
 * let a caller set.
 */
import { cssColor, type ArgbColor } from '#/app_theme_configuration';
import type { RecorderTextStyle } from './vexlo_recorder_fonts';
import { VexloRecorderFontsFactory } from './vexlo_recorder_fonts_factory';

const WHITE = 0xffffffff;

interface RecorderShadow {
  readonly color: ArgbColor;
  readonly offsetY: number;
  readonly blur: number;
}

interface BuilderOptions {
  readonly color?: ArgbColor;
  readonly size?: number;
  readonly height?: number;
  readonly shadows?: readonly RecorderShadow[];
}

// The fonts are read at each call: a style built before the switch keeps the default family.
function base({ color = WHITE, size = 16, height, shadows }: BuilderOptions): RecorderTextStyle {
  // Without options the text is opaque white at size 16; a missing height or shadow list stays
  // undefined.
  return {
    inherit: false,
    color: cssColor(color),
    fontSize: size,
    height,
    shadows: shadows?.map((shadow) => ({
      color: cssColor(shadow.color),
      offsetX: 0,
      offsetY: shadow.offsetY,
      blur: shadow.blur,
    })),
  };
}

export const boldShadowedStyle = (options: Omit<BuilderOptions, 'height'> = {}) =>
  VexloRecorderFontsFactory.fonts.bold(base(options));

export const boldStyle = (options: Omit<BuilderOptions, 'shadows'> = {}) =>
  VexloRecorderFontsFactory.fonts.bold(base(options));

export const regularStyle = (options: Omit<BuilderOptions, 'shadows'> = {}) =>
  VexloRecorderFontsFactory.fonts.regular(base(options));

/**
 * The size stands after the spread, so it is 16 whatever the options carry.
 */
export const mediumStyle = (options: Omit<BuilderOptions, 'shadows' | 'size'> = {}) =>
  VexloRecorderFontsFactory.fonts.medium(base({ ...options, size: 16 }));

/**
 * The positional size is written last and wins over anything in the options.
 */
export const blackStyle = (size: number, options: Omit<BuilderOptions, 'size'> = {}) =>
  VexloRecorderFontsFactory.fonts.black(base({ ...options, size }));

/** The question text over the camera picture. */
export const questionTextNewStyle = () =>
  VexloRecorderFontsFactory.fonts.rubikMedium(
    base({
      size: 18,
      shadows: [
        { color: 0x77000000, offsetY: 1, blur: 10 },
        { color: 0xcc000000, offsetY: 1, blur: 4 },
      ],
    }),
  );

/** The white 12-point labels over the camera picture, with a small dark shadow. */
export const labelShadowStyle = () =>
  boldShadowedStyle({ size: 12, shadows: [{ color: 0x7f000000, offsetY: 1, blur: 3 }] });
