/*
 * Renders the pop-over panel in a layer and animates it with the route's phase. The layer and the
 * content are measured first, those sizes feed the placement, and the placement drives the box,
 * the SVG outline and the origin of the scaling. Until both sizes are known the panel stays hidden
 * but laid out, because its content must have a height to measure. A size change runs the same
 * path again, while a phase change only turns the animation round.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { Curves } from '#/platform/animation/curves';
import { useAnimationController } from '#/platform/animation/use_animation_controller';
import type { RoutePhase } from '#/platform/navigation/route';
import { paintCss, type PopoverStyle } from '../../ui/styles/popover_style';
import { PopoverPath } from './popover_path';
import { attachRectOf, placePopover, shadowSigma, type Rect } from './popover_geometry';
import './popover.css';

export interface PopoverShadow {
  readonly color: number;
  readonly blurRadius: number;
  readonly offsetX?: number;
  readonly offsetY?: number;
  /**
   * Widens arrow and body alike on every side before the shadow's path is drawn; left out, it
   * counts as 0.
   */
  readonly spread?: number;
}

export interface PopoverItemProps {
  /** The anchor's box in the window's coordinates, read when the pop-over opened. */
  anchorRect: Rect;
  arrowDxOffset: number;
  /**
   * The value 'exiting' plays the animation backwards; every other phase plays it forwards.
   */
  phase: RoutePhase;
  /**
   * The full width with the outline included: at 335 the content gets 331.
   */
  width: number;
  style: PopoverStyle;
  shadow: readonly PopoverShadow[];
  screenMargin: number;
  radius: number;
  arrowWidth: number;
  arrowHeight: number;
  children: ReactNode;
}

/**
 * PopoverRoute declares the same 200 for its own transition, so change both together or the panel
 * and its route fall out of step on closing.
 */
const TRANSITION_MS = 200;
// The outline is the 2-point band of the gradient left between the outer and the inner path.
const OUTLINE = 2;

/**
 * A negative amount shrinks the box: 335 x 250 at 0,0 grown by -2 becomes 331 x 246 at 2,2. The
 * shift is applied on top of that and moves the box without resizing it.
 */
const grow = (rect: Rect, by: number, dx = 0, dy = 0): Rect => ({
  left: rect.left - by + dx,
  top: rect.top - by + dy,
  width: rect.width + 2 * by,
  height: rect.height + 2 * by,
});

