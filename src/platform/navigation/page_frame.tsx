import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { afterLayout } from '../screen/after_layout';
import { inertAfterNextFrame } from './inert_after_frame';
import type { RouteViewState } from './route';

export interface PageFrameProps {
  readonly view: RouteViewState;
  readonly name: string | null | undefined;
  readonly durationMs: number;
  readonly fullscreenDialog: boolean;
  readonly opaque: boolean;
  readonly children: ReactNode;
}

/**
 * A full-screen page. Covered, it stays mounted but leaves the layout and the accessibility tree;
 * below the top route, or on its way out, it takes no input.
 */
export function PageFrame({ view, name, durationMs, fullscreenDialog, opaque, children }: PageFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const wasCurrent = useRef<boolean | null>(null);
  // Below the top route the page takes no input. One that stops being the top turns inert after the frame
  // that first draws the route above it (keyboard focus has left it by then), so that frame does not
  // restyle the whole page; one mounted below, or back on top, changes at once.
  useLayoutEffect(() => {
    const frame = ref.current;
    const before = wasCurrent.current;
    wasCurrent.current = view.isCurrent;
    if (!frame) return;
    if (view.isCurrent) frame.removeAttribute('inert');
    else if (before === true) return inertAfterNextFrame(frame);
    else frame.setAttribute('inert', '');
  }, [view.isCurrent]);
  // Keyboard focus follows the page shown, so it never rests on a covered page. Focused once the page is
  // laid out (still before it is painted): focusing a page not laid out yet would lay it out on the spot.
  useEffect(() => {
    const frame = ref.current;
    if (!view.isCurrent || !frame) return;
    return afterLayout(frame, () => {
      if (!frame.contains(document.activeElement)) frame.focus({ preventScroll: true });
    });
  }, [view.isCurrent]);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      className="nav-route nav-page"
      data-phase={view.phase}
      data-route-name={name ?? undefined}
      data-fullscreen-dialog={fullscreenDialog || undefined}
      data-see-through={!opaque || undefined}
      hidden={view.covered}
      aria-hidden={view.covered || view.phase === 'exiting' || undefined}
      style={{ animationDuration: `${durationMs}ms` }}
    >
      {children}
    </div>
  );
}
