/*
 * Checks that a deep link opened inside the module becomes a route name the router can parse back
 * into the same parameters. The tests share one navigator whose route factory parses names as
 * URIs, so each test that opens a route pops it again. The last test covers a name that does not
 * parse, where the failure is reported and the routes stay as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { Uri } from '#/platform/uri/uri';
import { Deeplink } from '../domain/deeplink';
import { pushDeeplinkRoute } from './push_deeplink_route';

describe('pushDeeplinkRoute', () => {
  const opened: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      // Throwing here stands for a router that cannot read the name. It happens while the route is
      // being made, before anything is added to the navigator.
      if (Uri.tryParse(settings.name ?? '') === null) throw new SyntaxError(`Invalid route ${settings.name}`);
      opened.push(settings);
      return new PageRoute({ builder: () => null, settings, transition: 'instant' });
    },
  });
  navigator.start();

  it('pushes the printed form, so the router reads the parameters as query parameters', () => {
    pushDeeplinkRoute(navigator, Deeplink.parse('velmora://classic_game?id=5&from=push'));
    const name = navigator.currentRoute?.settings.name ?? '';
    expect(name).toBe('classic_game?id=5&from=push');
    expect(Object.fromEntries(Uri.parse(name).queryParameters)).toEqual({ id: '5', from: 'push' });
    navigator.pop();
    // One route is left after the pop: the one the navigator had from its start.
    expect(navigator.routes).toHaveLength(1);
  });

  // Unencoded, the value "a&b=c" would split into two parameters, q=a and b=c. Comparing the
  // parsed parameters with the originals catches that.
  it.each([
    ['a nickname with a blank and accents', { nickname: 'José M' }],
    ['a value holding & and =', { q: 'a&b=c' }],
    ['braces and a percent sign', { section: '{gems} 100%' }],
  ])('encodes %s so the route name parses and reads back unchanged', (_, parameters) => {
    pushDeeplinkRoute(navigator, new Deeplink('sendbird_conversation', { parameters }));
    const name = navigator.currentRoute?.settings.name ?? '';
    expect(Object.fromEntries(Uri.parse(name).queryParameters)).toEqual(parameters);
    navigator.pop();
  });

  // Keys and values are percent-encoded but the name is not, so the "ä" reaches the parser
  // unchanged and is refused.
  it('reports a name the router cannot read as handled, opens nothing and does not throw', () => {
    const reported = vi.spyOn(CrashReporter, 'captureException').mockResolvedValue();
    expect(() =>
      pushDeeplinkRoute(navigator, new Deeplink('chät', { parameters: { id: '1' } })),
    ).not.toThrow();
    expect(navigator.routes).toHaveLength(1);
    expect(reported).toHaveBeenCalledWith(expect.any(SyntaxError), { handled: true });
  });
});
