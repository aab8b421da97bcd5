import type { CSSProperties } from 'react';
import { faceSample } from './styleguide_faces_ahead';

// The fonts laid out already: the browser keeps a face it has set up at a size for the page's life.
const prepared = new Set<string>();

const px = (size: CSSProperties['fontSize']) => (typeof size === 'number' ? `${size}px` : (size ?? ''));

/**
 * Lays out a line of each of these text styles out of sight, once, ahead of the screen that draws them: the
 * browser sets up a face at a size (its metrics, its rendering settings, the system faces its stack falls back
 * on) the first time a layout draws text in it, some milliseconds each on a slow phone, which a pushed screen's
 * first layout would otherwise pay for every size it draws. Only a style's font counts (family, size, weight,
 * slant); the line is removed in the task that lays it out, so it is never drawn. Meant for the background
 * loading, after the design faces have loaded (a face still loading is set up again once it is in).
 */
export function prepareTextStyles(styles: readonly CSSProperties[]): void {
  if (typeof document === 'undefined' || document.body === null) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  for (const { fontFamily, fontSize, fontWeight, fontStyle } of styles) {
    const font = [fontFamily, px(fontSize), fontWeight, fontStyle].join('|');
    if (prepared.has(font)) continue;
    prepared.add(font);
    const line = document.createElement('span');
    line.style.fontFamily = fontFamily ?? '';
    line.style.fontSize = px(fontSize);
    line.style.fontWeight = fontWeight === undefined ? '' : String(fontWeight);
    line.style.fontStyle = fontStyle ?? '';
    line.style.whiteSpace = 'nowrap';
    line.textContent = faceSample();
    box.append(line);
  }
  if (box.firstChild !== null) {
    document.body.append(box);
    // Reading a size lays the page out now, with the lines in it.
    box.getBoundingClientRect();
    box.remove();
  }
}
