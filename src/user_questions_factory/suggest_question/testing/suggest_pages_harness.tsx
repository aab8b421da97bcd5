/*
 * Mounts the real suggest routes in a test navigator and offers helpers to push a route, go back
 * and read the route stack. mountSuggestPages has to come first, since it opens the factory and
 * yields the navigator state the other helpers take. Pages are built from the same table and
 * factory as in the running area, so a test exercises the actual wiring.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, vi } from 'vitest';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { ScreenAdaptationScope } from '#/utils_ui';
import { factoryNavigator } from '../../integration/factory_navigator';
import { PageRouteSettings } from '../../shared/presentation/page_route_settings';
import { enableToggles, openFactoryForTesting } from '../../testing/factory_harness';
import { suggestRoutes } from '../suggest_routes';

export const BOTTOM = 'bottom';

/**
 * The factory opened with the toggles on, and a navigator over a bare first page whose factory
 * routes are the suggest area's pages, as the integration screen builds them once the factory is open.
 */
export async function mountSuggestPages(...toggles: string[]): Promise<NavigatorState> {
  enableToggles('is_ui_user_questions_factory_enabled', 'is_uqf_suggest_question_enabled', ...toggles);
  openFactoryForTesting();
  const key = new NavigatorKey();
  const table = suggestRoutes();
  render(
    <StrictMode>
      <ScreenAdaptationScope>
        <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
          <Navigator
            navigatorKey={key}
            initialRouteName={BOTTOM}
            onGenerateRoute={(settings) =>
              new PageRoute({
                settings,
                transition: 'instant',
                // A name other than the bottom page must be in the table; an unknown one makes the
                // lookup undefined, and calling it throws.
                builder: () =>
                  settings.name === BOTTOM ? (
                    <p>{BOTTOM}</p>
                  ) : (
                    table.routes.get(settings.name!)!(
                      new PageRouteSettings(settings.name!, settings.arguments, {}),
                      table.factory,
                    )
                  ),
              })
            }
          />
        </Localizations>
      </ScreenAdaptationScope>
    </StrictMode>,
  );
  // The key has no state until the navigator has mounted. The state must reach factoryNavigator
  // before a test triggers SuggestServices.navigator, which keeps whatever it reads first.
  await vi.waitFor(() => expect(key.currentState).not.toBeNull());
  const navigator = key.currentState!;
  factoryNavigator.set(navigator);
  return navigator;
}

export function push(navigator: NavigatorState, name: string, args?: unknown): void {
  // The void discards the result of pushNamed; returning a promise from the callback would turn
  // this into an asynchronous act that has to be awaited.
  act(() => void navigator.pushNamed(name, args));
}

/**
 * Shortens the common prefix, so 'questions_factory/suggest_question/send' reads '~/send'. Other
 * names stay whole, and a route without a name gives undefined.
 */
export const routeNames = (navigator: NavigatorState) =>
  navigator.routes.map((route) => route.settings.name?.replace(/^questions_factory\/suggest_question/, '~'));

/** The back of the browser or the host: the top route is asked; what it decided, once it has. */
export function back(navigator: NavigatorState): Promise<boolean> {
  // The initial value only satisfies the compiler, as act runs the callback synchronously and
  // replaces it. The promise is returned without waiting, so a test can answer an exit dialog
  // before awaiting the decision.
  let decided: Promise<boolean> = Promise.resolve(false);
  act(() => {
    decided = navigator.maybePop();
  });
  return decided;
}
