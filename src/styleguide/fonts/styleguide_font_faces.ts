// Generated from the @fontsource packages' own face lists: one entry per family and script subset.
// Brandon stands on Nunito, Mikado on Baloo 2; Rubik and Roboto are themselves.
import nunitoCyrillicExt400Normal from '@fontsource/nunito/files/nunito-cyrillic-ext-400-normal.woff2?url';
import nunitoCyrillic400Normal from '@fontsource/nunito/files/nunito-cyrillic-400-normal.woff2?url';
import nunitoVietnamese400Normal from '@fontsource/nunito/files/nunito-vietnamese-400-normal.woff2?url';
import nunitoLatinExt400Normal from '@fontsource/nunito/files/nunito-latin-ext-400-normal.woff2?url';
import nunitoLatin400Normal from '@fontsource/nunito/files/nunito-latin-400-normal.woff2?url';
import nunitoCyrillicExt500Normal from '@fontsource/nunito/files/nunito-cyrillic-ext-500-normal.woff2?url';
import nunitoCyrillic500Normal from '@fontsource/nunito/files/nunito-cyrillic-500-normal.woff2?url';
import nunitoVietnamese500Normal from '@fontsource/nunito/files/nunito-vietnamese-500-normal.woff2?url';
import nunitoLatinExt500Normal from '@fontsource/nunito/files/nunito-latin-ext-500-normal.woff2?url';
import nunitoLatin500Normal from '@fontsource/nunito/files/nunito-latin-500-normal.woff2?url';
import nunitoCyrillicExt700Normal from '@fontsource/nunito/files/nunito-cyrillic-ext-700-normal.woff2?url';
import nunitoCyrillic700Normal from '@fontsource/nunito/files/nunito-cyrillic-700-normal.woff2?url';
import nunitoVietnamese700Normal from '@fontsource/nunito/files/nunito-vietnamese-700-normal.woff2?url';
import nunitoLatinExt700Normal from '@fontsource/nunito/files/nunito-latin-ext-700-normal.woff2?url';
import nunitoLatin700Normal from '@fontsource/nunito/files/nunito-latin-700-normal.woff2?url';
import nunitoCyrillicExt900Normal from '@fontsource/nunito/files/nunito-cyrillic-ext-900-normal.woff2?url';
import nunitoCyrillic900Normal from '@fontsource/nunito/files/nunito-cyrillic-900-normal.woff2?url';
import nunitoVietnamese900Normal from '@fontsource/nunito/files/nunito-vietnamese-900-normal.woff2?url';
import nunitoLatinExt900Normal from '@fontsource/nunito/files/nunito-latin-ext-900-normal.woff2?url';
import nunitoLatin900Normal from '@fontsource/nunito/files/nunito-latin-900-normal.woff2?url';
import baloo2Devanagari400Normal from '@fontsource/baloo-2/files/baloo-2-devanagari-400-normal.woff2?url';
import baloo2Vietnamese400Normal from '@fontsource/baloo-2/files/baloo-2-vietnamese-400-normal.woff2?url';
import baloo2LatinExt400Normal from '@fontsource/baloo-2/files/baloo-2-latin-ext-400-normal.woff2?url';
import baloo2Latin400Normal from '@fontsource/baloo-2/files/baloo-2-latin-400-normal.woff2?url';
import baloo2Devanagari800Normal from '@fontsource/baloo-2/files/baloo-2-devanagari-800-normal.woff2?url';
import baloo2Vietnamese800Normal from '@fontsource/baloo-2/files/baloo-2-vietnamese-800-normal.woff2?url';
import baloo2LatinExt800Normal from '@fontsource/baloo-2/files/baloo-2-latin-ext-800-normal.woff2?url';
import baloo2Latin800Normal from '@fontsource/baloo-2/files/baloo-2-latin-800-normal.woff2?url';
import rubikCyrillicExt400Normal from '@fontsource/rubik/files/rubik-cyrillic-ext-400-normal.woff2?url';
import rubikCyrillic400Normal from '@fontsource/rubik/files/rubik-cyrillic-400-normal.woff2?url';
import rubikLatinExt400Normal from '@fontsource/rubik/files/rubik-latin-ext-400-normal.woff2?url';
import rubikLatin400Normal from '@fontsource/rubik/files/rubik-latin-400-normal.woff2?url';
import rubikCyrillicExt700Normal from '@fontsource/rubik/files/rubik-cyrillic-ext-700-normal.woff2?url';
import rubikCyrillic700Normal from '@fontsource/rubik/files/rubik-cyrillic-700-normal.woff2?url';
import rubikLatinExt700Normal from '@fontsource/rubik/files/rubik-latin-ext-700-normal.woff2?url';
import rubikLatin700Normal from '@fontsource/rubik/files/rubik-latin-700-normal.woff2?url';
import rubikCyrillicExt500Normal from '@fontsource/rubik/files/rubik-cyrillic-ext-500-normal.woff2?url';
import rubikCyrillic500Normal from '@fontsource/rubik/files/rubik-cyrillic-500-normal.woff2?url';
import rubikLatinExt500Normal from '@fontsource/rubik/files/rubik-latin-ext-500-normal.woff2?url';
import rubikLatin500Normal from '@fontsource/rubik/files/rubik-latin-500-normal.woff2?url';
import nunitoCyrillicExt400Italic from '@fontsource/nunito/files/nunito-cyrillic-ext-400-italic.woff2?url';
import nunitoCyrillic400Italic from '@fontsource/nunito/files/nunito-cyrillic-400-italic.woff2?url';
import nunitoVietnamese400Italic from '@fontsource/nunito/files/nunito-vietnamese-400-italic.woff2?url';
import nunitoLatinExt400Italic from '@fontsource/nunito/files/nunito-latin-ext-400-italic.woff2?url';
import nunitoLatin400Italic from '@fontsource/nunito/files/nunito-latin-400-italic.woff2?url';
import robotoCyrillicExt400Normal from '@fontsource/roboto/files/roboto-cyrillic-ext-400-normal.woff2?url';
import robotoCyrillic400Normal from '@fontsource/roboto/files/roboto-cyrillic-400-normal.woff2?url';
import robotoVietnamese400Normal from '@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2?url';
import robotoLatinExt400Normal from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import robotoLatin400Normal from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';

