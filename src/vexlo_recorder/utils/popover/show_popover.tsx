import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showDialog } from '#/platform/navigation/show_dialog';
import { PopoverItem } from './popover_item';
import type { PopoverStyle } from './popover_style';

export interface ShowPopoverOptions {
  readonly bodyBuilder: () => ReactNode;
  readonly width: number;
  readonly style: PopoverStyle;
  /** A CSS shadow of the panel's outline. */
  readonly shadow?: string;
  readonly screenMargin?: number;
  readonly radius?: number;
  readonly arrowWidth?: number;
  readonly arrowHeight?: number;
  /** How far right of the anchor's centre the arrow points. */
  readonly arrowDxOffset?: number;
}

/**
 * Opens a pop-over anchored to an element, in a transparent dialog route that a tap outside or the
 * back action closes; resolves with what the route was popped with.
 */
export function showPopover<T = unknown>(
  navigator: NavigatorState,
  anchor: Element | null,
  options: ShowPopoverOptions,
): Promise<T | undefined> {
  return showDialog<T>(
    navigator,
    () => (
      <PopoverItem
        child={options.bodyBuilder}
        anchor={anchor}
        width={options.width}
        style={options.style}
        shadow={options.shadow ?? '0 0 7.5px rgba(0, 0, 0, 0.3)'}
        screenMargin={options.screenMargin ?? 20}
        radius={options.radius ?? 20}
        arrowWidth={options.arrowWidth ?? 18}
        arrowHeight={options.arrowHeight ?? 9}
        arrowDxOffset={options.arrowDxOffset ?? 0}
      />
    ),
    { barrierColor: 'transparent', barrierDismissible: true },
  );
}
