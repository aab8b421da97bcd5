import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { adaptToScreen } from '#/utils_ui';
import { InsideButtonNodeContext } from '#/utils_ui';
import { PLAIN_BUTTON_CLASS } from '../buttons/plain_button';
import { BoxTooltip } from './box_tooltip';

/** How long a tooltip stays after the tap that opened it. */
const tooltipShowMs = 7000;

/** The least room a tooltip keeps to the page's sides. */
const SIDE_MARGIN = 10;

/**
 * A tooltip that a tap opens above its child for 7 seconds, in the speech-box look. The child is
 * drawn inside the one button that opens it (named `label`, else by the child's text), so the child
 * holds no control of its own.
 */
export function StyleGuideTooltip({
  richMessage,
  children,
  label,
  onTriggered,
}: {
  richMessage: ReactNode;
  children?: ReactNode;
  label?: string;
  onTriggered?: () => void;
}) {
  const [open, setOpen] = useState(false);
  const tooltipId = useId();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const bubble = useRef<HTMLDivElement>(null);
  // Centred over the child, but moved sideways as far as it takes to stay on the page.
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!open || element === null) return;
    element.style.transform = 'translateX(-50%)';
    const { left, right } = element.getBoundingClientRect();
    const width = document.documentElement.clientWidth;
    const shift = left < SIDE_MARGIN ? SIDE_MARGIN - left : Math.min(0, width - SIDE_MARGIN - right);
    if (shift !== 0) element.style.transform = `translateX(calc(-50% + ${shift}px))`;
  }, [open]);
  const trigger = (): void => {
    setOpen(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpen(false);
    }, tooltipShowMs);
    onTriggered?.();
  };
  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      {/* The child is what a tap opens the tooltip on: a button that describes itself by the tip. */}
      <button
        type="button"
        className={PLAIN_BUTTON_CLASS}
        aria-label={label}
        aria-describedby={open ? tooltipId : undefined}
        onClick={trigger}
        style={{ display: 'inline-flex' }}
      >
        <InsideButtonNodeContext.Provider value>{children}</InsideButtonNodeContext.Provider>
      </button>
      {open ? (
        <div
          ref={bubble}
          id={tooltipId}
          role="tooltip"
          style={{
            position: 'absolute',
            bottom: '100%',
            left: '50%',
            transform: 'translateX(-50%)',
            width: 'max-content',
            maxWidth: '80vw',
            zIndex: 10,
          }}
        >
          <div
            style={{
              position: 'relative',
              padding: `${adaptToScreen(5) + 8}px 16px ${15 + 8}px`,
              color: schemeVar('onSurface'),
            }}
          >
            <BoxTooltip fillColor={appColorVar('sheetBackground')} borderColor={schemeVar('onSurface')} />
            <div style={{ position: 'relative' }}>{richMessage}</div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
