import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { SCREEN_READER_ONLY_CLASS } from './screen_reader_only';

/** Marks a control's name kept for assistive technology, which is not part of what it shows. */
export const nameOnlyAttribute = 'data-name-only';

// A clip to nothing, as browsers write it ("rect(0px, 0px, 0px, 0px)") or shorten it ("rect(0px)").
const CLIPPED_AWAY = /^rect\(\s*0(px)?([\s,]+0(px)?)*\s*\)$/;

/**
 * Drawn nowhere by its own say, though kept for assistive technology: a name kept apart, hidden, not
 * rendered or clipped away (by the screen-reader-only class or its own style). Only the element's own
 * attributes count: a page still hidden while it comes in would otherwise read as showing nothing, and
 * nothing inside it changes once it shows.
 */
function unshown(element: Element): boolean {
  if (element.hasAttribute(nameOnlyAttribute) || element.hasAttribute('hidden')) return true;
  // The attribute first: most elements the walk meets have no such class, and asking each for its
  // class list makes a token list per element.
  const className = element.getAttribute('class');
  if (className?.includes(SCREEN_READER_ONLY_CLASS) && element.classList.contains(SCREEN_READER_ONLY_CLASS))
    return true;
  if (!(element instanceof HTMLElement || element instanceof SVGElement)) return false;
  const { display, clip } = element.style;
  return display === 'none' || CLIPPED_AWAY.test(clip);
}

/** Whether `node` is or lies in a name kept apart inside `root`. */
function inNameOnly(node: Node, root: Element): boolean {
  const element = node instanceof Element ? node : node.parentElement;
  const name = element?.closest(`[${nameOnlyAttribute}]`);
  return name != null && name !== root && root.contains(name);
}

/** Whether a change touches only names kept apart, which the walk does not read. */
function ofNameOnly(record: MutationRecord, root: Element): boolean {
  if (inNameOnly(record.target, root)) return true;
  if (record.type !== 'childList') return false;
  const named = (node: Node) => node instanceof Element && node.hasAttribute(nameOnlyAttribute);
  return [...record.addedNodes].every(named) && [...record.removedNodes].every(named);
}

/** The text an element draws, in reading order, as read and as run together. */
export interface ShownText {
  /** Its words spaced once: each element's text stands as words of its own. */
  readonly words: string;
  /** Its text nodes joined as they are, which is how a name checker compares it with a label. */
  readonly run: string;
}

const NOTHING_SHOWN: ShownText = { words: '', run: '' };

const collapse = (text: string) => text.replaceAll(/\s+/g, ' ').trim();

/** The shown text of elements that each draw one of `texts`, in order. */
export function shownTextOfParts(texts: readonly string[]): ShownText {
  return { words: collapse(texts.join(' ')), run: collapse(texts.join('')) };
}

function shownTextOf(element: Element): ShownText {
  // A loop over siblings, strings joined as it goes: a node list's callback per child and the arrays
  // joined after cost a cold page more than the few short texts it reads.
  let words = '';
  let run = '';
  const walk = (parent: Node): void => {
    for (let node = parent.firstChild; node !== null; node = node.nextSibling) {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.nodeValue ?? '';
        words += text;
        run += text;
        continue;
      }
      if (node.nodeType === Node.ELEMENT_NODE && unshown(node as Element)) continue;
      // A count beside a title is not one word.
      words += ' ';
      walk(node);
      words += ' ';
    }
  };
  walk(element);
  return { words: collapse(words), run: collapse(run) };
}

/**
 * What `select` makes of the text the element of `ref` draws, kept up to date as its content changes,
 * for a name that has to hold what the player sees. The element is read before it is first painted,
 * and the component draws again only when what `select` makes of it changes: a name that does not
 * need the drawing costs no second render. A new `select` reads the element again. `expected`, what
 * the drawing is known to show, is what the first render selects from: a name that needs the drawing
 * is then right before the element is read, and drawn again only if the drawing says otherwise.
 */
export function useShownText<T>(
  ref: RefObject<Element | null>,
  select: (shown: ShownText) => T,
  enabled = true,
  expected?: ShownText,
): T {
  const [selected, setSelected] = useState(() =>
    select(enabled ? (expected ?? NOTHING_SHOWN) : NOTHING_SHOWN),
  );
  // The value last set: setting the same one again would still leave an update to render later.
  const requested = useRef(selected);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || element === null) return undefined;
    const read = (): void => {
      const next = select(shownTextOf(element));
      if (Object.is(next, requested.current)) return;
      requested.current = next;
      setSelected(next);
    };
    read();
    // The name a button keeps apart is drawn inside it from what was read: its coming, going or new
    // text changes nothing the walk reads, and read again for it every named button read twice.
    const observer = new MutationObserver((records) => {
      if (!records.every((record) => ofNameOnly(record, element))) read();
    });
    observer.observe(element, {
      childList: true,
      subtree: true,
      characterData: true,
      attributeFilter: ['style', 'class', 'hidden'],
    });
    return () => observer.disconnect();
  }, [ref, select, enabled]);
  return selected;
}
