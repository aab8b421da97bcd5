/*
 * Checks that the bundle reaches just the views below a RecorderPropertiesQuery, and that a pushed
 * route needs a scope of its own. The navigator tests first render a root Navigator whose home
 * page carries the scope, then push a second page through the key's state, once with the
 * recorder's route builder and once with a plain PageRoute.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { ProviderNotFoundException } from '#/platform/provider/provider_not_found_exception';
import { testRecorderProperties } from '../../testing/recorder_fixtures';
import { RecorderPageRouteBuilder } from './recorder_page_route_builder';
import { RecorderPropertiesQuery, useRecorderProperties } from './recorder_properties_query';

function Nickname() {
  return <p>nickname {useRecorderProperties().userData.nickname}</p>;
}

describe('RecorderPropertiesQuery', () => {
  it('refuses a read with no scope above', () => {
    // React logs an error thrown during render, so the console is muted while the throw itself is
    // checked.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Nickname />)).toThrow(ProviderNotFoundException);
  });

  // The navigator stands at the root, as the module's does: the recorder's scope is only in its page.
  function renderRecorderInNavigator() {
    const data = testRecorderProperties();
    const key = new NavigatorKey();
    const recorder = () => (
      <RecorderPropertiesQuery data={data}>
        <Nickname />
      </RecorderPropertiesQuery>
    );
    render(
      <Navigator
        navigatorKey={key}
        onGenerateRoute={(settings) => new PageRoute({ settings, transition: 'instant', builder: recorder })}
      />,
    );
    // The key has a state only after render has mounted the navigator.
    return { data, navigator: key.currentState! };
  }

  it('hands the bundle to a page the recorder pushes, drawn outside the recorder', () => {
    const { data, navigator } = renderRecorderInNavigator();
    const route = new RecorderPageRouteBuilder(() => <Nickname />, data, { name: 'recorder_page' });
    // The push is not awaited, because its promise answers with the page's result and this page is
    // never popped.
    act(() => void navigator.push(route));

    // The kept-alive home page shows the same nickname, so the last match is the pushed page.
    const page = screen.getAllByText('nickname pemmo').at(-1)!.closest('.nav-route');
    expect(page).toHaveAttribute('data-route-name', 'recorder_page');
    expect(page).toHaveStyle({ animationDuration: '0ms' });
    expect(route.transitionDuration).toBe(300);
    expect([route.opaque, route.maintainState]).toEqual([true, true]);
  });

  it('fails the lookup of a page pushed without the scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator } = renderRecorderInNavigator();
    expect(() =>
      act(() => void navigator.push(new PageRoute({ transition: 'instant', builder: () => <Nickname /> }))),
    ).toThrow(ProviderNotFoundException);
  });
});
