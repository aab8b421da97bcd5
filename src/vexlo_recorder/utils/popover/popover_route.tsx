import type { ReactNode } from 'react';
import { ModalFrame } from '#/platform/navigation/modal_frame';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { Route, type RouteViewState } from '#/platform/navigation/route';

const POPOVER_TRANSITION_MS = 200;

// The panel animates itself; the frame only holds the see-through barrier that closes it.
const layerStyle = {
  position: 'absolute',
  inset: 0,
  maxWidth: 'none',
  maxHeight: 'none',
  overflow: 'visible',
  animationName: 'none',
  pointerEvents: 'none',
} as const;

/** The route of a pop-over: over a transparent barrier that a tap closes, as back does. */
export class PopoverRoute<T = unknown> extends Route<T> {
  constructor(
    private readonly build: (phase: RouteViewState['phase']) => ReactNode,
    private readonly barrierLabel: string,
  ) {
    super({ name: 'popover' });
  }

  get opaque(): boolean {
    return false;
  }

  get transitionDuration(): number {
    return POPOVER_TRANSITION_MS;
  }

  buildContent(): ReactNode {
    return null;
  }

  buildView(_content: ReactNode, view: RouteViewState, navigator: NavigatorState): ReactNode {
    return (
      <ModalFrame
        kind="dialog"
        view={view}
        navigator={navigator}
        name={this.settings.name}
        durationMs={POPOVER_TRANSITION_MS}
        dismissible
        barrierColor="transparent"
        barrierLabel={this.barrierLabel}
        contentStyle={layerStyle}
      >
        {this.build(view.phase)}
      </ModalFrame>
    );
  }
}
