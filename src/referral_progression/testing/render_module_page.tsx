import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { ScreenAdaptationScope } from '#/utils_ui';

/** Lets the sandbox, the host and React finish what the last step started. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Draws a page over a bare one, as a route would push it; its navigator can pop it again. */
export function renderModulePage(page: () => ReactNode) {
  const key = new NavigatorKey();
  const view = render(
    <ScreenAdaptationScope>
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) =>
            new PageRoute({
              settings,
              builder: () => (settings.name === 'page' ? page() : <p>bottom</p>),
              transition: 'instant',
            })
          }
          initialRouteName="bottom"
        />
      </Localizations>
    </ScreenAdaptationScope>,
  );
  const navigator = key.currentState as NavigatorState;
  act(() => void navigator.pushNamed('page'));
  return { navigator, view };
}

/** Answers the module's animation files with the given JSON, and every other request as before. */
export function answerAnimationFiles(json: unknown) {
  const original = globalThis.fetch;
  const fetched: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.includes('assets/lottie/')) return original(input, init);
    fetched.push(url);
    return new Response(JSON.stringify(json), { headers: { 'content-type': 'application/json' } });
  });
  return fetched;
}
