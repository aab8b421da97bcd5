import { vi } from 'vitest';

const FONT_PROPERTIES = ['fontStyle', 'fontWeight', 'fontSize', 'fontFamily'] as const;

// A font as the page's inline styles give it: slant, weight, size and family, those set.
const fontOf = (read: (property: (typeof FONT_PROPERTIES)[number]) => string) =>
  FONT_PROPERTIES.map(read).filter(Boolean).join(' ');

// Controls the browser draws in its own font, unless a rule of the page has them inherit the page's.
const CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

// A weight as the browser computes it, where a rule or the DOM's own sheet names it.
const WEIGHTS: Record<string, string> = { '': '400', normal: '400', bold: '700' };

/**
 * The fonts of the texts in `root`, each property from the nearest element that sets it inline, or with
 * `sheets` inline or by a rule of the page's stylesheets (a weight then always, as the browser computes it).
 * With `pageFont`, also the texts in the page's own font (no element sets their family) at a size of their
 * own: the page's start sets up its faces only at the sizes and weights it draws.
 */
export function fontsDrawnIn(root: Element, { sheets = false, pageFont = false } = {}): string[] {
  const fonts = new Set<string>();
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    if (!ownText) continue;
    const declared = (property: (typeof FONT_PROPERTIES)[number]) => {
      for (let at: HTMLElement | null = element; at !== null; at = at.parentElement) {
        const value = (sheets ? getComputedStyle(at) : at.style)[property];
        if (value && value !== 'inherit') return value;
        if (sheets && value === '' && CONTROLS.has(at.tagName)) return '';
      }
      return '';
    };
    const font = fontOf((property) => {
      const value = declared(property);
      return sheets && property === 'fontWeight' ? (WEIGHTS[value] ?? value) : value;
    });
    // A text in no design font draws in the page's own, set up by the page's start; with the sheets, one whose
    // family names no face (quotes in its name) falls back on the browser's own.
    const designed = sheets ? /^"[^"]+"(,|$)/.test(declared('fontFamily')) : font.includes('"');
    // The page's own font at its own size is the start's.
    const ownPageFont = pageFont && declared('fontFamily') === '' && declared('fontSize') !== '';
    if (designed || ownPageFont) fonts.add(font);
  }
  return [...fonts].sort();
}

/** The fonts `prepare` lays out ahead of a screen (through `prepareTextStyles`). */
export async function fontsPreparedBy(prepare: () => Promise<unknown>): Promise<string[]> {
  const fonts = new Set<string>();
  const layout = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    // The lines' box, not a screen's text measuring itself.
    if (this.parentElement === document.body && this.getAttribute('aria-hidden') === 'true') {
      for (const line of this.querySelectorAll('span')) fonts.add(fontOf((property) => line.style[property]));
    }
    return new DOMRect();
  });
  try {
    await prepare();
  } finally {
    layout.mockRestore();
  }
  return [...fonts].sort();
}

/**
 * The fonts the background loads `preloads` have laid out ahead, as a test file runs them again and again: each
 * font is set up once for the page's life, so a later test counts the fonts an earlier one set up.
 */
export function fontsPreparedSoFar(preloads: readonly (() => Promise<unknown>)[]): () => Promise<string[]> {
  const prepared = new Set<string>();
  return async () => {
    const fonts = await fontsPreparedBy(() =>
      Promise.all(preloads.map((load) => load().catch(() => undefined))),
    );
    for (const font of fonts) prepared.add(font);
    return [...prepared].sort();
  };
}
