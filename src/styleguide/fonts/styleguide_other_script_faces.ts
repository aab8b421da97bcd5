// Generated from the @fontsource packages' own face lists, like styleguide_fonts.css: the subsets of the
// design families for scripts no locale of the catalogue is written in (Arabic, Hebrew, Greek, mathematical
// signs and symbols). They are declared with the fallback faces of other scripts, apart from the start.
import rubikArabic400Normal from '@fontsource/rubik/files/rubik-arabic-400-normal.woff2?url';
import rubikHebrew400Normal from '@fontsource/rubik/files/rubik-hebrew-400-normal.woff2?url';
import rubikArabic700Normal from '@fontsource/rubik/files/rubik-arabic-700-normal.woff2?url';
import rubikHebrew700Normal from '@fontsource/rubik/files/rubik-hebrew-700-normal.woff2?url';
import rubikArabic500Normal from '@fontsource/rubik/files/rubik-arabic-500-normal.woff2?url';
import rubikHebrew500Normal from '@fontsource/rubik/files/rubik-hebrew-500-normal.woff2?url';
import robotoGreekExt400Normal from '@fontsource/roboto/files/roboto-greek-ext-400-normal.woff2?url';
import robotoGreek400Normal from '@fontsource/roboto/files/roboto-greek-400-normal.woff2?url';
import robotoMath400Normal from '@fontsource/roboto/files/roboto-math-400-normal.woff2?url';
import robotoSymbols400Normal from '@fontsource/roboto/files/roboto-symbols-400-normal.woff2?url';

/** One font file of a design-system family and the characters it covers. */
export interface StyleguideFontFace {
  /**
   * Repeats a name the start's faces already use, so the entry adds characters to that family
   * instead of making a new one, and font stacks need no change. "BrandonTextRegular" and the
   * other families without a row here leave these scripts to the next fonts of the stack.
   */
  readonly family: string;
  /**
   * An address from a `?url` import, so listing a face does not read its font.
   */
  readonly url: string;
  /**
   * May overlap the start's ranges: U+0308 is in the Hebrew and mathematical lists and in the
   * Latin one too. declareFallbackStack puts these rules first in the head so that the start's
   * faces keep such characters.
   */
  readonly unicodeRange: string;
}

/**
 * Ranges overlap within this table as well. Greek alpha (U+03B1) is in both `greek` and `math`,
 * and the arrow U+2190 in both `math` and `symbols`; the face whose row comes later in `faces` is
 * preferred for them.
 */
