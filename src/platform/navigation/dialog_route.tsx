/*
 * Describes a dialog as a route for the navigator. The constructor settles omitted options once
 * into readonly fields. `buildContent` then calls the caller's builder, and `buildView` wraps that
 * content in a `ModalFrame`, which does the barrier, Escape and focus work.
 */
import type { ReactNode } from 'react';
import { ModalFrame } from './modal_frame';
import type { NavigatorState } from './navigator_state';
import { Route, type RouteViewState } from './route';
import type { RouteSettings } from './route_settings';

const DIALOG_TRANSITION_MS = 150;
/**
 * Also the bottom sheet's default, so a change here shows behind both kinds of modal.
 */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface DialogRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** A tap outside the dialog or Escape asks the route to pop (default true). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** The accessible name of the dismissing barrier. */
  barrierLabel?: string | null;
}

/** A dialog drawn centred over the route below, which stays visible. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly builder: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string | null;

  constructor(options: DialogRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    // `??` keeps an explicit `false`, which `||` would turn back into `true`.
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER_COLOR;
    // Without a label the frame gives its barrier no button role and hides it from assistive
    // technology; a tap on a dismissible one still works.
    this.barrierLabel = options.barrierLabel ?? null;
  }

  get opaque(): boolean {
    return false;
  }

  get transitionDuration(): number {
    return DIALOG_TRANSITION_MS;
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildView(content: ReactNode, view: RouteViewState, navigator: NavigatorState): ReactNode {
    return (
      <ModalFrame
        kind="dialog"
        view={view}
        navigator={navigator}
        name={this.settings.name}
        durationMs={this.transitionDuration}
        dismissible={this.barrierDismissible}
        barrierColor={this.barrierColor}
        barrierLabel={this.barrierLabel}
      >
        {content}
      </ModalFrame>
    );
  }

  override toString(): string {
    // A route named `a` prints `DialogRoute("a")`, one without a name `DialogRoute(null)`.
    return `DialogRoute(${JSON.stringify(this.settings.name ?? null)})`;
  }
}
