import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fontsDrawnIn, fontsPreparedBy } from '#/styleguide/testing/prepared_fonts';
import { setUpTestScreen, testScreens } from '#/styleguide/testing/styleguide_test_harness';
import { useHomeSandbox } from '../../testing/home_harness';

// What the screens' code gives the background loading.
const preloads = vi.hoisted((): (() => Promise<unknown>)[] => []);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => void preloads.push(load),
}));

// The sections the frame with the first match row draws (the ones below come in a later task), with the
// player's avatar in the header, drawn once the player is known.
const FIRST_SECTIONS = [0, 1, 2, 3, 4, 5];

describe('the dashboard', () => {
  const sandbox = useHomeSandbox();

  it.each(Object.entries(testScreens))(
    'sets up ahead every font its running matches draw on a %s',
    async (_, metrics) => {
      setUpTestScreen(metrics);
      await sandbox.openHome();
      await screen.findAllByTestId(/^classic-match-/, {}, { timeout: 4000 });
      const prepared = await fontsPreparedBy(() =>
        Promise.all(preloads.map((load) => load().catch(() => undefined))),
      );
      const list = document.querySelector('[data-home-page="dashboard"] [data-testid="dashboard-list"]')!;
      const profile = within(screen.getByTestId('dashboard-header')).getByRole('button', { name: /Profile/ });
      const drawn = [
        ...fontsDrawnIn(profile),
        ...FIRST_SECTIONS.flatMap((section) =>
          fontsDrawnIn(list.querySelector(`:scope > [data-section="${section}"]`)!),
        ),
      ];
      expect(drawn.length).toBeGreaterThan(3);
      expect(prepared).toEqual(expect.arrayContaining(drawn));
    },
  );
});
