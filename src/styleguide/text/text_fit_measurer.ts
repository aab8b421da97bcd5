/**
 * Finds the largest font size at which a text fits a width, off the page's own layout: the text is set in
 * one hidden measuring box (contained, so laying it out touches nothing else), tried at its start size
 * unless the drawn text has shown how it overflows there, and the smaller sizes searched from the one that
 * overflow points to, each try a layout. Results are kept per text, style, width and limits until a font
 * finishes loading.
 */

/**
 * The computed properties of a drawn text that change how much room it takes: those it inherits from where it
 * is drawn, and its overflow, which decides whether glyphs that reach past their lines count.
 */
const TEXT_LAYOUT_PROPERTIES = [
  'font-family',
  'font-weight',
  'font-style',
  'font-stretch',
  'font-variant',
  'font-feature-settings',
  'font-kerning',
  'letter-spacing',
  'word-spacing',
  'text-transform',
  'text-align',
  'direction',
  'overflow-x',
  'overflow-y',
] as const;

export interface FitRequest {
  readonly text: string;
  /** The box's width in px. */
  readonly width: number;
  /** The first size tried; the text steps down by 1 from it. */
  readonly start: number;
  readonly minFontSize: number;
  readonly maxLines: number | undefined;
  /** Line height as a multiple of the font size. */
  readonly lineHeight: number;
  readonly softWrap: boolean;
  /** The computed values of the text's layout properties, in the order above, and its language. */
  readonly textStyle: readonly string[];
  readonly lang: string;
}

/**
 * How far a text that does not fit at its start size reaches past its room there: its widest word over the
 * width, and its lines over the lines allowed (0 where the width already does not fit, as it is not read).
 */
export interface StartOverflow {
  readonly width: number;
  readonly lines: number;
}

/** The computed layout properties of the element a text is drawn in (a style read, no layout). */
export function textLayoutStyle(element: Element): string[] {
  const computed = getComputedStyle(element);
  return TEXT_LAYOUT_PROPERTIES.map((property) => computed.getPropertyValue(property));
}

/**
 * The sizes a text is tried at, largest first: the start size and every size 1 below it above the minimum.
 * When none fits, the text takes the minimum.
 */
export function candidateSizes(start: number, minFontSize: number): number[] {
  const sizes: number[] = [];
  for (let size = start; size > minFontSize; size -= 1) sizes.push(size);
  return sizes;
}

/**
 * The first of `candidates` (largest first) for which `fits` holds, by binary search, or `fallback`. Fitting
 * only gets easier as the size goes down, so a size that fits means every smaller one does. With `guess`, the
 * index of the likely answer, that size and the one beside it on the side left open are tried first: a good
 * guess settles the search in one or two tries, a wrong one narrows it as any try does.
 */
export function firstFitting(
  candidates: readonly number[],
  fits: (size: number) => boolean,
  fallback: number,
  guess?: number,
) {
  let low = 0;
  let high = candidates.length;
  const tryAt = (index: number) => {
    if (fits(candidates[index])) high = index;
    else low = index + 1;
  };
  if (guess !== undefined && guess >= 0 && guess < high) {
    tryAt(guess);
    const beside = high === guess ? guess - 1 : guess + 1;
    if (beside >= low && beside < high) tryAt(beside);
  }
  while (low < high) tryAt((low + high) >> 1);
  return low < candidates.length ? candidates[low] : fallback;
}

/**
 * The index in `candidateSizes(start, …)` below the start of the largest size at which a text that takes
 * `overflow` times its room at the start size would just fit: its width goes with the size, and the room a
 * wrapped text needs with the size's square.
 */
export function likelyIndex(start: number, widthOverflow: number, linesOverflow: number): number {
  const ratio = Math.max(widthOverflow, Math.sqrt(linesOverflow), 1);
  return Math.max(0, Math.ceil(start - 1 - start / ratio));
}

/**
 * The number of lines a text of this height takes. Rounded: the height is snapped to whole pixels and may take in
 * the glyphs that reach past the first and last line, which adds up to a sixth of a line at small sizes.
 */
export function linesOf(height: number, lineHeight: number): number {
  return Math.round(height / lineHeight);
}

const MAX_KEPT = 500;
const cache = new Map<string, number>();
let box: HTMLDivElement | null = null;

// A font that has arrived changes the widths measured with the one that stood in for it. Listening from the
// start puts this ahead of the texts' own listeners, which measure again on the same event.
if (typeof document !== 'undefined') document.fonts?.addEventListener('loadingdone', () => cache.clear());

function measuringBox(): HTMLDivElement {
  if (box?.isConnected) return box.firstElementChild as HTMLDivElement;
  box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.dataset.textFitMeasurer = '';
  box.style.cssText =
    'position:absolute;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'pointer-events:none;contain:strict;';
  const text = document.createElement('div');
  text.style.cssText = 'position:absolute;left:0;top:0;display:block;';
  box.append(text);
  document.body.append(box);
  return text;
}