/** The panel: placed against its anchor, outlined, and scaled out of its arrow tip while it fades in. */
export function PopoverItem(props: PopoverItemProps) {
  const {
    anchorRect,
    arrowDxOffset,
    phase,
    width,
    style,
    shadow,
    screenMargin,
    radius,
    arrowWidth,
    arrowHeight,
    children,
  } = props;
  const layer = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // The layer's box in window coordinates; its left and top later turn the anchor's window
  // position into one inside the layer.
  const [screen, setScreen] = useState<Rect | null>(null);
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const [progress, setProgress] = useState(0);
  const controller = useAnimationController({ duration: TRANSITION_MS });
  // Ids in url(#...) are looked up in the whole document, so each panel needs its own or two open
  // at once would share gradients and filters.
  const gradientId = useId();

  // A layout effect sets these sizes before the browser paints, so the panel is not first seen at
  // 0,0.
  useLayoutEffect(() => {
    const measure = () => {
      const box = layer.current?.getBoundingClientRect();
      if (box) setScreen({ left: box.left, top: box.top, width: box.width, height: box.height });
      // offsetHeight ignores transforms. A bounding rectangle would be shrunk by the panel's
      // scale, which is 0 at the start. The outline is added back on both edges, so content of 246
      // makes a body of 250.
      if (content.current) setBodyHeight(content.current.offsetHeight + 2 * OUTLINE);
    };
    measure();
    // Where the page cannot observe sizes, the first measurement stands.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    if (layer.current) observer.observe(layer.current);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, []);

  // The listener is attached before the animation starts so that no step is missed, and it is
  // removed when the phase changes or the panel unmounts.
  useEffect(() => {
    const follow = () => setProgress(controller.value);
    controller.addListener(follow);
    void (phase === 'exiting' ? controller.reverse() : controller.forward());
    return () => controller.removeListener(follow);
  }, [controller, phase]);

  // Anchor and panel must share one origin: with the layer 40 down the window, an anchor at 300 is
  // placed as 260.
  const placement =
    screen && bodyHeight !== null
      ? placePopover({
          attach: attachRectOf(
            { ...anchorRect, left: anchorRect.left - screen.left, top: anchorRect.top - screen.top },
            arrowDxOffset,
          ),
          body: { width, height: bodyHeight },
          screen,
          screenMargin,
          arrowWidth,
          arrowHeight,
        })
      : null;
  const path = new PopoverPath(radius);
  // Only the fade is eased; the scale uses the raw progress.
  const opacity = Curves.easeOut.transform(progress);

  // The paths are painted in order: shadows, the gradient shape, then the background inset by 2 so
  // that the gradient shows as a band. The inner arrow's base must meet the inner body's edge.
  // With a 250 body and an arrow of 9, above the anchor both lie at 248; below it the arrow starts
  // at 4, is 7 high and meets the body at 11.
  return (
    <div ref={layer} className="vexlo-popover-layer">
      <div
        className="vexlo-popover"
        data-direction={placement?.direction.name}
        style={{
          left: placement?.panel.left ?? 0,
          top: placement?.panel.top ?? 0,
          width,
          height: placement?.panel.height,
          visibility: placement ? 'visible' : 'hidden',
          opacity,
          transform: `scale(${progress})`,
          transformOrigin: placement ? `${placement.tip.x}px ${placement.tip.y}px` : undefined,
        }}
      >
        {placement && (
          <svg className="vexlo-popover__outline" width={width} height={placement.panel.height} aria-hidden>
            <defs>
              <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                {style.outlineColors.map((color, index) => (
                  <stop
                    key={index}
                    offset={style.outlineColors.length > 1 ? index / (style.outlineColors.length - 1) : 0}
                    stopColor={paintCss(color)}
                  />
                ))}
              </linearGradient>
              {shadow.map((s, index) => (
                <filter
                  key={index}
                  id={`${gradientId}-shadow-${index}`}
                  x="-50%"
                  y="-50%"
                  width="200%"
                  height="200%"
                >
                  <feGaussianBlur stdDeviation={shadowSigma(s.blurRadius)} />
                </filter>
              ))}
            </defs>
            {shadow.map((s, index) => (
              <path
                key={index}
                d={path.draw(
                  placement.direction,
                  grow(placement.arrow, s.spread ?? 0, s.offsetX, s.offsetY),
                  grow(placement.body, s.spread ?? 0, s.offsetX, s.offsetY),
                )}
                fill={cssColor(s.color)}
                filter={s.blurRadius > 0 ? `url(#${gradientId}-shadow-${index})` : undefined}
              />
            ))}
            <path
              d={path.draw(placement.direction, placement.arrow, placement.body)}
              fill={`url(#${gradientId})`}
            />
            <path
              d={path.draw(
                placement.direction,
                {
                  left: placement.arrow.left + OUTLINE,
                  top: placement.direction.name === 'bottom' ? 2 * OUTLINE : placement.body.height - OUTLINE,
                  width: placement.arrow.width - 2 * OUTLINE,
                  height: placement.arrow.height - OUTLINE,
                },
                grow(placement.body, -OUTLINE),
              )}
              fill={paintCss(style.backgroundColor)}
            />
          </svg>
        )}
        <div
          ref={content}
          className="vexlo-popover__body"
          style={{
            top: (placement?.body.top ?? 0) + OUTLINE,
            left: OUTLINE,
            width: width - 2 * OUTLINE,
            borderRadius: Math.max(0, radius - OUTLINE),
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
