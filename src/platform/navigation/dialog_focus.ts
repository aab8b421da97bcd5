import { useEffect, useId, useRef, type KeyboardEvent, type RefObject } from 'react';
import { afterLayout } from '../screen/after_layout';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The elements of `root` that Tab stops on, in their order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      !element.closest('[inert], [hidden], [aria-hidden="true"]') && element.getClientRects().length > 0,
  );
}

/** What names a dialog that was given no name: its first heading, else its first line of text. */
function titleOf(root: HTMLElement): HTMLElement | null {
  const heading = root.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading?.textContent?.trim()) return heading;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
    const parent = text.parentElement;
    if (!text.textContent?.trim() || parent === null) continue;
    if (parent.closest('button, [role="button"], [aria-hidden="true"], [hidden]')) continue;
    return parent;
  }
  return null;
}

/**
 * Gives focus back to the opener once its dialog closes: only focus that was left inside the dialog,
 * or dropped to the page, goes back; focus a player has moved elsewhere stays there.
 */
function giveFocusBack(opener: HTMLElement | null, dialog: HTMLElement | null): void {
  if (opener === null || !opener.isConnected) return;
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body && !dialog?.contains(focused)) return;
  opener.focus({ preventScroll: true });
}

/**
 * Focus for a dialog, a sheet or a side panel: moved into it while it is the top one, kept inside it
 * by Tab, and given back to what had it before (its opener) as it closes. A dialog without a name of
 * its own (`named`) is named by its first heading, else its first line of text. Returns the key
 * handler that keeps Tab inside.
 */
export function useDialogFocus(
  content: RefObject<HTMLElement | null>,
  { active, closing = false, named = false }: { active: boolean; closing?: boolean; named?: boolean },
): (event: KeyboardEvent) => void {
  // What had focus when the dialog first took it; read again by the cleanup as the dialog leaves.
  const opener = useRef<HTMLElement | null>(null);
  const titleId = useId();

  useEffect(() => {
    const root = content.current;
    if (!active || root === null) return undefined;
    const focused = document.activeElement;
    if (root.contains(focused)) return undefined;
    if (opener.current === null && focused instanceof HTMLElement && focused !== document.body) {
      opener.current = focused;
    }
    // Moved once the dialog is laid out, before its frame is painted: a focus in the push's task lays
    // the page out there.
    return afterLayout(root, () => {
      if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });
    });
  }, [active, content, opener]);

  useEffect(() => {
    const root = content.current;
    if (named || root === null) return undefined;
    const name = (): void => {
      const title = titleOf(root);
      if (title === null) {
        root.removeAttribute('aria-labelledby');
        return;
      }
      if (!title.id) title.id = titleId;
      if (root.getAttribute('aria-labelledby') !== title.id) root.setAttribute('aria-labelledby', title.id);
    };
    name();
    // A content that draws later than its frame (a page still loading, a lazy part) is named once it does.
    const observer = new MutationObserver(name);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [named, content, titleId]);

  useEffect(() => {
    const root = content.current;
    if (closing) giveFocusBack(opener.current, root);
  }, [closing, content, opener]);
  useEffect(() => {
    const root = content.current;
    return () => giveFocusBack(opener.current, root);
  }, [content, opener]);

  return (event: KeyboardEvent) => {
    const root = content.current;
    if (event.key !== 'Tab' || root === null) return;
    const stops = tabStops(root);
    const focused = document.activeElement;
    if (stops.length === 0) {
      event.preventDefault();
      root.focus({ preventScroll: true });
      return;
    }
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (event.shiftKey && (focused === first || focused === root)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && focused === last) {
      event.preventDefault();
      first.focus();
    }
  };
}
