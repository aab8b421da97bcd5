/*
 * Runs the caller's preparation on a tap, then measures the button and its arrow on screen and
 * hands the body, width, style and arrow offset to showPopover. The isClosed state spans the time
 * from opening until that call's promise resolves, and together with hasSelection it picks the
 * arrow, fill, border and label colour. The choice itself stays with the caller, which passes the
 * label and the body in as props.
 */
import './factory_controls.css';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { schemeVar, useThemedAssetName } from '#/app_theme_configuration';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { debugPrint } from '#/platform/debug_print';
import { textStyleCss } from '#/styleguide';
import { paintCss, showPopover } from '#/vexlo_recorder';
import { factoryAssetUrl } from './factory_asset_url';
import { factoryPopoverStyle } from './factory_popover_style';

export interface CustomPopOverButtonProps {
  readonly label: string;
  readonly body: ReactNode;
  /** Already scaled to the screen. */
  readonly width: number;
  /**
   * When false, "--" is drawn before the label and the closed button keeps its plain fill.
   */
  readonly hasSelection: boolean;
  /** Awaited before the pop-over opens; its failure keeps it closed. */
  readonly onBeforeOpen: () => Promise<void>;
}

const POPOVER_MARGIN = 20;
const ON_SELECTION = '#303030';

/** A capsule showing the current choice; a tap opens the choice in a pop-over under an arrow. */
export function CustomPopOverButton({
  label,
  body,
  width,
  hasSelection,
  onBeforeOpen,
}: CustomPopOverButtonProps) {
  const navigator = useNavigator();
  const [isClosed, setIsClosed] = useState(true);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const arrowRef = useRef<HTMLSpanElement>(null);
  // Tells the code after an await whether the button is still on the page, since a ref can be read
  // there without waiting for a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; the initial value alone would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const themedArrow = useThemedAssetName(`assets/images/shared/${isClosed ? 'arrow_down' : 'arrow_up'}`);
  // The highlight's fill is light in either theme: the light theme's arrow shows on it.
  const arrow = isClosed && hasSelection ? 'assets/images/shared/arrow_down' : themedArrow;
  const style = factoryPopoverStyle();

  const onTap = async () => {
    const popoverStyle = factoryPopoverStyle();
    try {
      // Inside the try, so a synchronous throw and a rejected promise both end the tap before
      // isClosed changes.
      await onBeforeOpen();
    } catch (error) {
      debugPrint(`CustomPopOverButton - not opened: ${String(error)}`);
      return;
    }
    if (mounted.current) setIsClosed(false);
    const button = buttonRef.current?.getBoundingClientRect();
    const icon = arrowRef.current?.getBoundingClientRect();
    // Distance from the button's centre to the arrow's centre, positive to the right: a button at
    // 20 with width 200 has its centre at 120, an icon at 190 with width 16 at 198, giving 78.
    // Zero when either element is gone.
    const arrowDxOffset = button && icon ? icon.left + icon.width / 2 - (button.left + button.width / 2) : 0;
    // Takes the width of the enclosing navigation stack, which can be narrower than the window; at
    // 390 the pop-over gets 390 - 2 * 20 = 350.
    const screenWidth = buttonRef.current?.closest('.nav-stack')?.clientWidth ?? window.innerWidth;
    await showPopover(navigator, buttonRef.current, {
      // Returns the body of the render in which the tap happened; a later body prop does not reach
      // an open pop-over through this closure.
      bodyBuilder: () => body,
      width: screenWidth - 2 * POPOVER_MARGIN,
      style: popoverStyle,
      arrowDxOffset,
    });
    if (mounted.current) setIsClosed(true);
  };

  const filled = paintCss(isClosed && hasSelection ? style.selectedColor : style.fillColor);
  return (
    <button
      ref={buttonRef}
      type="button"
      className="custom-pop-over-button"
      aria-expanded={!isClosed}
      style={{
        width,
        background: filled,
        borderColor: isClosed ? paintCss(style.idleBorderColor) : schemeVar('outline'),
      }}
      onClick={() => void onTap()}
    >
      {hasSelection ? null : <span className="custom-pop-over-button__placeholder">--</span>}
      <span
        className="custom-pop-over-button__label"
        style={{
          ...textStyleCss(style.labelStyle),
          // On the highlight's fill the label stays dark in either theme.
          ...(isClosed && hasSelection ? { color: ON_SELECTION } : null),
        }}
      >
        {label}
      </span>
      <span
        ref={arrowRef}
        aria-hidden="true"
        className="custom-pop-over-button__arrow"
        data-asset={`${arrow}.svg`}
        style={{ backgroundImage: `url("${factoryAssetUrl(`${arrow}.svg`)}")` }}
      />
    </button>
  );
}
