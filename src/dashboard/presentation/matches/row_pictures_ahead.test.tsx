import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '#/platform/animation/animation_controller';
import { pictureSource, picturesPaintedWhile } from '#/styleguide/testing/painted_pictures';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { DashboardDI } from '../../di/dashboard_di';
import { DashboardMatch } from '../../domain/model/dashboard_match';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import { classic, opponent } from '../../testing/match_fixtures';
import { DashboardViewModel } from '../dashboard/dashboard_view_model';
import { ClassicMatchActionsSelector } from './classic/classic_match_actions_selector';

// What the dashboard's code gives the background loading.
const backgroundLoads = vi.hoisted(() => [] as (() => Promise<unknown>)[]);
vi.mock('#/platform/lazy_component', async (original) => ({
  ...(await original<typeof import('#/platform/lazy_component')>()),
  preloadWhenIdle: (load: () => Promise<unknown>) => backgroundLoads.push(load),
}));

const NOW = new Date('2026-03-01T12:00:00Z');

// A row with every picture that is painted ahead: a verified opponent's match close to its end.
const verifiedCloseToFinish = () =>
  DashboardMatch.fromClassicMatch(
    classic('71', {
      opponent: opponent('2', { isVerified: true }),
      expirationTime: new Date(NOW.getTime() + 30 * 60_000),
    }),
    NOW,
  );

/** The pictures a row draws: their address, whether tinted, and the size the row gives them. */
function picturesDrawn() {
  return [...document.querySelectorAll<HTMLElement>('[data-testid="swipe-row"] [data-asset]')].map(
    (picture) => ({
      src: pictureSource(picture),
      tinted: !(picture instanceof HTMLImageElement),
      width: picture.style.width,
      height: picture.style.height,
    }),
  );
}

describe("the dashboard rows' pictures", () => {
  useDashboardSandbox();
  let highlight: AnimationController | null = null;
  afterEach(() => highlight?.dispose());

  it.each([
    ['phone', 375],
    ['tablet', 768],
  ])('the verified badge and the clock are painted ahead as a row draws them on a %s', async (_, width) => {
    const { ClassicMatchCell } = await import('./classic/classic_match_cell');
    highlight = new AnimationController({ duration: 4000 });
    renderWithNavigator(
      <ClassicMatchCell
        match={verifiedCloseToFinish()}
        viewModel={new DashboardViewModel(DashboardDI.createEnvironment({} as never))}
        actionSelector={new ClassicMatchActionsSelector()}
        highlight={highlight}
      />,
      { screen: { width, height: 1024 } },
    );
    const seen = await picturesPaintedWhile(async () => {
      // The loads of the modules it imports as well; those that need a server fail here.
      await Promise.all(backgroundLoads.map((load) => load().catch(() => undefined)));
    });
    const drawn = picturesDrawn();
    const wanted = drawn.filter((picture) => /verified_user_icon|matches_clock/.test(picture.src));
    expect(wanted).toHaveLength(2);
    const painted = seen.map(({ src, tinted, width, height }) => ({ src, tinted, width, height }));
    for (const picture of wanted) expect(painted).toContainEqual(picture);
  });
});