function measure(request: FitRequest, atStart: StartOverflow | undefined): number {
  const element = measuringBox();
  const style = element.style;
  TEXT_LAYOUT_PROPERTIES.forEach((property, i) => style.setProperty(property, request.textStyle[i]));
  style.width = `${request.width}px`;
  style.lineHeight = String(request.lineHeight);
  style.whiteSpace = request.softWrap ? 'pre-wrap' : 'pre';
  style.overflowWrap = 'normal';
  style.wordBreak = 'normal';
  element.lang = request.lang;
  element.textContent = request.text;
  const [first, ...smaller] = candidateSizes(request.start, request.minFontSize);
  let available = 0;
  let width = 0;
  let lines = 0;
  const fits = (size: number): boolean => {
    style.fontSize = `${size}px`;
    // A drawn text's overflow is visible or hidden, never scrolled: its room is the same at every size, and is
    // read in the layout of the first size tried rather than in one of its own.
    if (available === 0) available = element.clientWidth;
    width = element.scrollWidth;
    const fitsWidth = width <= available + 0.5;
    if (!fitsWidth || request.maxLines === undefined) return fitsWidth;
    lines = linesOf(element.scrollHeight, size * request.lineHeight);
    return lines <= request.maxLines;
  };
  // Most texts fit at their own size: that is tried first, unless the drawn text has shown it does not fit
  // there. How far the text overflows there tells the size it likely fits at, and each size tried costs a
  // layout: the search starts from that one.
  let size = request.minFontSize;
  if (first !== undefined && atStart !== undefined) {
    size = firstFitting(smaller, fits, request.minFontSize, likelyIndex(first, atStart.width, atStart.lines));
  } else if (first !== undefined && fits(first)) size = first;
  else if (first !== undefined) {
    const guess = likelyIndex(first, width / available, lines / (request.maxLines ?? 1));
    size = firstFitting(smaller, fits, request.minFontSize, guess);
  }
  element.textContent = '';
  return size;
}

/** Keeps the size measured for a request, and returns it. */
function keep(request: FitRequest, size: number): number {
  // Measured with a stand-in font while the real one loads: good for now, not for keeping.
  if (document.fonts?.status !== 'loading') {
    if (cache.size >= MAX_KEPT) cache.delete(cache.keys().next().value!);
    cache.set(JSON.stringify(request), size);
  }
  return size;
}

// How far a drawn width may stray from its start width scaled to another size: glyph advances go with the
// size, but a face's own adjustments for a size (an optical-size axis) would not.
const SCALE_ERROR = 0.01;

/** Whether a computed letter or word spacing adds nothing: spacing in px would not go with the size. */
const addsNoSpacing = (spacing: string | undefined) => spacing === 'normal' || spacing === '0px';
const SPACINGS = [
  TEXT_LAYOUT_PROPERTIES.indexOf('letter-spacing'),
  TEXT_LAYOUT_PROPERTIES.indexOf('word-spacing'),
];

/**
 * The size a text on one line that is too wide at its start size fits at, from how far it overflows there:
 * its width goes with the size, within the pixel the page rounds a width to, so where each size is clearly
 * over or under its room no size needs a layout. Undefined where one is too close to call, or where a size
 * could change more than the width (wrapping, spacing in px).
 */
export function scaledFontSize(request: FitRequest, atStart: StartOverflow | undefined): number | undefined {
  if (atStart === undefined || atStart.lines !== 0 || request.softWrap || request.text.includes('\n'))
    return undefined;
  if (request.maxLines !== undefined && request.maxLines < 1) return undefined;
  if (!SPACINGS.every((i) => addsNoSpacing(request.textStyle[i]))) return undefined;
  // The start's width as the page read it, whole pixels: the text's own width is within a pixel of it.
  const drawn = atStart.width * request.width;
  // The start does not fit; going down, the first size that surely fits is the answer once every size above
  // it surely does not (a box fits what reaches at most half a pixel past it, as the page rounds widths).
  for (const size of candidateSizes(request.start, request.minFontSize).slice(1)) {
    const scale = size / request.start;
    if ((drawn + 1) * scale * (1 + SCALE_ERROR) <= request.width) return size;
    if ((drawn - 1) * scale * (1 - SCALE_ERROR) < request.width + 1) return undefined;
  }
  return request.minFontSize;
}

/** The size measured before for a request, while its fonts have not changed. */
export function knownFontSize(request: FitRequest): number | undefined {
  return cache.get(JSON.stringify(request));
}

/**
 * The size a text is drawn at in its box; measured once per text, style, width and limits. `atStart`: how the
 * text drawn at its start size in that box overflowed it, so that size need not be laid out again.
 */
export function fittingFontSize(request: FitRequest, atStart?: StartOverflow): number {
  return (
    knownFontSize(request) ?? keep(request, scaledFontSize(request, atStart) ?? measure(request, atStart))
  );
}
