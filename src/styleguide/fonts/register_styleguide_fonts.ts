import { styleguideFontFaces } from './styleguide_font_faces';

let registered = false;

/**
 * Declares the design system's families once per page. Each family is one weight of its stand-in
 * font, declared for every weight so that a family name alone picks it without synthetic bolding.
 */
export function registerStyleguideFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rules = styleguideFontFaces.map(
    (face) =>
      `@font-face{font-family:"${face.family}";font-style:${face.style};font-weight:100 900;` +
      `font-display:swap;src:url("${face.url}") format("woff2");unicode-range:${face.unicodeRange};}`,
  );
  const element = document.createElement('style');
  element.dataset.styleguideFonts = '';
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}
