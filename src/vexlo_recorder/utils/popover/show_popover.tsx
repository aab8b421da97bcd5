import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { PopoverStyle } from '../../ui/styles/popover_style';
import { PopoverItem, type PopoverShadow } from './popover_item';
import { PopoverRoute } from './popover_route';

const RECORDER_SHADOW: readonly PopoverShadow[] = [{ color: 0x4c000000, blurRadius: 15 }];

export interface ShowPopoverOptions {
  bodyBuilder: () => ReactNode;
  width: number;
  style: PopoverStyle;
  /** The recorder's values when not given: one soft shadow, a margin of 20, corners of 20, an arrow 18 x 9. */
  shadow?: readonly PopoverShadow[];
  screenMargin?: number;
  radius?: number;
  arrowWidth?: number;
  arrowHeight?: number;
  /** How far right of the anchor's centre the arrow points. */
  arrowDxOffset?: number;
  /** The accessible name of the barrier that closes it. */
  barrierLabel?: string;
}

/**
 * Opens a pop-over over its anchor on the given (root) navigator; resolves with what it was closed
 * with (nothing for a tap outside). An anchor that is not laid out has no box to point at: nothing opens.
 */
export function showPopover<T = unknown>(
  navigator: NavigatorState,
  anchor: Element | null,
  options: ShowPopoverOptions,
): Promise<T | undefined> {
  if (!anchor || anchor.getClientRects().length === 0) return Promise.resolve(undefined);
  const box = anchor.getBoundingClientRect();
  const anchorRect = { left: box.left, top: box.top, width: box.width, height: box.height };
  const route = new PopoverRoute<T>(
    (phase) => (
      <PopoverItem
        anchorRect={anchorRect}
        arrowDxOffset={options.arrowDxOffset ?? 0}
        phase={phase}
        width={options.width}
        style={options.style}
        shadow={options.shadow ?? RECORDER_SHADOW}
        screenMargin={options.screenMargin ?? 20}
        radius={options.radius ?? 20}
        arrowWidth={options.arrowWidth ?? 18}
        arrowHeight={options.arrowHeight ?? 9}
      >
        {options.bodyBuilder()}
      </PopoverItem>
    ),
    options.barrierLabel ?? 'Dismiss',
  );
  return navigator.push(route);
}
