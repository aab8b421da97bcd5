import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const ARROW = 10;
const RADIUS = 16;

/** The outline for a rectangle: the box without its bottom 10, rounded by 16, with a 10 arrow at the middle of its lower edge. */
function arrowBoxPath(width: number, height: number): string {
  const bottom = height - ARROW;
  const r = Math.max(0, Math.min(RADIUS, width / 2, bottom / 2));
  const mid = width / 2;
  return [
    `M${r},0`,
    `H${width - r}`,
    `A${r},${r} 0 0 1 ${width},${r}`,
    `V${bottom - r}`,
    `A${r},${r} 0 0 1 ${width - r},${bottom}`,
    `H${mid + ARROW}`,
    `L${mid},${height}`,
    `L${mid - ARROW},${bottom}`,
    `H${r}`,
    `A${r},${r} 0 0 1 0,${bottom - r}`,
    `V${r}`,
    `A${r},${r} 0 0 1 ${r},0`,
    'Z',
  ].join(' ');
}

function useSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.offsetWidth, height: element.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/** The arrow box painted behind its content, filled (and optionally bordered, with a soft shadow). */
function ArrowBox({
  fill,
  border,
  shadow,
  children,
  style,
}: {
  fill: string;
  border?: string;
  shadow?: boolean;
  children: ReactNode;
  style?: React.CSSProperties;
}) {
  const [ref, { width, height }] = useSize<HTMLDivElement>();
  const path = arrowBoxPath(width, height);
  return (
    <div ref={ref} style={{ position: 'relative', paddingBottom: ARROW, boxSizing: 'border-box', ...style }}>
      <svg
        aria-hidden
        width={width}
        height={height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        {shadow && (
          <rect
            x={0}
            y={0}
            width={width}
            height={Math.max(0, height - 3)}
            fill="rgba(0,0,0,0.2)"
            filter="blur(5px)"
          />
        )}
        <path d={path} fill={fill} fillRule="evenodd" />
        {border && <path d={path} fill="none" stroke={border} strokeWidth={2} />}
      </svg>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/** The white arrow box of the welcome overlay. */
function ArrowBoxShape({ children, style }: { children: ReactNode; style?: React.CSSProperties }) {
  return (
    <ArrowBox fill="#FFFFFF" style={style}>
      {children}
    </ArrowBox>
  );
}

/** The arrow box of a pending match's bubble, with its shadow, fill and border. */
export function ArrowBoxTooltip({
  fillColor,
  borderColor,
  children,
}: {
  fillColor: string;
  borderColor: string;
  children: ReactNode;
}) {
  return (
    <ArrowBox fill={fillColor} border={borderColor} shadow>
      {children}
    </ArrowBox>
  );
}

/** A box 219 wide and at least 98 high in the arrow-box shape, its text centred. */
export function ArrowBoxWidget({ children }: { children: ReactNode }) {
  return (
    <ArrowBoxShape style={{ width: 219, minHeight: 98, display: 'grid', placeItems: 'center' }}>
      <div style={{ padding: '12px 16px', textAlign: 'center', color: '#121212' }}>{children}</div>
    </ArrowBoxShape>
  );
}
