// @vitest-environment jsdom
import { StyleGuideFontFamily } from './style_guide_font_family';
import { textStyleCss, withBrandonTextBold, withStyleGuideFont } from './text_style';

describe('textStyleCss of a design family', () => {
  it('stacks the faces of the scripts the design faces lack after the family', async () => {
    expect(textStyleCss(withBrandonTextBold()).fontFamily).toMatch(
      /^"BrandonTextBold", var\(--styleguide-script-fonts, system-ui\), .*sans-serif$/,
    );
    // The page's stylesheet, which declares the start's faces, is linked before the module runs.
    const pageSheet = document.head.appendChild(document.createElement('link'));
    pageSheet.rel = 'stylesheet';
    const { registerScriptFallbackFonts } = await import('./script_fallback_fonts');
    registerScriptFallbackFonts('th');
    expect(getComputedStyle(document.documentElement).getPropertyValue('--styleguide-script-fonts')).toMatch(
      /^"Noto Sans Devanagari Variable", "Noto Sans Thai Variable", /,
    );
    // The design families' Arabic, Hebrew, Greek and symbol faces come with them, declared before the start's.
    const later = document.head.querySelector('[data-styleguide-script-fonts]');
    expect(later?.textContent).toContain('font-family:"Rubik"');
    expect(later?.textContent).toContain('U+0600-06FF');
    expect(later?.compareDocumentPosition(pageSheet)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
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
