import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fontsDrawnIn, fontsPreparedSoFar } from '#/styleguide/testing/prepared_fonts';
import { testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { useProfileSandbox } from '../../testing/profile_sandbox';
import { pushRoute, renderWithNavigator } from '../../testing/render_with_navigator';
import { ProfileRouteNames } from './profile_route_names';

// What the screens' code gives the background loading.
const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));

const fontsPrepared = fontsPreparedSoFar(preloads);

describe("another player's profile", () => {
  const sandbox = useProfileSandbox();

  it.each(Object.entries(testScreens))(
    'sets up ahead every font its first frame draws on a %s',
    async (_, metrics) => {
      sandbox.enableToggles('is_profile_versus_enabled', 'is_ui_profile_tabs_enabled');
      const navigator = renderWithNavigator(<p>Before the profile</p>, { screen: metrics });
      const fonts = await fontsPrepared();
      void pushRoute(navigator, ProfileRouteNames.profileScreen, { profile_config: { user_id: '1002' } });
      await screen.findByTestId('profile-versus', {}, { timeout: 5000 });
      const drawn = fontsDrawnIn(screen.getByTestId('profile-scroll'));
      expect(drawn.length).toBeGreaterThan(8);
      expect(fonts).toEqual(expect.arrayContaining(drawn));
    },
  );
});
