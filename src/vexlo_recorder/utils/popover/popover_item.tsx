import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { PopoverDirection } from './popover_direction';
import { PopoverPath, type Rect } from './popover_path';
import type { PopoverStyle } from './popover_style';
import './popover.css';

export interface PopoverItemProps {
  readonly child: () => ReactNode;
  readonly anchor: Element | null;
  readonly width: number;
  readonly radius: number;
  readonly shadow: string;
  readonly arrowWidth: number;
  readonly arrowHeight: number;
  readonly screenMargin: number;
  readonly arrowDxOffset: number;
  readonly style: PopoverStyle;
}

const ARROW_DY_OFFSET = -6;
const OUTLINE = 2;

/** The rectangle the arrow points at, in the page's coordinates, moved by the arrow offsets. */
function attachRect(anchor: Element, arrowDxOffset: number): Rect {
  const box = anchor.getBoundingClientRect();
  return {
    left: box.left + arrowDxOffset,
    top: box.top + ARROW_DY_OFFSET,
    width: box.width,
    height: box.height,
  };
}

/** Left of a panel: centred on the anchor when that fits, else against a screen margin. */
function panelLeft(attach: Rect, panelWidth: number, screenWidth: number, margin: number): number {
  const half = panelWidth / 2;
  const right = attach.left + attach.width;
  if (attach.left > half && screenWidth - right > half) return attach.left + attach.width / 2 - half;
  if (attach.left < half) return margin;
  return screenWidth - margin - panelWidth;
}

/** A floating panel with an arrow at its anchor, above it when it fits and below otherwise. */
export function PopoverItem(props: PopoverItemProps) {
  const { anchor, width, radius, arrowWidth, arrowHeight, screenMargin, style } = props;
  const { width: screenWidth, height: screenHeight } = useScreenMetrics();
  const markerRef = useRef<HTMLSpanElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  // The panel is drawn over the whole route, not inside the centred dialog box.
  const [host, setHost] = useState<Element | null>(null);
  const [layout, setLayout] = useState<{ attach: Rect; bodyHeight: number } | null>(null);

  useLayoutEffect(() => {
    setHost(markerRef.current?.closest('.nav-modal') ?? null);
  }, []);

  useLayoutEffect(() => {
    if (!anchor || !host || !bodyRef.current) return;
    const origin = host.getBoundingClientRect();
    const attach = attachRect(anchor, props.arrowDxOffset);
    setLayout({
      attach: { ...attach, left: attach.left - origin.left, top: attach.top - origin.top },
      bodyHeight: bodyRef.current.offsetHeight,
    });
  }, [anchor, host, props.arrowDxOffset, screenWidth, screenHeight]);

  const bodyHeight = layout?.bodyHeight ?? 0;
  const panelHeight = bodyHeight + arrowHeight;
  const attach = layout?.attach ?? { left: 0, top: 0, width: 0, height: 0 };
  const direction = PopoverDirection.resolve(
    PopoverDirection.top,
    { top: attach.top, bottom: attach.top + attach.height },
    panelHeight,
    screenMargin,
    screenHeight,
  );
  const left = panelLeft(attach, width, screenWidth, screenMargin);
  const top = direction === PopoverDirection.top ? attach.top - panelHeight : attach.top + attach.height;
  const bodyTop = direction === PopoverDirection.top ? 0 : arrowHeight;
  const arrowLeft = attach.left + attach.width / 2 - arrowWidth / 2 - left;
  const arrow: Rect = {
    left: arrowLeft,
    top: direction === PopoverDirection.top ? bodyHeight : 0,
    width: arrowWidth,
    height: arrowHeight,
  };
  const body: Rect = { left: 0, top: bodyTop, width, height: bodyHeight };
  const path = new PopoverPath(radius);
  const outline = path.draw(direction, arrow, body);
  const inner = path.draw(
    direction,
    {
      left: arrow.left + OUTLINE,
      top: direction === PopoverDirection.top ? arrow.top - OUTLINE : arrow.top + 2 * OUTLINE,
      width: arrowWidth - 2 * OUTLINE,
      height: arrowHeight - OUTLINE,
    },
    { left: OUTLINE, top: bodyTop + OUTLINE, width: width - 2 * OUTLINE, height: bodyHeight - 2 * OUTLINE },
  );
  const tipY = direction === PopoverDirection.top ? panelHeight : 0;
  const gradientId = `popover-outline${useId().replace(/:/g, '')}`;
  const panel = (
    <div
      className="popover-item"
      data-popover-direction={direction.name}
      style={{
        left,
        top,
        width,
        height: panelHeight,
        visibility: layout ? 'visible' : 'hidden',
        transformOrigin: `${arrow.left + arrowWidth / 2}px ${tipY}px`,
        filter: `drop-shadow(${props.shadow})`,
      }}
    >
      <svg className="popover-item__outline" width={width} height={panelHeight} aria-hidden="true">
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            {style.outlineColors.map((color, index) => (
              <stop
                key={index}
                offset={style.outlineColors.length > 1 ? index / (style.outlineColors.length - 1) : 0}
                stopColor={color}
              />
            ))}
          </linearGradient>
        </defs>
        <path d={outline} fill={`url(#${gradientId})`} />
        <path d={inner} fill={style.backgroundColor} />
      </svg>
      <div ref={bodyRef} className="popover-item__body" style={{ top: bodyTop, width }}>
        {props.child()}
      </div>
    </div>
  );
  return (
    <>
      <span ref={markerRef} hidden />
      {host ? createPortal(panel, host) : null}
    </>
  );
}
