/*
 * Shows a picker's choice on a button and opens a pop-over with its content on a click. Opening
 * runs in a fixed order: wait for the caller's preparation, measure the button and its arrow,
 * switch to the open look, then wait for the pop-over to end before switching back. The button
 * keeps no choice of its own; it is told through its props whether there is one and what to show.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { w } from '#/platform/screen/size_scaler';
import { textStyleCss } from '#/styleguide';
import { paintCss, type PopoverStyle } from '../../../../ui/styles/popover_style';
import { TintedAssetIcon } from '../../../../ui/widgets/tinted_asset_icon';
import { showPopover } from '../../../../utils/popover/show_popover';
import '../question_creation.css';

const ERROR_RED = 0xfff44336;

/** The pickers' round button: its choice or "--" and a prompt, and the pop-over with the list. */
export function CustomPopOverButton({
  label,
  content,
  width,
  hasValue,
  onBeforeOpen,
  style,
  showErrors,
}: {
  label: string;
  content: () => ReactNode;
  width: number;
  hasValue: boolean;
  /**
   * Awaited before anything is measured or shown; if it rejects, the pop-over does not open.
   */
  onBeforeOpen: () => Promise<void>;
  style: PopoverStyle;
  showErrors: boolean;
}) {
  const navigator = useNavigator();
  const { width: screenWidth } = useScreenMetrics();
  const [closed, setClosed] = useState(true);
  const button = useRef<HTMLButtonElement>(null);
  const arrow = useRef<HTMLSpanElement>(null);
  // A chosen value outranks the error colour, so the red border appears only on a picker without a
  // value. While the pop-over is open the border comes from the style instead.
  const closedBorder = hasValue ? style.selectedColor : showErrors ? ERROR_RED : style.idleBorderColor;
  const open = async () => {
    await onBeforeOpen();
    // Measured after the wait, because the preparation may move the button, for example by
    // scrolling its form; earlier rectangles could be out of date.
    const box = button.current?.getBoundingClientRect();
    const arrowBox = arrow.current?.getBoundingClientRect();
    // The button may have been unmounted during the wait, which empties both refs; then nothing
    // opens and the closed look stays.
    if (!box || !arrowBox) return;
    setClosed(false);
    // The distance from the button's centre to the arrow's, positive to the right. With the button
    // at 100 and 80 wide, and the arrow at 150 and 16 wide: 150 - 100 + 8 - 40 = 18.
    const arrowOffset = arrowBox.left - box.left + arrowBox.width / 2 - box.width / 2;
    await showPopover(navigator, button.current, {
      bodyBuilder: content,
      width: screenWidth - 40,
      style,
      arrowDxOffset: arrowOffset,
    });
    // The button can be gone by the time the pop-over ends, so the state is set only while it is
    // still in the document.
    if (button.current?.isConnected) setClosed(true);
  };
  const labelCss = textStyleCss(style.labelStyle);
  return (
    <button
      ref={button}
      type="button"
      className="vexlo-popover-button"
      aria-expanded={!closed}
      data-has-value={hasValue || undefined}
      style={{
        width,
        background: paintCss(closed && hasValue ? style.selectedColor : style.fillColor),
        borderColor: paintCss(closed ? closedBorder : style.openBorderColor),
      }}
      onClick={() => notWaitedFor(open, 'pop-over button')}
    >
      <span className="vexlo-popover-button__label" style={{ ...labelCss, maxWidth: width - w(51) }}>
        {hasValue ? '' : '--'}
        {label}
      </span>
      <span ref={arrow} style={{ display: 'inline-flex' }}>
        <TintedAssetIcon
          path={`assets/images/icons/arrow_${closed ? 'down' : 'up'}.png`}
          color={style.labelStyle.color ?? 'currentColor'}
          size={16}
          className="vexlo-popover-button__arrow"
        />
      </span>
    </button>
  );
}
