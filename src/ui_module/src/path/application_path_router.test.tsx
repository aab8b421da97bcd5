/*
 * Checks how the router turns a route name into a page, mostly with small lists of recording
 * routes in place of the module's own. Some tests draw the result in a navigator and look for the
 * texts on the page; others call the router directly and look at the route's settings or at which
 * routes were asked. The last test alone uses the default list.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLazyComponents } from '#/platform/lazy_component';
import { Navigator } from '#/platform/navigation/navigator';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { FormatException } from '#/platform/format_exception';
import type { Uri } from '#/platform/uri/uri';
import { ScreenAdaptationScope } from '#/utils_ui';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { ApplicationPathRouter } from './application_path_router';
import type { PathRoute } from './path_route';

/** A route that answers one path and records what it was asked. */
class RecordingRoute implements PathRoute {
  /**
   * Shows both that a route was asked and that the router stopped before it.
   */
  readonly asked: string[] = [];
  constructor(
    private readonly path: string,
    private readonly label: string,
  ) {}
  /**
   * The path is noted before it is compared, so a route that declines counts as asked too.
   */
  createPageRoute(uri: Uri, settings: RouteSettings): PageRoute | null {
    this.asked.push(uri.path);
    if (uri.path !== this.path) return null;
    return new PageRoute({ settings, builder: () => <p>{this.label}</p> });
  }
}

/**
 * A null name becomes settings without a name, the case the router answers with "unknown".
 */
function showRoute(router: ApplicationPathRouter, name: string | null, locale = new Locale('en')) {
  render(
    <ScreenAdaptationScope>
      <Localizations locale={locale} delegates={[AppLocalizations.delegate]}>
        <Navigator onGenerateRoute={() => router.findPageRoute(name === null ? {} : { name })} />
      </Localizations>
    </ScreenAdaptationScope>,
  );
}

describe('ApplicationPathRouter', () => {
  // The route pages' screens load before the tests, so a page is drawn at once.
  beforeAll(() => loadLazyComponents(), 60_000);

  // The one route answers exactly "home", so case and slashes count. The page names the parsed
  // path alone: "hom#e" loses its fragment and leaves "hom", and in the row with "://" home is the
  // host, which leaves an empty path.
  it.each([
    [null, 'No path route found for: unknown'],
    ['Home', 'No path route found for: Home'],
    ['/home', 'No path route found for: /home'],
    ['classic_game/?id=1', 'No path route found for: classic_game/'],
    ['velmora://home', 'No path route found for: '],
    ['hom#e', 'No path route found for: hom'],
  ])('shows the invalid-route page for %j', (name, text) => {
    showRoute(new ApplicationPathRouter([new RecordingRoute('home', 'home page')]), name);
    expect(screen.getByRole('heading', { name: 'Navigation error' })).toBeInTheDocument();
    // The default normalizer trims the page's text, so the row with an empty path, whose expected
    // text ends in a space, would not match.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it("words the invalid-route page in the player's language", async () => {
    // The German texts are loaded first because the queries below look at once and do not wait.
    await AppLocalizations.delegate.load(new Locale('de'));
    showRoute(new ApplicationPathRouter([]), 'nirgends', new Locale('de'));
    expect(screen.getByRole('heading', { name: 'Navigationsfehler' })).toBeInTheDocument();
    expect(screen.getByText('Keine Route gefunden für: nirgends')).toBeInTheDocument();
  });

  it('matches the whole path whatever the query, and asks no route after the one that answers', () => {
    const first = new RecordingRoute('home', 'home page');
    const second = new RecordingRoute('home', 'other home');
    const router = new ApplicationPathRouter([first, second]);
    const route = router.findPageRoute({ name: 'home?tab=shop', arguments: 7 });
    expect(route.settings).toEqual({ name: 'home?tab=shop', arguments: 7 });
    expect(first.asked).toEqual(['home']);
    expect(second.asked).toEqual([]);
    expect(router.findPageRoute({ name: 'home#tab' }).settings.name).toBe('home#tab');
  });

  it('gives the invalid route no settings', () => {
    // The name "nowhere" is dropped here, while a route that answers keeps the settings it was
    // given.
    expect(new ApplicationPathRouter([]).findPageRoute({ name: 'nowhere' }).settings).toEqual({});
  });

  it('throws the parser error for a name that is not a URI', () => {
    const route = new RecordingRoute('home', 'home page');
    expect(() => new ApplicationPathRouter([route]).findPageRoute({ name: 'home page' })).toThrow(
      FormatException,
    );
    // Parsing comes before the loop over the routes, so a name that fails to parse reaches none of
    // them.
    expect(route.asked).toEqual([]);
  });

  it('answers "/" with the standalone launcher by default', () => {
    showRoute(new ApplicationPathRouter(), '/');
    expect(screen.getByRole('heading', { name: 'Ui Module' })).toBeInTheDocument();
  });
});
