/** Draws `value` as the element's scale; at rest (1) the element keeps no transform of its own. */
export function drawScale(element: HTMLElement | null, value: number): void {
  if (element) element.style.transform = value === 1 ? '' : `scale(${value})`;
}
