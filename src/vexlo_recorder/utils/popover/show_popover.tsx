import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { PopoverStyle } from '../../ui/styles/popover_style';
import { PopoverItem, type PopoverShadow } from './popover_item';
import { PopoverRoute } from './popover_route';

export interface ShowPopoverOptions {
  /** The root navigator, so the panel draws over everything. */
  navigator: NavigatorState;
  anchor: Element | null;
  bodyBuilder: () => ReactNode;
  width: number;
  style: PopoverStyle;
  shadow: readonly PopoverShadow[];
  screenMargin: number;
  radius: number;
  arrowWidth: number;
  arrowHeight: number;
  arrowDxOffset: number;
  /** The accessible name of the barrier that closes it. */
  barrierLabel?: string;
}

/**
 * Opens a pop-over over its anchor; resolves with what it was closed with (nothing for a tap
 * outside). An anchor that is not laid out has no box to point at: nothing opens.
 */
export function showPopover<T = unknown>(options: ShowPopoverOptions): Promise<T | undefined> {
  const box = options.anchor?.getBoundingClientRect();
  if (!options.anchor || !box || options.anchor.getClientRects().length === 0)
    return Promise.resolve(undefined);
  const anchorRect = { left: box.left, top: box.top, width: box.width, height: box.height };
  const route = new PopoverRoute<T>(
    (phase) => (
      <PopoverItem
        anchorRect={anchorRect}
        arrowDxOffset={options.arrowDxOffset}
        phase={phase}
        width={options.width}
        style={options.style}
        shadow={options.shadow}
        screenMargin={options.screenMargin}
        radius={options.radius}
        arrowWidth={options.arrowWidth}
        arrowHeight={options.arrowHeight}
      >
        {options.bodyBuilder()}
      </PopoverItem>
    ),
    options.barrierLabel ?? 'Dismiss',
  );
  return options.navigator.push(route);
}
