/*
 * Reads the design families' stylesheet as plain text and picks its font-face rules apart with
 * regular expressions, then checks the ranges found for each family.
 */
import { readFileSync } from 'node:fs';
import { StyleGuideFontFamily } from './style_guide_font_family';

describe("the design families' stylesheet", () => {
  it('declares every design family, its Latin letters among the start faces and no script of the later ones', () => {
    const css = readFileSync(new URL('./styleguide_fonts.css', import.meta.url), 'utf8');
    // The pattern expects one space before the brace. Rules written without it are not found, and
    // the Latin check below then fails.
    const faces = (css.match(/@font-face \{[^}]*\}/g) ?? []).map((face) => ({
      family: /font-family: ['"]([^'"]+)['"];/.exec(face)?.[1],
      range: /unicode-range:\s*([^;]+);/.exec(face)?.[1] ?? '',
    }));
    for (const { family } of StyleGuideFontFamily.values) {
      const own = faces.filter((face) => face.family === family);
      expect(
        own.some((face) => face.range.includes('U+0000-00FF')),
        family,
      ).toBe(true);
      // The Arabic block stands in for the later scripts; Rubik's Arabic faces are in
      // styleguideOtherScriptFaces.
      expect(
        own.some((face) => face.range.includes('U+0600-06FF')),
        family,
      ).toBe(false);
    }
  });
});
