import { PopoverDirection } from './popover_direction';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const right = (rect: Rect) => rect.left + rect.width;
const bottom = (rect: Rect) => rect.top + rect.height;

/** The rectangle the arrow points at: the anchor moved by the arrow's offsets. */
export function attachRectOf(
  anchor: Rect,
  arrowDxOffset: number,
  arrowDyOffset = -6,
  contentDyOffset = 0,
): Rect {
  return {
    left: anchor.left + arrowDxOffset,
    top: anchor.top + arrowDyOffset,
    width: anchor.width,
    height: anchor.height + contentDyOffset,
  };
}

/** Above when the panel and the gap fit over the attach rectangle, else below. */
export function resolveDirection(
  attach: Rect,
  panelHeight: number,
  gap: number,
  screenHeight: number,
  direction: PopoverDirection | null = PopoverDirection.top,
): PopoverDirection {
  if (direction === PopoverDirection.top) {
    return attach.top >= panelHeight + gap ? PopoverDirection.top : PopoverDirection.bottom;
  }
  if (direction === PopoverDirection.bottom) {
    return screenHeight > bottom(attach) + panelHeight + gap ? PopoverDirection.bottom : PopoverDirection.top;
  }
  return PopoverDirection.bottom;
}

export interface PopoverPlacementInput {
  readonly attach: Rect;
  /** The body's size; the panel adds the arrow's height to it. */
  readonly body: Size;
  readonly screen: Size;
  readonly screenMargin: number;
  readonly arrowWidth: number;
  readonly arrowHeight: number;
}

export interface PopoverPlacement {
  readonly direction: PopoverDirection;
  /** The panel's box in screen coordinates: the body and the arrow. */
  readonly panel: Rect;
  /** Both in the panel's coordinates. */
  readonly body: Rect;
  readonly arrow: Rect;
  /** The arrow's point in the panel's coordinates, about which the panel scales in. */
  readonly tip: { readonly x: number; readonly y: number };
}

/**
 * Where the panel goes. One side, chosen with the screen margin as gap, serves panel and arrow alike,
 * so the arrow always points at the anchor from the side the panel took.
 */
export function placePopover(input: PopoverPlacementInput): PopoverPlacement {
  const { attach, body, screen, screenMargin, arrowWidth, arrowHeight } = input;
  const panelHeight = body.height + arrowHeight;
  const width = body.width;
  const direction = resolveDirection(attach, panelHeight, screenMargin, screen.height);
  const half = width / 2;
  const centre = attach.left + attach.width / 2;
  let x: number;
  if (attach.left > half && screen.width - right(attach) > half) x = centre - half;
  else if (attach.left < half) x = screenMargin;
  else x = screen.width - screenMargin - width;
  const above = direction === PopoverDirection.top;
  const y = above ? attach.top - panelHeight : bottom(attach);
  const arrowLeft = centre - arrowWidth / 2 - x;
  const bodyRect = { left: 0, top: above ? 0 : arrowHeight, width, height: body.height };
  const arrow = { left: arrowLeft, top: above ? body.height : 0, width: arrowWidth, height: arrowHeight };
  return {
    direction,
    panel: { left: x, top: y, width, height: panelHeight },
    body: bodyRect,
    arrow,
    tip: { x: arrowLeft + arrowWidth / 2, y: above ? body.height + arrowHeight : 0 },
  };
}

/** The blur of a shadow as a normal-blur sigma; a radius of 0 draws sharp. */
export function shadowSigma(blurRadius: number): number {
  return blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
}
