import { styleguideFontFaces, type StyleguideFontFace } from './styleguide_font_faces';

let registered = false;

/** One `@font-face` rule of a face, under its own family or another name, over a weight range. */
export function fontFaceRule(face: StyleguideFontFace, family = face.family, weights = '100 900'): string {
  return (
    `@font-face{font-family:"${family}";font-style:${face.style};font-weight:${weights};` +
    `font-display:swap;src:url("${face.url}") format("woff2");unicode-range:${face.unicodeRange};}`
  );
}

/** Adds a style element of rules to the page's head, marked with a data attribute. */
export function addFontRules(marker: string, rules: readonly string[]): void {
  const element = document.createElement('style');
  element.dataset[marker] = '';
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}

/**
 * Declares the design system's families once per page. Each family is one weight of its stand-in
 * font, declared for every weight so that a family name alone picks it without synthetic bolding.
 */
export function registerStyleguideFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  addFontRules(
    'styleguideFonts',
    styleguideFontFaces.map((face) => fontFaceRule(face)),
  );
}
