import { StyleGuideFontFamily } from './style_guide_font_family';

// A letter of the subset a language's own letters fall in, beyond the Latin one every page draws: the browser
// fetches the faces whose range holds the sample's characters.
const ownSubsetLetter: Readonly<Record<string, string>> = {
  ru: 'Ж',
  vi: 'ạ',
  pl: 'ą',
  ro: 'ș',
  tr: 'ğ',
};

/** Letters that reach every face of a design font the page's language draws with. */
export function faceSample(): string {
  const language = document.documentElement.lang.split('-')[0];
  return `A${ownSubsetLetter[language] ?? ''}`;
}

/**
 * Fetches the faces of these fonts (CSS font shorthands, `700 16px "BrandonText"`) that draw the page's
 * letters. The browser fetches a face only once a layout first draws it, so a screen drawing a face the start
 * did not would draw its first frame in the fallback face and lay out again when its face arrives; loaded
 * ahead, a pushed screen's first frame draws its own.
 */
export function loadFacesAhead(fonts: readonly string[]): Promise<unknown> {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (faces === undefined) return Promise.resolve();
  const sample = faceSample();
  return Promise.all(
    // A face that fails to load leaves its texts in the fallback face, as it would without this.
    fonts.map((font) => faces.load(font, sample).catch(() => undefined)),
  );
}

/** Fetches every design family's faces of the page's letters (see `loadFacesAhead`). */
export function loadStyleguideFaces(): Promise<unknown> {
  return loadFacesAhead(StyleGuideFontFamily.values.map((family) => `16px "${family.family}"`));
}
