import './default_app_bar_divider_widget.css';

/** The divider line itself. */
function AppBarDivider() {
  return <div data-app-bar-divider="" aria-hidden="true" className="challengers-app-bar-divider" />;
}

/** The bottom of the challenger screens' app bars: a line across the whole width, 1 high. */
export function DefaultAppBarDividerWidget() {
  return <AppBarDivider />;
}

/** What the divider asks of the app bar: all the width, 1 of height. */
DefaultAppBarDividerWidget.preferredSize = Object.freeze({ width: Number.POSITIVE_INFINITY, height: 1 });
