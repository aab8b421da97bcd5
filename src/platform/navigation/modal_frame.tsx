import { useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { isActivationKey } from '../activation_key';
import { debugPrint } from '../debug_print';
import { useDialogFocus } from './dialog_focus';
import type { NavigatorState } from './navigator_state';
import type { RouteViewState } from './route';
import { useSheetDrag } from './use_sheet_drag';

export interface ModalFrameProps {
  readonly kind: 'dialog' | 'sheet';
  readonly view: RouteViewState;
  readonly navigator: NavigatorState;
  readonly name: string | null | undefined;
  readonly durationMs: number;
  /** A tap on the barrier or Escape asks the route to pop. */
  readonly dismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel?: string | null;
  readonly contentStyle?: CSSProperties;
  readonly scrollControlled?: boolean;
  /** Sheets only: dragging the sheet down closes it. */
  readonly enableDrag?: boolean;
  readonly children: ReactNode;
}

/** A dialog or bottom sheet over a barrier, drawn over the route below. */
export function ModalFrame(props: ModalFrameProps) {
  const { kind, view, navigator, dismissible } = props;
  const contentRef = useRef<HTMLDivElement>(null);
  // Barrier, Escape and a drag all close as back does: a route's guards may keep it (a sheet in
  // the middle of a payment).
  const askToPop = () => {
    navigator
      .maybePop()
      .catch((error: unknown) => debugPrint(`Navigator - dismiss failed: ${String(error)}`));
  };
  const drag = useSheetDrag(
    contentRef,
    kind === 'sheet' && props.enableDrag === true && view.isCurrent,
    askToPop,
  );

  const keepFocus = useDialogFocus(contentRef, {
    active: view.isCurrent,
    closing: view.phase === 'exiting',
  });

  const dismiss = () => {
    if (!dismissible || !view.isCurrent) return;
    askToPop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    keepFocus(event);
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    dismiss();
  };
  // A labelled barrier is a button for screen readers; keyboards close with Escape, so it takes no
  // Tab stop. A barrier without a label would be a button of no name: it is left out of the tree.
  const barrierButton = dismissible && Boolean(props.barrierLabel);
  const onBarrierKeyDown = (event: KeyboardEvent) => {
    if (!isActivationKey(event)) return;
    event.preventDefault();
    dismiss();
  };

  return (
    // Escape bubbles up here from anywhere in the dialog or the sheet.
    <div
      role="presentation"
      onKeyDown={onKeyDown}
      className={`nav-route nav-modal nav-modal--${kind}`}
      data-phase={view.phase}
      data-route-name={props.name ?? undefined}
      hidden={view.covered}
      aria-hidden={view.covered || view.phase === 'exiting' || undefined}
      inert={!view.isCurrent}
      style={{ animationDuration: `${props.durationMs}ms` }}
    >
      <div
        className="nav-barrier"
        style={{ backgroundColor: props.barrierColor }}
        onClick={dismiss}
        onKeyDown={onBarrierKeyDown}
        role={barrierButton ? 'button' : undefined}
        tabIndex={barrierButton ? -1 : undefined}
        aria-label={barrierButton ? (props.barrierLabel ?? undefined) : undefined}
        aria-hidden={barrierButton ? undefined : true}
      />
      <div
        ref={contentRef}
        className="nav-modal-content"
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-scroll-controlled={props.scrollControlled || undefined}
        style={{ ...props.contentStyle, animationDuration: `${props.durationMs}ms` }}
        {...drag}
      >
        {props.children}
      </div>
    </div>
  );
}
