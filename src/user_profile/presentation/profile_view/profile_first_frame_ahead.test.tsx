import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { picturesDrawn, picturesPaintedWhile } from '#/styleguide/testing/painted_pictures';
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

/** The tinted pictures of the profile's header, bio and tab bar: their address and the size drawn. */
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

  it.each(Object.entries(testScreens))(
    'paints ahead every tinted picture its first frame draws, at its size, on a %s',
    async (_, metrics) => {
      sandbox.enableToggles('is_ui_profile_tabs_enabled', 'is_ui_profile_others_classic_tab_enabled');
      const navigator = renderWithNavigator(<p>Before the profile</p>, { screen: metrics });
      const painted = await picturesPaintedWhile(async () => {
        await Promise.all(preloads.map((load) => load().catch(() => undefined)));
      });
      void pushRoute(navigator, ProfileRouteNames.profileScreen, { profile_config: { user_id: '1002' } });
      await screen.findByRole('tablist', {}, { timeout: 5000 });
      const drawn = picturesDrawn(
        '[data-testid="profile-header"], [data-testid="profile-bio"], [role="tablist"]',
      )
        .filter(({ tinted }) => tinted)
        .map(({ src, width, height }) => ({ src, width, height }));
      // Back, follow, chat, location, joined date and the two tabs.
      expect(drawn).toHaveLength(7);
      const ahead = painted
        .filter(({ tinted }) => tinted)
        .map(({ src, width, height }) => ({ src, width, height }));
      for (const picture of drawn) expect(ahead).toContainEqual(picture);
    },
  );
});
