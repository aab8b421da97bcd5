import { StyleGuideFontFamily } from './style_guide_font_family';
import { textStyleCss, withBrandonTextBold, withStyleGuideFont } from './text_style';

describe('textStyleCss of a design family', () => {
  it('stacks the faces of the scripts the design faces lack after the family', () => {
    expect(textStyleCss(withBrandonTextBold()).fontFamily).toMatch(
      /^"BrandonTextBold", "Noto Sans Devanagari Variable", "Noto Sans Thai Variable", .*sans-serif$/,
    );
  });

  // The variable fallback faces draw at the weight asked: they are asked for the family's own.
  it.each([
    [StyleGuideFontFamily.brandonTextRegular, 400],
    [StyleGuideFontFamily.brandonTextBold, 700],
    [StyleGuideFontFamily.brandonTextBlack, 900],
    [StyleGuideFontFamily.mikadoBlack, 800],
    [StyleGuideFontFamily.rubikMedium, 500],
  ])('asks the weight of %s', (family, weight) => {
    expect(textStyleCss(withStyleGuideFont(undefined, family)).fontWeight).toBe(weight);
  });

  it('keeps a weight the style asks for, and gives none to a family of another package', () => {
    expect(textStyleCss(withBrandonTextBold({ fontWeight: 400 })).fontWeight).toBe(400);
    expect(textStyleCss({ fontFamily: 'Georgia' }).fontWeight).toBeUndefined();
  });
});
