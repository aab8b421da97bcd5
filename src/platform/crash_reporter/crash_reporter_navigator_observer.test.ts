/*
 * Drives a real navigator with the observer attached and records what reaches a stub reporter in
 * two arrays, breadcrumbs and current routes. One run of pushes, a removal, a replacement and a
 * pop fills both, so the expected lists depend on the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../navigation/navigator_state';
import { PageRoute } from '../navigation/page_route';
import type { Breadcrumb } from './crash_reporter_client';
import { CrashReporterNavigatorObserver } from './crash_reporter_navigator_observer';

describe('CrashReporterNavigatorObserver', () => {
  it('leaves a breadcrumb per navigation and follows the route shown', () => {
    const crumbs: Breadcrumb[] = [];
    const routes: (string | null)[] = [];
    const observer = new CrashReporterNavigatorObserver('navigator', {
      addBreadcrumb: (b) => crumbs.push(b),
      setCurrentRoute: (r) => routes.push(r),
    });
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings, transition: 'instant' }),
      observers: [observer],
    });
    navigator.start('/');
    void navigator.pushNamed('home', { secret: 'not sent' });
    void navigator.pushNamed('shop');
    // Index 1 is home, which shop covers. The breadcrumb goes from home to '/', the route beneath,
    // but the reporter is given shop again because it is still shown: hence the second 'shop' in
    // the expected routes.
    navigator.removeRoute(navigator.routes[1]);
    void navigator.pushReplacementNamed('inbox');
    navigator.pop();

    expect(crumbs.map((c) => c.data)).toEqual([
      { state: 'didPush', navigator: 'navigator', from: null, to: '/' },
      { state: 'didPush', navigator: 'navigator', from: '/', to: 'home' },
      { state: 'didPush', navigator: 'navigator', from: 'home', to: 'shop' },
      { state: 'didRemove', navigator: 'navigator', from: 'home', to: '/' },
      { state: 'didReplace', navigator: 'navigator', from: 'shop', to: 'inbox' },
      { state: 'didPop', navigator: 'navigator', from: 'inbox', to: '/' },
    ]);
    expect(crumbs.every((c) => c.category === 'navigation')).toBe(true);
    expect(routes).toEqual(['/', 'home', 'shop', 'shop', 'inbox', '/']);
  });
});
