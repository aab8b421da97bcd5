import { useDrag } from '@use-gesture/react';
import { useState, type ReactNode } from 'react';
import { sp, w } from '#/platform/screen/size_scaler';
import { useLatest } from '#/platform/use_latest';
import {
  AssetPicture,
  PressedAnimation,
  textStyleCss,
  ThrottleCallback,
  withBrandonTextBold,
} from '#/styleguide';
import { CommentsColors } from './comments_assets';

/** The one action a comment row reveals. */
export interface CommentRowAction {
  readonly icon: string;
  readonly label: string;
  readonly color: string;
  readonly onPressed: () => void;
}

const PANE = 0.25;

/**
 * A comment row that slides towards the start to reveal its action, a quarter of its width; the
 * list keeps which row is open, so opening one closes the others.
 */
export function CommentSwipeRow({
  action,
  open,
  onOpenChange,
  children,
}: {
  action: CommentRowAction;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
}) {
  const [drag, setDrag] = useState<number | null>(null);
  const latest = useLatest(() => {
    action.onPressed();
    onOpenChange(false);
  });
  const [throttle] = useState(() => new ThrottleCallback(() => latest.current(), 500));
  const bind = useDrag(
    ({ active, movement: [mx], target }) => {
      const width = (target as HTMLElement).closest('[data-comment-row]')?.clientWidth ?? 1;
      const start = open ? -PANE : 0;
      const offset = Math.min(0, Math.max(-PANE, start + mx / width));
      if (active) {
        setDrag(offset);
        return;
      }
      setDrag(null);
      onOpenChange(offset < -PANE / 2);
    },
    { axis: 'x', filterTaps: true },
  );
  const shift = drag ?? (open ? -PANE : 0);
  return (
    <div data-comment-row="" data-open={open} style={{ position: 'relative', overflow: 'hidden' }}>
      <div
        {...bind()}
        style={{
          position: 'relative',
          zIndex: 1,
          touchAction: 'pan-y',
          transform: `translateX(${shift * 100}%)`,
          transition: drag === null ? 'transform 200ms ease-out' : undefined,
        }}
      >
        {children}
      </div>
      <div
        style={{
          position: 'absolute',
          insetBlock: 0,
          right: 0,
          width: `${PANE * 100}%`,
          transform: `translateX(${(PANE + shift) * 400}%)`,
          transition: drag === null ? 'transform 200ms ease-out' : undefined,
          display: 'flex',
        }}
      >
        {/* The button is the control; the press around it only draws the shrink, so that the
            action is one Tab stop and one name, hidden with its pane. */}
        <PressedAnimation pressedScale={0.9} style={{ flex: 1 }}>
          <button
            type="button"
            tabIndex={open ? 0 : -1}
            aria-hidden={!open}
            onClick={throttle.call}
            style={{
              width: '100%',
              height: '100%',
              border: 0,
              margin: 0,
              background: action.color,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              cursor: 'pointer',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              ...textStyleCss(withBrandonTextBold({ fontSize: sp(12), color: CommentsColors.actionIcon })),
            }}
          >
            <AssetPicture asset={action.icon} width={w(24)} height={w(24)} />
            {action.label}
          </button>
        </PressedAnimation>
      </div>
    </div>
  );
}
