/** A rectangle on screen, in logical pixels from the page's top-left corner. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function rectCenter(rect: ScreenRect): { x: number; y: number } {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/** The linear part (a b c d) of a computed CSS transform; the identity for "none". */
function linearPart(transform: string): [number, number, number, number] {
  const match = /^matrix(3d)?\(([^)]*)\)$/.exec(transform.trim());
  if (!match) return [1, 0, 0, 1];
  const v = match[2].split(',').map(Number);
  return match[1] ? [v[0], v[1], v[4], v[5]] : [v[0], v[1], v[2], v[3]];
}

let nextKeyId = 1;

/**
 * Identifies one element across renders: put `ref` on it. Its place and rotation on screen can then
 * be read from anywhere, as long as it is laid out; each answers null instead of failing.
 */
export class GlobalKey {
  /** Unique in the process; a React key made from it gives the keyed part a fresh state. */
  readonly id = nextKeyId++;
  private element: HTMLElement | null = null;

  constructor(readonly debugLabel: string = '') {}

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get currentElement(): HTMLElement | null {
    return this.element?.isConnected ? this.element : null;
  }

  /**
   * The rectangle of the element's own laid-out size, centred where its centre is on screen (so a
   * rotated element keeps its size); null when it is not laid out.
   */
  globalBounds(): ScreenRect | null {
    try {
      const element = this.currentElement;
      if (element === null) return null;
      const box = element.getBoundingClientRect();
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      if (width === 0 && height === 0 && box.width === 0 && box.height === 0) return null;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      return { left: cx - width / 2, top: cy - height / 2, width, height };
    } catch {
      return null;
    }
  }

  /** Radians: atan2(b, a) of the element's transform to the screen, composed over its ancestors. */
  globalRotation(): number | null {
    try {
      let element: Element | null = this.currentElement;
      if (element === null) return null;
      let [a, b, c, d] = [1, 0, 0, 1];
      while (element !== null) {
        const [pa, pb, pc, pd] = linearPart(getComputedStyle(element).transform || 'none');
        // Parent times child: the ancestor's transform applies after the element's own.
        [a, b, c, d] = [pa * a + pc * b, pb * a + pd * b, pa * c + pc * d, pb * c + pd * d];
        element = element.parentElement;
      }
      const angle = Math.atan2(b, a);
      return Number.isFinite(angle) ? angle : null;
    } catch {
      return null;
    }
  }

  toString(): string {
    return `GlobalKey(${this.debugLabel || this.id})`;
  }
}
