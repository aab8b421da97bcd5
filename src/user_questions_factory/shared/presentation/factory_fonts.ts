import type { CSSProperties } from 'react';
import { ButtonSize, buttonTextSize, loadFacesAhead, prepareTextStyles, textStyleCss } from '#/styleguide';

/** The factory's own family names, over the weights of the design system's stand-in fonts. */
export const FactoryFontFamily = {
  brandonText: 'BrandonText',
  brandonTextBold: 'BrandonTextBold',
  mikado: 'Mikado',
} as const;

// Family name, then the design-system family that stands for each weight range of it.
const aliases: readonly (readonly [string, string, string])[] = [
  [FactoryFontFamily.brandonText, 'BrandonTextRegular', '100 450'],
  [FactoryFontFamily.brandonText, 'BrandonMedium', '451 650'],
  [FactoryFontFamily.brandonText, 'BrandonTextBold', '651 900'],
  [FactoryFontFamily.mikado, 'MikadoRegular', '100 650'],
  [FactoryFontFamily.mikado, 'MikadoBlack', '651 900'],
];

let registered = false;

/** The rules of a stylesheet of the page; none for one of another origin, which keeps them to itself. */
function rulesOf(sheet: CSSStyleSheet): CSSRule[] {
  try {
    return [...sheet.cssRules];
  } catch {
    return [];
  }
}

/**
 * Whether a rule of a sheet is a font face: by its class where the DOM has it, by its text where not.
 * The text is the whole rule written out, so asked of every rule of the page it took tens of
 * milliseconds on a slow phone.
 */
function isFontFace(rule: CSSRule): rule is CSSFontFaceRule {
  return typeof CSSFontFaceRule === 'undefined'
    ? rule.cssText.startsWith('@font-face')
    : rule instanceof CSSFontFaceRule;
}

/**
 * A face's `src` with its files' addresses made whole: a linked sheet's addresses stand relative to the
 * sheet, and the factory's declarations, in a sheet of the page's own, would take them relative to the page.
 */
function absoluteSources(src: string, sheetUrl: string): string {
  return src.replace(
    /url\((["']?)([^"')]+)\1\)/g,
    (_, _quote: string, url: string) => `url("${new URL(url, sheetUrl).href}")`,
  );
}

/** The design system's declared faces, read back from the page's stylesheets: family, files and characters. */
function styleguideFaces(): { family: string; src: string; unicodeRange: string }[] {
  const sources = new Set(aliases.map(([, source]) => source));
  return [...document.styleSheets]
    .flatMap(rulesOf)
    .filter(isFontFace)
    .filter((rule) => rule.style.getPropertyValue('font-style') !== 'italic')
    .map((rule) => ({
      family: rule.style.getPropertyValue('font-family').replace(/["']/g, ''),
      src: absoluteSources(
        rule.style.getPropertyValue('src'),
        rule.parentStyleSheet?.href ?? document.baseURI,
      ),
      unicodeRange: rule.style.getPropertyValue('unicode-range'),
    }))
    .filter((face) => sources.has(face.family));
}

/**
 * Declares the factory's families once per page, after the design system's: "BrandonTextBold" is
 * the design system's own; "BrandonText" and "Mikado" take each weight from one of its families.
 * The faces are read from the page, so the factory's chunk carries none of the font list.
 */
export function registerFactoryFonts(): void {
  if (registered || typeof document === 'undefined') return;
  const faces = styleguideFaces();
  if (faces.length === 0) return;
  registered = true;
  const rules = aliases.flatMap(([family, source, weights]) =>
    faces
      .filter((face) => face.family === source)
      .map(
        (face) =>
          `@font-face{font-family:"${family}";font-style:normal;font-weight:${weights};` +
          `font-display:swap;src:${face.src};unicode-range:${face.unicodeRange};}`,
      ),
  );
  const element = document.createElement('style');
  element.dataset.factoryFonts = '';
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}

/**
 * Declares the factory's families and fetches their faces of the page's letters, so a factory text's first
 * frame draws its own face: the factory's faces are faces of their own, loaded apart from the design
 * families' even where they share a file.
 */
export async function loadFactoryFontsAhead(): Promise<void> {
  registerFactoryFonts();
  await loadFacesAhead(aliases.map(([family, , weights]) => `${weights.split(' ')[0]} 16px "${family}"`));
  prepareTextStyles(firstFrameFonts());
}

/**
 * The font of the setting pickers' labels, their size from the picker's stylesheet: the family alone,
 * since the label's style writes the quoted family and its fallbacks itself.
 */
export const pickerLabelTextStyle = { fontFamily: FactoryFontFamily.brandonText, fontWeight: 500 } as const;

/** The CSS font family of a factory text, with the system's fonts behind it. */
export function factoryFont(family: string): string {
  return `"${family}", system-ui, -apple-system, "Segoe UI", sans-serif`;
}

/**
 * The fonts the first frames of the factory's pushed pages and of the question grid draw: they name a family
 * inline and take size and weight from the factory's stylesheets, so these are written out here.
 */
function firstFrameFonts(): CSSProperties[] {
  const text = factoryFont(FactoryFontFamily.brandonText);
  const bold = factoryFont(FactoryFontFamily.brandonTextBold);
  const font = (fontFamily: string, fontSize: number, fontWeight: number) => ({
    fontFamily,
    fontSize,
    fontWeight,
  });
  return [
    // Every page's title.
    font(text, 18, 500),
    // The suggest flow: the category names, the settings' heading, the page's button.
    font(bold, 15, 700),
    font(bold, 18, 700),
    font(bold, buttonTextSize(ButtonSize.big), 400),
    // Its pickers' labels, at the size of the picker's stylesheet.
    { ...textStyleCss(pickerLabelTextStyle), fontSize: 15 },
    // The factory's dashboard: its intro, its buttons' titles and subtitles.
    font(text, 17, 400),
    font(text, 19, 700),
    font(text, 14, 400),
    // The player's questions: the groups' titles and counts.
    font(text, 17, 700),
    font(factoryFont(FactoryFontFamily.mikado), 28, 900),
    // The question grid: its cells' texts and state labels, its empty grids' texts.
    font(text, 14, 700),
    font(text, 12, 700),
    font(text, 16, 400),
    font(text, 16, 700),
    // Its page's title, in the page's own font: a size and weight of it no earlier screen has drawn.
    { fontSize: 18, fontWeight: 700 },
  ];
}
