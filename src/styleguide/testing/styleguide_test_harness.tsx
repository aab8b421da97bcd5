import { cleanup, render, type RenderResult } from '@testing-library/react';
import { afterEach } from 'vitest';
import type { ReactElement } from 'react';
import { lightTheme } from '#/app_theme_configuration/app_themes';
import type { ThemeData } from '#/app_theme_configuration/theme_data';
import { ThemeScope } from '#/app_theme_configuration/theme_scope';
import { setScreenMetricsForTesting, type ScreenMetrics } from '#/platform/screen/screen_metrics';
import { SizeScaler } from '#/platform/screen/size_scaler';
import { PhoneSize } from '#/utils_ui/phone_size';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';
import { ScreenAdaptUtil } from '#/utils_ui/screen_adapt_util';
import { ToastOverlay } from '../toast/toast_overlay';
import { ToastOverlayHost } from '../toast/toast_overlay_host';

// Every test file that draws with the harness ends each test on the real window again, once its
// screens are unmounted.
afterEach(() => {
  cleanup();
  setScreenMetricsForTesting(null);
});

/** Screens the tests draw on. */
export const testScreens = {
  phone: { width: 375, height: 812 },
  tablet: { width: 768, height: 1024 },
} as const;

/** A fresh process's screen state for the given screen (tests). */
export function setUpTestScreen(metrics: Partial<ScreenMetrics> = testScreens.phone): void {
  setScreenMetricsForTesting(metrics);
  SizeScaler.reset();
  ScreenAdaptUtil.resetForTesting();
  PhoneSize.resetForTesting();
  ToastOverlay.resetForTesting();
}

/**
 * Draws a piece of the design system the way the application does: on a screen of the given
 * metrics, with the screen adaptation, a theme and the toast overlay.
 */
export function renderInStyleguide(
  ui: ReactElement,
  options: { screen?: Partial<ScreenMetrics>; theme?: ThemeData } = {},
): RenderResult {
  setUpTestScreen(options.screen);
  return render(
    <ScreenAdaptationScope>
      <ThemeScope theme={options.theme ?? lightTheme()} style={{ position: 'relative' }}>
        {ui}
        <ToastOverlayHost />
      </ThemeScope>
    </ScreenAdaptationScope>,
  );
}
