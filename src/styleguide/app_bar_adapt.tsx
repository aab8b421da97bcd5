/*
 * Renders a page's top bar and works out its height. The header pads itself by the screen's top
 * inset, then lays out a toolbar row and, under it, the optional bottom content. The leading slot
 * holds the caller's widget or a back button implied by the navigator, and its width also sets the
 * title's margins. Neither height function counts the top inset or the bottom content.
 */
import { useContext, type ReactNode } from 'react';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { schemeVar } from '#/app_theme_configuration';
import { AppBarBackButton } from './buttons/app_bar_back_button';
import { phoneOrTablet } from '#/utils_ui';
import { ScreenAdaptUtil } from '#/utils_ui';

export interface AppBarAdaptProps {
  actions?: ReactNode[];
  /**
   * Matters only when no leading widget is given.
   */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  bottom?: ReactNode;
  flexibleSpace?: ReactNode;
  foregroundColor?: string;
  leading?: ReactNode;
  /**
   * Insets the title on both sides to keep it centred: at 56, a bar 360 wide leaves the title 248.
   */
  leadingWidth?: number;
  title?: ReactNode;
}

const tallAndroidExtra = 16;

/** The toolbar's height: 44 on a phone, 52 on a tablet, 16 more on a tall Android screen. */
function appBarAdaptToolbarHeight(): number {
  // A tall Android phone gets 44 + 16 = 60.
  return phoneOrTablet(44, 52) + (ScreenAdaptUtil.isTallAndroidScreen ? tallAndroidExtra : 0);
}

/** The height the app bar asks of the page: 44, and 16 more on a tall Android screen. */
export function appBarAdaptPreferredHeight(): number {
  return 44 + (ScreenAdaptUtil.isTallAndroidScreen ? tallAndroidExtra : 0);
}

/** The design system's app bar: centred title, no elevation, its height adapted to the screen. */
export function AppBarAdapt({
  actions,
  automaticallyImplyLeading = true,
  backgroundColor,
  bottom,
  flexibleSpace,
  foregroundColor,
  leading,
  leadingWidth = 56,
  title,
}: AppBarAdaptProps) {
  const { padding } = useScreenMetrics();
  const navigator = useContext(NavigatorContext);
  // Only null or undefined falls through to the back button, so passing false leaves the slot out
  // altogether. Without a navigator, or with nothing to pop, there is no button either.
  const impliedLeading =
    leading ??
    (automaticallyImplyLeading && navigator?.canPop() ? <AppBarBackButton color={foregroundColor} /> : null);
  const toolbarHeight = appBarAdaptToolbarHeight();
  // The title's layer lies over the row, so it ignores pointer events and lets taps reach the
  // buttons beneath; the title's own box takes them again.
  return (
    <header
      data-app-bar=""
      style={{
        position: 'relative',
        flex: 'none',
        background: backgroundColor ?? 'var(--app-bar-background, #ffffff)',
        color: foregroundColor ?? schemeVar('onSurface'),
        paddingTop: padding.top,
      }}
    >
      {flexibleSpace ? <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div> : null}
      <div
        data-toolbar=""
        style={{ position: 'relative', height: toolbarHeight, display: 'flex', alignItems: 'center' }}
      >
        {impliedLeading ? (
          <div style={{ width: leadingWidth, flex: 'none', display: 'flex', justifyContent: 'center' }}>
            {impliedLeading}
          </div>
        ) : null}
        <div
          style={{
            position: 'absolute',
            left: leadingWidth,
            right: leadingWidth,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto', minWidth: 0, maxWidth: '100%' }}>{title}</div>
        </div>
        <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', flex: 'none' }}>
          {actions}
        </div>
      </div>
      {bottom}
    </header>
  );
}