/** One font file of a design-system family and the characters it covers. */
export interface StyleguideFontFace {
  /**
   * The name a text asks for, not the name of the font file behind it: textStyleCss puts the same
   * string first in its stack, so it must match the `family` of a StyleGuideFontFamily exactly, or
   * the browser finds no such face and moves on to the fallbacks. Several entries share one name,
   * five of them for "BrandonTextRegular", and together they make up the family. The name also
   * decides the weight, as "BrandonTextBold" points at the 700 files. fontFaceRules sets it
   * between double quotes without escaping, so it must not hold a double quote itself.
   */
  readonly family: string;
  /**
   * The address of a woff2 file, which a `?url` import gives as a string in place of the file's
   * contents. Building the list therefore parses no font; the browser fetches a file when a text
   * needs one of its characters, or when loadFacesAhead asks for it. Each file holds one weight,
   * one style and one subset, so the address has to agree with the other fields of its entry: the
   * 700 Latin file of Nunito belongs to "BrandonTextBold" with the Latin range. fontFaceRules
   * writes the format as woff2 for every entry, so a file of another format would be announced
   * wrongly.
   */
  readonly url: string;
  /**
   * Goes into the rule's `font-style`. Only the "BrandonRegularItalic" entries are italic, and
   * that family has no upright face, so a text in it is drawn italic even when its style asks for
   * none: withStyleGuideFont sets the family and the package but no `fontStyle`. Declaring those
   * files as normal would let a browser slant them a second time when a text does ask for italic.
   * In the other families an italic text finds just upright faces here, which the browser may
   * slant by itself.
   */
  readonly style: 'normal' | 'italic';
  /**
   * A comma-separated list in the syntax of the CSS `unicode-range` descriptor, copied into the
   * rule as it stands. The browser considers a face just for characters inside it, which keeps a
   * page from fetching subsets it does not draw: "A" (U+0041) needs the Latin file, "Ж" (U+0416)
   * the Cyrillic one. Ranges of one family may overlap. U+0329 is in the Vietnamese, extended
   * Latin and Latin lists, and CSS then prefers the face declared last, so the order of the
   * entries matters as well as their content.
   */
  readonly unicodeRange: string;
}

/** The characters of each script subset: the same in every family that has it. */
const subsetRanges = {
  cyrillicExt: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  latinExt:
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  devanagari:
    'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
};

