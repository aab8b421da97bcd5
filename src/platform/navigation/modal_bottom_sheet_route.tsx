/*
 * Describes a bottom sheet as a route for the navigator. Options are settled into readonly fields
 * at construction, and `buildView` passes them to the same `ModalFrame` that dialogs use, here
 * with the kind `sheet`, which is what lets the frame turn on dragging. Closing is left to the
 * frame, which asks the navigator to pop.
 */
import type { ReactNode } from 'react';
import { DEFAULT_BARRIER_COLOR } from './dialog_route';
import { ModalFrame } from './modal_frame';
import type { NavigatorState } from './navigator_state';
import { Route, type RouteViewState } from './route';
import type { RouteSettings } from './route_settings';

const BOTTOM_SHEET_TRANSITION_MS = 250;

export interface ModalBottomSheetRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** A tap on the barrier or Escape asks the route to pop (default true). */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  /** The sheet may take the full height; otherwise at most 9/16 of it. */
  isScrollControlled?: boolean;
  backgroundColor?: string;
  barrierColor?: string;
  barrierLabel?: string | null;
}

/** A sheet that rises from the bottom over the route below. */
export class ModalBottomSheetRoute<T = unknown> extends Route<T> {
  readonly builder: () => ReactNode;
  readonly isDismissible: boolean;
  readonly enableDrag: boolean;
  readonly isScrollControlled: boolean;
  readonly backgroundColor: string | null;
  readonly barrierColor: string;
  readonly barrierLabel: string | null;

  constructor(options: ModalBottomSheetRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    this.isDismissible = options.isDismissible ?? true;
    // Independent of `isDismissible`: the frame's drag asks to pop without checking it. A sheet
    // that must resist both the barrier and a drag needs both options set to `false`; a
    // `WillPopScope` guard covers either way of closing.
    this.enableDrag = options.enableDrag ?? true;
    this.isScrollControlled = options.isScrollControlled ?? false;
    // Kept as `null` when omitted, so that `buildView` passes no inline style and the sheet's
    // background is left to the stylesheet.
    this.backgroundColor = options.backgroundColor ?? null;
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER_COLOR;
    this.barrierLabel = options.barrierLabel ?? null;
  }

  get opaque(): boolean {
    return false;
  }

  get transitionDuration(): number {
    return BOTTOM_SHEET_TRANSITION_MS;
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  /**
   * The one `transitionDuration` reaches both the frame's root and its content as
   * `animationDuration`, so the two animate for the same 250 ms.
   */
  buildView(content: ReactNode, view: RouteViewState, navigator: NavigatorState): ReactNode {
    return (
      <ModalFrame
        kind="sheet"
        view={view}
        navigator={navigator}
        name={this.settings.name}
        durationMs={this.transitionDuration}
        dismissible={this.isDismissible}
        barrierColor={this.barrierColor}
        barrierLabel={this.barrierLabel}
        scrollControlled={this.isScrollControlled}
        enableDrag={this.enableDrag}
        contentStyle={this.backgroundColor ? { backgroundColor: this.backgroundColor } : undefined}
      >
        {content}
      </ModalFrame>
    );
  }

  override toString(): string {
    return `ModalBottomSheetRoute(${JSON.stringify(this.settings.name ?? null)})`;
  }
}
