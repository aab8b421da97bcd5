import { readFileSync } from 'node:fs';
import { StyleGuideFontFamily } from './style_guide_font_family';

describe("the design families' stylesheet", () => {
  it('declares every design family, its Latin letters among the start faces and no script of the later ones', () => {
    const css = readFileSync(new URL('./styleguide_fonts.css', import.meta.url), 'utf8');
    const faces = css.match(/@font-face \{[^}]*\}/g) ?? [];
    for (const { family } of StyleGuideFontFamily.values) {
      const own = faces.filter((face) => face.includes(`font-family: "${family}";`));
      expect(
        own.some((face) => face.includes('U+0000-00FF')),
        family,
      ).toBe(true);
      expect(
        own.some((face) => face.includes('U+0600-06FF')),
        family,
      ).toBe(false);
    }
  });
});