const subsetRanges = {
  arabic:
    'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,U+10E60-10E7E,U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EE03,U+1EE05-1EE1F,U+1EE21-1EE22,U+1EE24,U+1EE27,U+1EE29-1EE32,U+1EE34-1EE37,U+1EE39,U+1EE3B,U+1EE42,U+1EE47,U+1EE49,U+1EE4B,U+1EE4D-1EE4F,U+1EE51-1EE52,U+1EE54,U+1EE57,U+1EE59,U+1EE5B,U+1EE5D,U+1EE5F,U+1EE61-1EE62,U+1EE64,U+1EE67-1EE6A,U+1EE6C-1EE72,U+1EE74-1EE77,U+1EE79-1EE7C,U+1EE7E,U+1EE80-1EE89,U+1EE8B-1EE9B,U+1EEA1-1EEA3,U+1EEA5-1EEA9,U+1EEAB-1EEBB,U+1EEF0-1EEF1',
  hebrew: 'U+0307-0308,U+0590-05FF,U+200C-2010,U+20AA,U+25CC,U+FB1D-FB4F',
  greekExt: 'U+1F00-1FFF',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  math: 'U+0302-0303,U+0305,U+0307-0308,U+0310,U+0312,U+0315,U+031A,U+0326-0327,U+032C,U+032F-0330,U+0332-0333,U+0338,U+033A,U+0346,U+034D,U+0391-03A1,U+03A3-03A9,U+03B1-03C9,U+03D1,U+03D5-03D6,U+03F0-03F1,U+03F4-03F5,U+2016-2017,U+2034-2038,U+203C,U+2040,U+2043,U+2047,U+2050,U+2057,U+205F,U+2070-2071,U+2074-208E,U+2090-209C,U+20D0-20DC,U+20E1,U+20E5-20EF,U+2100-2112,U+2114-2115,U+2117-2121,U+2123-214F,U+2190,U+2192,U+2194-21AE,U+21B0-21E5,U+21F1-21F2,U+21F4-2211,U+2213-2214,U+2216-22FF,U+2308-230B,U+2310,U+2319,U+231C-2321,U+2336-237A,U+237C,U+2395,U+239B-23B7,U+23D0,U+23DC-23E1,U+2474-2475,U+25AF,U+25B3,U+25B7,U+25BD,U+25C1,U+25CA,U+25CC,U+25FB,U+266D-266F,U+27C0-27FF,U+2900-2AFF,U+2B0E-2B11,U+2B30-2B4C,U+2BFE,U+3030,U+FF5B,U+FF5D,U+1D400-1D7FF,U+1EE00-1EEFF',
  symbols:
    'U+0001-000C,U+000E-001F,U+007F-009F,U+20DD-20E0,U+20E2-20E4,U+2150-218F,U+2190,U+2192,U+2194-2199,U+21AF,U+21E6-21F0,U+21F3,U+2218-2219,U+2299,U+22C4-22C6,U+2300-243F,U+2440-244A,U+2460-24FF,U+25A0-27BF,U+2800-28FF,U+2921-2922,U+2981,U+29BF,U+29EB,U+2B00-2BFF,U+4DC0-4DFF,U+FFF9-FFFB,U+10140-1018E,U+10190-1019C,U+101A0,U+101D0-101FD,U+102E0-102FB,U+10E60-10E7E,U+1D2C0-1D2D3,U+1D2E0-1D37F,U+1F000-1F0FF,U+1F100-1F1AD,U+1F1E6-1F1FF,U+1F30D-1F30F,U+1F315,U+1F31C,U+1F31E,U+1F320-1F32C,U+1F336,U+1F378,U+1F37D,U+1F382,U+1F393-1F39F,U+1F3A7-1F3A8,U+1F3AC-1F3AF,U+1F3C2,U+1F3C4-1F3C6,U+1F3CA-1F3CE,U+1F3D4-1F3E0,U+1F3ED,U+1F3F1-1F3F3,U+1F3F5-1F3F7,U+1F408,U+1F415,U+1F41F,U+1F426,U+1F43F,U+1F441-1F442,U+1F444,U+1F446-1F449,U+1F44C-1F44E,U+1F453,U+1F46A,U+1F47D,U+1F4A3,U+1F4B0,U+1F4B3,U+1F4B9,U+1F4BB,U+1F4BF,U+1F4C8-1F4CB,U+1F4D6,U+1F4DA,U+1F4DF,U+1F4E3-1F4E6,U+1F4EA-1F4ED,U+1F4F7,U+1F4F9-1F4FB,U+1F4FD-1F4FE,U+1F503,U+1F507-1F50B,U+1F50D,U+1F512-1F513,U+1F53E-1F54A,U+1F54F-1F5FA,U+1F610,U+1F650-1F67F,U+1F687,U+1F68D,U+1F691,U+1F694,U+1F698,U+1F6AD,U+1F6B2,U+1F6B9-1F6BA,U+1F6BC,U+1F6C6-1F6CF,U+1F6D3-1F6D7,U+1F6E0-1F6EA,U+1F6F0-1F6F3,U+1F6F7-1F6FC,U+1F700-1F7FF,U+1F800-1F80B,U+1F810-1F847,U+1F850-1F859,U+1F860-1F887,U+1F890-1F8AD,U+1F8B0-1F8BB,U+1F8C0-1F8C1,U+1F900-1F90B,U+1F93B,U+1F946,U+1F984,U+1F996,U+1F9E9,U+1FA00-1FA6F,U+1FA70-1FA7C,U+1FA80-1FA89,U+1FA8F-1FAC6,U+1FACE-1FADC,U+1FADF-1FAE9,U+1FAF0-1FAF8,U+1FB00-1FBFF',
};

/**
 * Family, file and subset. There is no style element, as the fontFaceRules that reads these faces
 * writes `font-style:normal` for all of them. The subset is typed by the keys of `subsetRanges`,
 * so a misspelt one does not compile, but nothing checks that the file matches it: the Hebrew file
 * has to be paired with 'hebrew' by hand.
 */
const faces: readonly (readonly [string, string, keyof typeof subsetRanges])[] = [
  ['Rubik', rubikArabic400Normal, 'arabic'],
  ['Rubik', rubikHebrew400Normal, 'hebrew'],
  ['RubikBold', rubikArabic700Normal, 'arabic'],
  ['RubikBold', rubikHebrew700Normal, 'hebrew'],
  ['RubikMedium', rubikArabic500Normal, 'arabic'],
  ['RubikMedium', rubikHebrew500Normal, 'hebrew'],
  ['Roboto', robotoGreekExt400Normal, 'greekExt'],
  ['Roboto', robotoGreek400Normal, 'greek'],
  ['Roboto', robotoMath400Normal, 'math'],
  ['Roboto', robotoSymbols400Normal, 'symbols'],
];

/**
 * Keeps the order of the rows, on which the choice between overlapping ranges rests. The row for
 * "RubikBold" and 'hebrew', for example, becomes a face with the 700 Hebrew file and the range
 * starting at U+0307. declareFallbackStack writes the whole list into one style element, whatever
 * the page's language.
 */
export const styleguideOtherScriptFaces: readonly StyleguideFontFace[] = faces.map(
  ([family, url, subset]): StyleguideFontFace => ({
    family,
    url,
    unicodeRange: subsetRanges[subset],
  }),
);
