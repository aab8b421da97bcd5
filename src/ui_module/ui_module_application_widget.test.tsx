/*
 * Renders the application widget inside the real root providers and checks what reaches the page
 * and the host: the first route, title, breadcrumbs, theme, bar icons and language tag. Tests
 * steer it through shared objects, namely the platform dispatcher, the theme view model and the
 * module arguments, and each has to be put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadLazyComponents } from '#/platform/lazy_component';
import {
  sharedAppThemeViewModel,
  resetSharedAppThemeViewModelForTesting,
} from '#/app_theme/shared_app_theme_view_model';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { ModuleArguments } from '#/module_initialization_args/domain/module_arguments';
import { ModuleArgumentsProvider } from '#/module_initialization_args/domain/module_arguments_provider';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { CRASH_REPORTER_CHANNEL } from '#/platform/crash_reporter/crash_reporter_client';
import { Locale } from '#/platform/localization/locale';
import { platformDispatcher } from '#/platform/platform_dispatcher';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import { buildRootProviderScope } from './src/root/root_provider_scope';
import { UiModuleApplicationWidget } from './ui_module_application_widget';

/**
 * The route name must be set before rendering, since the widget reads it from the dispatcher as it
 * renders. The empty act then lets pending promise work settle before a test looks at the page.
 */
async function renderApplication(routeName: string) {
  platformDispatcher.defaultRouteName = routeName;
  render(await buildRootProviderScope(<UiModuleApplicationWidget />));
  await act(async () => {});
}

describe('UiModuleApplicationWidget', () => {
  // The route pages' screens load before the tests, so a page is drawn at once.
  beforeAll(() => loadLazyComponents(), 60_000);

  const simulated = useSimulatedHost({ answers: 'scripted' });

  beforeEach(async () => {
    simulated.host
      .answer(CRASH_REPORTER_CHANNEL, 'attach', { reportUncaughtErrors: false })
      .handleChannel(CRASH_REPORTER_CHANNEL, () => null)
      .handleChannel(PLATFORM_CHANNEL_NAME, () => null);
    // Attaches the reporter with an empty runner, because these tests render the application
    // themselves.
    await CrashReporter.attach({ appRunner: () => undefined });
  });

  afterEach(() => {
    // Clears the locale override, which would otherwise carry a test's language into the next one.
    platformDispatcher.setLocalesOverride(null);
    CrashReporter.resetForTesting();
    resetSharedAppThemeViewModelForTesting();
  });

  it('opens the host route "/" on the launcher, titled "Velmora"', async () => {
    await renderApplication('/');
    expect(screen.getByRole('heading', { name: 'Ui Module' })).toBeInTheDocument();
    expect(document.title).toBe('Velmora');
  });

  it('leaves breadcrumbs of the navigator named "navigator" and keeps the current route', async () => {
    // No path route matches "Home", so the invalid-route page is drawn as the first route.
    await renderApplication('Home');
    expect(screen.getByText('No path route found for: Home')).toBeInTheDocument();
    await act(async () => {});
    // The whole list is compared, so a second breadcrumb for the same push would fail the test
    // too.
    expect(simulated.host.callsTo(CRASH_REPORTER_CHANNEL, 'addBreadcrumb').map((c) => c.arguments)).toEqual([
      expect.objectContaining({
        category: 'navigation',
        data: { state: 'didPush', navigator: 'navigator', from: null, to: null },
      }),
    ]);
  });

  it('draws the dark theme with light bar icons exactly while the theme mode is dark', async () => {
    await renderApplication('/');
    // Collects the icon brightness of every overlay call so far, not just the latest. The growing
    // list proves that each mode change sends exactly one call and that the drawn theme and the
    // bars change together.
    const iconBrightness = () =>
      simulated.host
        .callsTo(PLATFORM_CHANNEL_NAME, 'SystemChrome.setSystemUIOverlayStyle')
        .map((c) => (c.arguments as { statusBarIconBrightness: string }).statusBarIconBrightness);
    const themeShown = () => document.querySelector('[data-theme]')?.getAttribute('data-theme');
    // No mode stored: light, so dark icons.
    expect([themeShown(), iconBrightness()]).toEqual(['light', ['dark']]);
    // Dark mode turns the icons light, so the list grows from "dark" to "dark", "light".
    act(() => sharedAppThemeViewModel().enableDarkMode(true));
    expect([themeShown(), iconBrightness()]).toEqual(['dark', ['dark', 'light']]);
    act(() => sharedAppThemeViewModel().enableDarkMode(false));
    expect([themeShown(), iconBrightness()]).toEqual(['light', ['dark', 'light', 'dark']]);
    expect(simulated.host.callsTo(PLATFORM_CHANNEL_NAME).at(-1)?.arguments).toEqual({
      statusBarIconBrightness: 'dark',
      statusBarBrightness: 'light',
    });
  });

  it('draws the Corvana edition in its own theme, light or dark, with dark bar icons in light mode', async () => {
    // Stored before rendering, so the widget is drawn as the Corvana edition from the start.
    ModuleArgumentsProvider.store(new ModuleArguments(false, 'corvana'));
    try {
      await renderApplication('/');
      const themeShown = () => document.querySelector('[data-theme]')?.getAttribute('data-theme');
      expect(themeShown()).toBe('corvana');
      act(() => sharedAppThemeViewModel().enableDarkMode(true));
      // The theme's name stays "corvana" in dark mode; only the bar icons show the switch here,
      // going from dark to light.
      expect(themeShown()).toBe('corvana');
      expect(
        simulated.host
          .callsTo(PLATFORM_CHANNEL_NAME, 'SystemChrome.setSystemUIOverlayStyle')
          .map((c) => (c.arguments as { statusBarIconBrightness: string }).statusBarIconBrightness),
      ).toEqual(['dark', 'light']);
    } finally {
      // The cleanup after each test does not touch the module arguments, so they are restored here
      // even when an expectation fails; otherwise later tests would run as Corvana.
      ModuleArgumentsProvider.store(ModuleArguments.defaultArguments);
    }
  });

  // Each row holds the device's locale and the language tag expected on the page. "he" falls back
  // to "en", while "zh-Hant-HK" keeps its script and region.
  it.each([
    ['pt-BR', 'pt-BR'],
    ['he', 'en'],
    ['zh-Hant-HK', 'zh-Hant-HK'],
    // Deprecated codes go to the page as their current ones; Tagalog keeps its own.
    ['in-ID', 'id-ID'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['tl', 'tl'],
  ])('resolves the device locale %s to %s', async (device, resolved) => {
    // Set before rendering, so the first resolved locale is already the row's.
    platformDispatcher.setLocalesOverride([Locale.parse(device)]);
    await renderApplication('/');
    expect(document.documentElement.lang).toBe(resolved);
  });

  it('follows a change of the device locale', async () => {
    await renderApplication('/');
    // The override changes after the first render and nothing is rendered again by hand, so the
    // new tag shows that the widget listens to the dispatcher.
    act(() => platformDispatcher.setLocalesOverride([Locale.parse('de')]));
    expect(document.documentElement.lang).toBe('de');
  });
});
