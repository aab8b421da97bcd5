import { useDrag, type Handler } from '@use-gesture/react';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { AnimationController } from '#/platform/animation/animation_controller';
import { sp, w } from '#/platform/screen/size_scaler';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { useAfterNextFrame } from '#/platform/use_after_next_frame';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { dashboardImage } from './dashboard_assets';
import './swipe_row.css';

/** Each action takes this share of the row's width. */
const PANE_EXTENT_PER_ACTION = 0.25;
/** How long a let-go row takes to settle open or closed. */
const SETTLE_MS = 200;

/** The style of an action's label. */
export const swipeActionTextStyle = () =>
  textStyleCss(withBrandonTextBold({ fontSize: sp(12), color: '#FFFFFF' }));

export interface SwipeAction {
  readonly id: string;
  readonly icon: string;
  readonly color: string;
  readonly label: string;
  readonly onPressed: () => void;
}

/** Opens and closes a row from outside (the swipe demonstration). */
export interface SwipeRowController {
  open(durationMs: number): Promise<void>;
  close(durationMs: number): Promise<void>;
}

/**
 * The scroll container rows listen to: a scroll closes every open row that may close on scroll.
 * Without a provider, rows listen to the page's scrolling.
 */
export const SwipeScrollContext = createContext<((onScroll: () => void) => () => void) | null>(null);

function subscribeToPageScroll(onScroll: () => void): () => void {
  document.addEventListener('scroll', onScroll, true);
  return () => document.removeEventListener('scroll', onScroll, true);
}

export interface SwipeRowProps {
  readonly actions: readonly SwipeAction[];
  /** Whether a scroll of the list closes the open row (not while the demonstration moves it). */
  readonly closeOnScroll?: boolean;
  /** Called when the player's own swipe leaves the pane open. */
  readonly onOpened?: () => void;
  readonly controller?: Ref<SwipeRowController>;
  readonly children: ReactNode;
}

/**
 * The row's drag, on its content's own listeners. It draws nothing, and with the row's one handler
 * only once, where a drag bound through the row's props was set up anew with each draw of the row.
 */
const SwipeDrag = memo(function SwipeDrag({
  target,
  onDrag,
}: {
  target: RefObject<HTMLDivElement | null>;
  onDrag: Handler<'drag'>;
}) {
  useDrag(onDrag, { target, axis: 'x', filterTaps: true, pointer: { keys: false } });
  return null;
});

/**
 * A row whose actions are revealed by swiping it towards the start; one open row per group, and
 * every row is a group of its own. Without actions the row cannot be swiped.
 */
export function SwipeRow({ actions, closeOnScroll = true, onOpened, controller, children }: SwipeRowProps) {
  const content = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const extent = PANE_EXTENT_PER_ACTION * actions.length;
  // The pane lies under the closed row: a list's first frame goes without it (its tiles, icons and
  // texts for every row), and it is there a task later, before any swipe or focus can reach it. The
  // drag comes with it, so the first frame does not set up a gesture no finger can start yet.
  const paneDrawn = useAfterNextFrame(actions.length > 0);
  const subscribeScroll = useContext(SwipeScrollContext) ?? subscribeToPageScroll;
  const latest = useLatest({ closeOnScroll, onOpened, extent });
  const animation = useOwned(() => new AnimationController({ duration: SETTLE_MS }), {
    init: (owned) => {
      const paint = () => {
        if (content.current)
          content.current.style.transform = `translateX(${-owned.value * latest.current.extent * 100}%)`;
      };
      owned.addListener(paint);
      return () => owned.removeListener(paint);
    },
  });

  const settle = useCallback(
    (to: 0 | 1, durationMs = SETTLE_MS) => {
      setOpen(to === 1);
      const distance = Math.abs(animation.value - to);
      return animation.animateTo(to, Math.max(1, durationMs * (distance || 1)));
    },
    [animation],
  );

  useImperativeHandle(controller, () => ({
    open: (durationMs) => {
      setOpen(true);
      return animation.animateTo(1, durationMs);
    },
    close: (durationMs) => {
      setOpen(false);
      return animation.animateTo(0, durationMs);
    },
  }));

  useEffect(
    () =>
      subscribeScroll(() => {
        if (latest.current.closeOnScroll && animation.value > 0) void settle(0);
      }),
    [subscribeScroll, animation, settle, latest],
  );

  const onDrag = useLatest<Handler<'drag'>>(({ movement: [mx], last, tap, memo }) => {
    const width = row.current?.offsetWidth ?? 0;
    const pane = width * latest.current.extent;
    if (tap) {
      if (animation.value > 0) void settle(0);
      return memo;
    }
    if (pane <= 0) return memo;
    const start = (memo as number | undefined) ?? animation.value;
    const next = Math.min(1, Math.max(0, start - mx / pane));
    if (!last) {
      animation.jumpTo(next);
      return start;
    }
    const opening = next > 0.5;
    void settle(opening ? 1 : 0).then(() => {
      if (opening && start < 1) latest.current.onOpened?.();
    });
    return start;
  });
  // One handler for the row's life, so its drag draws again only when whether it is there changes.
  const [drag] = useState(() => {
    const handler: Handler<'drag'> = (state) => onDrag.current(state);
    return handler;
  });

  // Keyboards and screen readers reach the actions after the row itself: an action taking focus
  // opens the pane, so it is seen, and focus leaving the row closes it again.
  const revealedByFocus = useRef(false);
  const onActionFocus = () => {
    if (animation.value >= 1) return;
    revealedByFocus.current = true;
    void settle(1);
  };
  const onRowBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!revealedByFocus.current || event.currentTarget.contains(event.relatedTarget as Node | null)) return;
    revealedByFocus.current = false;
    void settle(0);
  };

  const armed = actions.length > 0 && (paneDrawn || open);
  return (
    <div
      ref={row}
      data-testid="swipe-row"
      data-open={open}
      data-extent-ratio={extent}
      onBlur={onRowBlur}
      className="dashboard-swipe-row"
    >
      <div ref={content} className="dashboard-swipe-row__content">
        {children}
      </div>
      {armed && <SwipeDrag target={content} onDrag={drag} />}
      {armed && (
        <div
          data-testid="swipe-pane"
          style={{
            position: 'absolute',
            insetBlock: 0,
            right: 0,
            width: `${extent * 100}%`,
            display: 'flex',
          }}
        >
          {actions.map((action) => (
            <button
              key={action.id}
              type="button"
              onFocus={onActionFocus}
              onClick={() => {
                revealedByFocus.current = false;
                void settle(0);
                action.onPressed();
              }}
              style={{
                flex: 1,
                border: 0,
                margin: 0,
                background: action.color,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: w(4),
                cursor: 'pointer',
                ...swipeActionTextStyle(),
              }}
            >
              <AssetPicture asset={dashboardImage(action.icon, 'svg')} width={w(24)} height={w(24)} />
              {action.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
