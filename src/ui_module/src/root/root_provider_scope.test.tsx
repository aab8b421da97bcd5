/*
 * Checks that root providers are prepared one after another and nested in list order, and that the
 * default list makes the route observer available to the child.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useGlobalRouteObserver, GlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import { buildRootProviderScope } from './root_provider_scope';
import type { RootProvider } from './root_provider';

describe('buildRootProviderScope', () => {
  it('prepares the providers in order, waiting for each, and nests the first outermost', async () => {
    const steps: string[] = [];
    const provider = (name: string, delay: number): RootProvider => ({
      name,
      // The first provider takes 20 ms and the second 0 ms, so preparing them at the same time
      // would record "second" before "first".
      prepare: () =>
        new Promise<void>((resolve) => setTimeout(() => (steps.push(`prepared ${name}`), resolve()), delay)),
      provide: (child) => <section aria-label={name}>{child}</section>,
    });
    const root = await buildRootProviderScope(<p>app</p>, [provider('first', 20), provider('second', 0)]);
    expect(steps).toEqual(['prepared first', 'prepared second']);
    render(root);
    expect(screen.getByRole('region', { name: 'first' })).toContainElement(
      screen.getByRole('region', { name: 'second' }),
    );
  });

  it('provides the global route observer by default', async () => {
    let observer: unknown = null;
    // Renders nothing; it only hands the value it reads from the scope to the test's variable.
    function Reader() {
      observer = useGlobalRouteObserver();
      return null;
    }
    render(await buildRootProviderScope(<Reader />));
    expect(observer).toBeInstanceOf(GlobalRouteObserver);
  });
});
