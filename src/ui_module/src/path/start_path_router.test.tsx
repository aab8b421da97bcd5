import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageRoute } from '#/platform/navigation/page_route';

/** The modules as a fresh start has them, the application's router not loaded, and a navigator to draw a first route. */
async function freshStart() {
  vi.resetModules();
  const { StartPathRouter } = await import('./start_path_router');
  const { loadApplicationPathRouter, loadedApplicationPathRouter } =
    await import('./load_application_path_router');
  const { Navigator } = await import('#/platform/navigation/navigator');
  const { ScreenAdaptationScope } = await import('#/utils_ui/screen_adaptation_scope');
  const { AppLocalizations } = await import('#/localizations/l10n/app_localizations');
  const { Locale } = await import('#/platform/localization/locale');
  const { Localizations } = await import('#/platform/localization/localizations');
  // The design system's labels read English where no catalogue scope gives others.
  await AppLocalizations.delegate.load(new Locale('en'));
  const drawFirstRoute = (route: () => PageRoute) =>
    render(
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        <ScreenAdaptationScope>
          <Navigator onGenerateRoute={route} />
        </ScreenAdaptationScope>
      </Localizations>,
    );
  return {
    router: new StartPathRouter(),
    loadApplicationPathRouter,
    loadedApplicationPathRouter,
    drawFirstRoute,
  };
}

const LOAD_TIMEOUT_MS = 25_000;

// Each test imports a fresh start's modules itself, which takes 8–10 s on a quiet machine and has
// outlasted the default budget on a loaded one.
describe('StartPathRouter', { timeout: 90_000 }, () => {
  it('answers the launcher and a name that is not a URI from the start’s own code', async () => {
    const { router, loadedApplicationPathRouter, drawFirstRoute } = await freshStart();
    expect(() => router.findPageRoute({ name: 'bad route' })).toThrow();
    drawFirstRoute(() => router.findPageRoute({ name: '/' }));
    expect(
      await screen.findByRole('heading', { name: 'Ui Module' }, { timeout: LOAD_TIMEOUT_MS }),
    ).toBeInTheDocument();
    expect(loadedApplicationPathRouter()).toBeNull();
  });

  it('draws another route’s screen once the application’s router is in, which then answers every name', async () => {
    const { router, loadApplicationPathRouter, loadedApplicationPathRouter, drawFirstRoute } =
      await freshStart();
    const pending = router.findPageRoute({ name: 'Home' });
    expect(pending.settings).toEqual({ name: 'Home' });
    drawFirstRoute(() => pending);
    // The application's router brings most of the module: transformed cold on a loaded machine, its
    // import has taken over 25 s. The route waits for the same loading, so the test waits for it too,
    // and only the screen drawn after it has a time limit.
    await loadApplicationPathRouter();
    expect(
      await screen.findByText('No path route found for: Home', {}, { timeout: LOAD_TIMEOUT_MS }),
    ).toBeInTheDocument();
    expect(loadedApplicationPathRouter()).not.toBeNull();
    // The application's router's own page now: its invalid-route page has no settings.
    expect(router.findPageRoute({ name: 'Home' }).settings).toEqual({});
  });
});
