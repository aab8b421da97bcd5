import { styleguideFontFaces, type StyleguideFontFace } from './styleguide_font_faces';

let registered = false;

/**
 * The declarations of design-system faces. Each family is one weight of its stand-in font, declared for every
 * weight so that a family name alone picks it without synthetic bolding.
 */
export function fontFaceRules(faces: readonly StyleguideFontFace[]): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";font-style:${face.style};font-weight:100 900;` +
        `font-display:swap;src:url("${face.url}") format("woff2");unicode-range:${face.unicodeRange};}`,
    )
    .join('\n');
}

/** Declares the design system's families once per page. */
export function registerStyleguideFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const element = document.createElement('style');
  element.dataset.styleguideFonts = '';
  element.textContent = fontFaceRules(styleguideFontFaces);
  document.head.appendChild(element);
}
