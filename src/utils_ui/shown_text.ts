import { useLayoutEffect, useState, type RefObject } from 'react';

/** Marks a control's name kept for assistive technology, which is not part of what it shows. */
export const nameOnlyAttribute = 'data-name-only';

// A clip to nothing, as browsers write it ("rect(0px, 0px, 0px, 0px)") or shorten it ("rect(0px)").
const CLIPPED_AWAY = /^rect\(\s*0(px)?([\s,]+0(px)?)*\s*\)$/;

/** Drawn nowhere, though kept for assistive technology: clipped away or not rendered. */
function unshown(element: Element): boolean {
  if (element.hasAttribute(nameOnlyAttribute)) return true;
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden') return true;
  // Some engines leave an inline clip out of the computed style.
  const inline = element instanceof HTMLElement ? element.style.clip : '';
  return CLIPPED_AWAY.test(style.clip || inline);
}

/** The text an element draws, in reading order, its words spaced once. */
function shownTextOf(element: Element): string {
  const parts: string[] = [];
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      parts.push(node.nodeValue ?? '');
      return;
    }
    if (node instanceof Element && unshown(node)) return;
    // Each element's text stands as words of its own: a count beside a title is not one word.
    parts.push(' ');
    node.childNodes.forEach(walk);
    parts.push(' ');
  };
  element.childNodes.forEach(walk);
  return parts.join('').replaceAll(/\s+/g, ' ').trim();
}

/**
 * The text the element of `ref` draws, kept up to date as its content changes, for a name that has
 * to hold what the player sees.
 */
export function useShownText(ref: RefObject<Element | null>, enabled = true): string {
  const [shown, setShown] = useState('');
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || element === null) return undefined;
    const read = (): void => setShown(shownTextOf(element));
    read();
    const observer = new MutationObserver(read);
    observer.observe(element, {
      childList: true,
      subtree: true,
      characterData: true,
      attributeFilter: ['style', 'class', 'hidden'],
    });
    return () => observer.disconnect();
  }, [ref, enabled]);
  return shown;
}
