/*
 * Runs the page's Back button inside a real navigator, with the platform's answers scripted. Each
 * case builds a stack of named routes, taps Back, then compares the routes left and the number of
 * SystemNavigator.pop calls sent to the host.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import { PLATFORM_CHANNEL_NAME } from '#/platform/system/platform_channel';
import { ScreenAdaptationScope } from '#/utils_ui';
import { PathMessagePage } from './path_message_page';

const page = (name: string) =>
  new PageRoute({
    settings: { name },
    transition: 'instant',
    // Every name except 'below' draws the page under test.
    builder: () =>
      name === 'below' ? <p>below</p> : <PathMessagePage title="Navigation error">No route</PathMessagePage>,
  });

describe('PathMessagePage', () => {
  const simulated = useSimulatedHost({ answers: 'scripted' });

  beforeEach(() => {
    simulated.host.answer(PLATFORM_CHANNEL_NAME, 'SystemNavigator.pop', null);
  });

  // Columns: the title's ending, the routes from bottom to top, the names left after Back, and the
  // expected host pops.
  it.each([
    ['the page below when there is one', ['below', 'page'], ['below'], 0],
    ['out of the module when it is the first page', ['page'], ['page'], 1],
  ])('leads back to %s', async (_, stack, left, closes) => {
    const key = new NavigatorKey();
    // The first name becomes the initial route and the rest are pushed: ['below', 'page'] pushes
    // 'page', while ['page'] pushes nothing.
    const [first, ...over] = stack;
    render(
      <ScreenAdaptationScope>
        <Navigator
          navigatorKey={key}
          onGenerateRoute={(settings) => page(settings.name!)}
          initialRouteName={first}
        />
      </ScreenAdaptationScope>,
    );
    // The key has no state until the navigator has mounted, and the pushes need that state.
    await waitFor(() => expect(key.currentState).not.toBeNull());
    const navigator = key.currentState!;
    act(() => over.forEach((name) => void navigator.pushNamed(name)));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(left));
    await waitFor(() =>
      expect(simulated.host.callsTo(PLATFORM_CHANNEL_NAME, 'SystemNavigator.pop')).toHaveLength(closes),
    );
  });
});
