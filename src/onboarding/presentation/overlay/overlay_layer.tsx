import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** One piece of the overlay: a builder drawn above the screen until removed. */
export class OverlayEntry {
  constructor(readonly builder: () => ReactNode) {}
}

/** The entries drawn above a screen, in insertion order (later ones on top). */
export class OverlayState {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get snapshot(): readonly OverlayEntry[] {
    return this.entries;
  }

  isMounted(entry: OverlayEntry): boolean {
    return this.entries.includes(entry);
  }

  insert(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
    this.notify();
  }

  remove(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const OverlayContext = createContext<OverlayState | null>(null);

/** Draws the overlay's entries over its children, within the same frame. */
export function OverlayHost({ overlay, children }: { overlay: OverlayState; children: ReactNode }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.snapshot);
  return (
    <OverlayContext.Provider value={overlay}>
      <div data-overlay-host style={{ position: 'relative', height: '100%' }}>
        {children}
        {entries.map((entry, index) => (
          <div
            key={index}
            data-testid="onboarding-overlay"
            style={{ position: 'absolute', inset: 0, zIndex: 40, pointerEvents: 'none' }}
          >
            {entry.builder()}
          </div>
        ))}
      </div>
    </OverlayContext.Provider>
  );
}

export interface TargetRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Shared by one dashboard element (the target) and the overlay pieces that follow it. */
export class LayerLink {
  element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Wraps a dashboard element as the target a link's followers track. */
export function OnboardingTarget({ link, children }: { link: LayerLink | null; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (link === null) return;
    link.attach(element);
    return () => {
      if (link.element === element) link.attach(null);
    };
  }, [link]);
  return <div ref={ref}>{children}</div>;
}

/** Before the target has been measured, followers take this size. */
const UNMEASURED = { width: 500, height: 100 } as const;

/** The target's place within the overlay host, following resizes and scrolling. */
function useTargetRect(link: LayerLink, probe: React.RefObject<HTMLElement | null>): TargetRect | null {
  const [rect, setRect] = useState<TargetRect | null>(null);
  useEffect(() => {
    const host = probe.current?.closest('[data-overlay-host]') ?? null;
    let observer: ResizeObserver | null = null;
    const measure = () => {
      const element = link.element;
      if (element === null) return setRect(null);
      const box = element.getBoundingClientRect();
      const origin = host?.getBoundingClientRect() ?? { left: 0, top: 0 };
      setRect({
        left: box.left - origin.left,
        top: box.top - origin.top,
        width: box.width,
        height: box.height,
      });
    };
    const observe = () => {
      observer?.disconnect();
      if (typeof ResizeObserver !== 'undefined' && link.element !== null) {
        observer = new ResizeObserver(measure);
        observer.observe(link.element);
      }
      measure();
    };
    observe();
    const unsubscribe = link.subscribe(observe);
    document.addEventListener('scroll', measure, true);
    window.addEventListener('resize', measure);
    return () => {
      unsubscribe();
      observer?.disconnect();
      document.removeEventListener('scroll', measure, true);
      window.removeEventListener('resize', measure);
    };
  }, [link, probe]);
  return rect;
}

/** Lays out pieces that follow a link's target; before it is measured the target reads as 500 by 100. */
export function Followers({
  link,
  children,
}: {
  link: LayerLink;
  children: (target: TargetRect) => ReactNode;
}) {
  const probe = useRef<HTMLDivElement>(null);
  const rect = useTargetRect(link, probe);
  return (
    <div ref={probe} style={{ position: 'absolute', inset: 0 }}>
      {children(rect ?? { left: 0, top: 0, ...UNMEASURED })}
    </div>
  );
}

export function useOverlay(): OverlayState | null {
  return useContext(OverlayContext);
}