// Family, file, subset and, for an italic face, its style; the characters follow from the subset.
const faces: readonly (readonly [string, string, keyof typeof subsetRanges, 'italic'?])[] = [
  ['BrandonTextRegular', nunitoCyrillicExt400Normal, 'cyrillicExt'],
  ['BrandonTextRegular', nunitoCyrillic400Normal, 'cyrillic'],
  ['BrandonTextRegular', nunitoVietnamese400Normal, 'vietnamese'],
  ['BrandonTextRegular', nunitoLatinExt400Normal, 'latinExt'],
  ['BrandonTextRegular', nunitoLatin400Normal, 'latin'],
  ['BrandonMedium', nunitoCyrillicExt500Normal, 'cyrillicExt'],
  ['BrandonMedium', nunitoCyrillic500Normal, 'cyrillic'],
  ['BrandonMedium', nunitoVietnamese500Normal, 'vietnamese'],
  ['BrandonMedium', nunitoLatinExt500Normal, 'latinExt'],
  ['BrandonMedium', nunitoLatin500Normal, 'latin'],
  ['BrandonTextBold', nunitoCyrillicExt700Normal, 'cyrillicExt'],
  ['BrandonTextBold', nunitoCyrillic700Normal, 'cyrillic'],
  ['BrandonTextBold', nunitoVietnamese700Normal, 'vietnamese'],
  ['BrandonTextBold', nunitoLatinExt700Normal, 'latinExt'],
  ['BrandonTextBold', nunitoLatin700Normal, 'latin'],
  ['BrandonTextBlack', nunitoCyrillicExt900Normal, 'cyrillicExt'],
  ['BrandonTextBlack', nunitoCyrillic900Normal, 'cyrillic'],
  ['BrandonTextBlack', nunitoVietnamese900Normal, 'vietnamese'],
  ['BrandonTextBlack', nunitoLatinExt900Normal, 'latinExt'],
  ['BrandonTextBlack', nunitoLatin900Normal, 'latin'],
  ['MikadoRegular', baloo2Devanagari400Normal, 'devanagari'],
  ['MikadoRegular', baloo2Vietnamese400Normal, 'vietnamese'],
  ['MikadoRegular', baloo2LatinExt400Normal, 'latinExt'],
  ['MikadoRegular', baloo2Latin400Normal, 'latin'],
  ['MikadoBlack', baloo2Devanagari800Normal, 'devanagari'],
  ['MikadoBlack', baloo2Vietnamese800Normal, 'vietnamese'],
  ['MikadoBlack', baloo2LatinExt800Normal, 'latinExt'],
  ['MikadoBlack', baloo2Latin800Normal, 'latin'],
  ['Rubik', rubikCyrillicExt400Normal, 'cyrillicExt'],
  ['Rubik', rubikCyrillic400Normal, 'cyrillic'],
  ['Rubik', rubikLatinExt400Normal, 'latinExt'],
  ['Rubik', rubikLatin400Normal, 'latin'],
  ['RubikBold', rubikCyrillicExt700Normal, 'cyrillicExt'],
  ['RubikBold', rubikCyrillic700Normal, 'cyrillic'],
  ['RubikBold', rubikLatinExt700Normal, 'latinExt'],
  ['RubikBold', rubikLatin700Normal, 'latin'],
  ['RubikMedium', rubikCyrillicExt500Normal, 'cyrillicExt'],
  ['RubikMedium', rubikCyrillic500Normal, 'cyrillic'],
  ['RubikMedium', rubikLatinExt500Normal, 'latinExt'],
  ['RubikMedium', rubikLatin500Normal, 'latin'],
  ['BrandonRegularItalic', nunitoCyrillicExt400Italic, 'cyrillicExt', 'italic'],
  ['BrandonRegularItalic', nunitoCyrillic400Italic, 'cyrillic', 'italic'],
  ['BrandonRegularItalic', nunitoVietnamese400Italic, 'vietnamese', 'italic'],
  ['BrandonRegularItalic', nunitoLatinExt400Italic, 'latinExt', 'italic'],
  ['BrandonRegularItalic', nunitoLatin400Italic, 'latin', 'italic'],
  ['Roboto', robotoCyrillicExt400Normal, 'cyrillicExt'],
  ['Roboto', robotoCyrillic400Normal, 'cyrillic'],
  ['Roboto', robotoVietnamese400Normal, 'vietnamese'],
  ['Roboto', robotoLatinExt400Normal, 'latinExt'],
  ['Roboto', robotoLatin400Normal, 'latin'],
];

/**
 * Turns each row into a face once, when the module loads, and keeps the order of the rows, which
 * becomes the order of the CSS rules. The first row has no fourth element, so `style` is undefined
 * and becomes 'normal', and 'cyrillicExt' is looked up to give the range that starts at U+0460. A
 * row ending in 'italic' keeps that value. The weight in a file's name is not carried over, since
 * fontFaceRules declares 100 to 900 for every face; another weight therefore needs a family name
 * of its own, or its rules would compete with the existing ones for the same characters.
 */
export const styleguideFontFaces: readonly StyleguideFontFace[] = faces.map(
  ([family, url, subset, style]): StyleguideFontFace => ({
    family,
    url,
    style: style ?? 'normal',
    unicodeRange: subsetRanges[subset],
  }),
);
