import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '#/platform/animation/animation_controller';
import { picturesDrawn, picturesPaintedWhile } from '#/styleguide/testing/painted_pictures';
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

// The pictures the background loads ask for, whether or not an earlier load already holds them.
const preparedUrls = vi.hoisted(() => [] as string[]);
vi.mock('#/styleguide', async (original) => {
  const real = await original<typeof import('#/styleguide')>();
  return {
    ...real,
    preparePictures: (pictures: Parameters<typeof real.preparePictures>[0]) => {
      preparedUrls.push(...pictures.map(({ url }) => new URL(url, location.href).href));
      return real.preparePictures(pictures);
    },
  };
});

// The scheme the application is drawn in, as the loads ahead read it.
const scheme = vi.hoisted(() => ({ brightness: 'light' as 'light' | 'dark' }));
vi.mock('#/app_theme', async (original) => ({
  ...(await original<typeof import('#/app_theme')>()),
  currentAppBrightness: () => scheme.brightness,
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
    const drawn = picturesDrawn('[data-testid="swipe-row"]');
    const wanted = drawn.filter((picture) => /verified_user_icon|matches_clock/.test(picture.src));
    expect(wanted).toHaveLength(2);
    const painted = seen.map(({ src, tinted, width, height }) => ({ src, tinted, width, height }));
    for (const picture of wanted) expect(painted).toContainEqual(picture);
  });
});

describe('the raster pictures of the frames that first show the header and the matches', () => {
  useDashboardSandbox();
  let highlight: AnimationController | null = null;
  afterEach(() => {
    highlight?.dispose();
    scheme.brightness = 'light';
    preparedUrls.length = 0;
  });

  it.each(['light', 'dark'] as const)(
    "the invite card's characters and an invitation's buttons are loaded ahead in the %s scheme",
    async (brightness) => {
      const { ClassicMatchCell } = await import('./classic/classic_match_cell');
      const { NewInviteCell } = await import('../invites/new_invite_cell');
      scheme.brightness = brightness;
      highlight = new AnimationController({ duration: 4000 });
      renderWithNavigator(
        <>
          <NewInviteCell onTap={() => {}} isLoading={false} />
          <ClassicMatchCell
            match={DashboardMatch.fromClassicMatch(classic('72', { status: 'invite' }), NOW)}
            viewModel={new DashboardViewModel(DashboardDI.createEnvironment({} as never))}
            actionSelector={new ClassicMatchActionsSelector()}
            highlight={highlight}
          />
        </>,
        { dark: brightness === 'dark' },
      );
      await Promise.all(backgroundLoads.map((load) => load().catch(() => undefined)));
      const drawn = [...document.querySelectorAll<HTMLImageElement>('img:not([data-asset])')]
        .map((image) => image.src)
        .filter((src) => /invite_characters_with_shadow|\/(accept|decline)(_dark)?\.png/.test(src));
      expect(drawn).toHaveLength(3);
      for (const src of drawn) expect(preparedUrls).toContain(src);
    },
  );

  it.each(['light', 'dark'] as const)(
    'the chat icon is loaded ahead in the %s scheme',
    async (brightness) => {
      const { DashboardAppBar } = await import('../header/dashboard_header');
      const { DashboardHeaderViewModel } = await import('../header/dashboard_header_view_model');
      scheme.brightness = brightness;
      // A player whose data never comes: the header draws its icons without it.
      const viewModel = new DashboardHeaderViewModel({
        getAvatarData: () => new Promise(() => {}),
        isRestricted: () => false,
        badgeObserver: { observe: () => {}, unobserve: () => {} },
      } as unknown as ConstructorParameters<typeof DashboardHeaderViewModel>[0]);
      renderWithNavigator(<DashboardAppBar onMenuTapped={() => {}} createViewModel={() => viewModel} />, {
        dark: brightness === 'dark',
      });
      await Promise.all(backgroundLoads.map((load) => load().catch(() => undefined)));
      const drawn = [...document.querySelectorAll<HTMLImageElement>('img[data-asset*="chat_icon"]')].map(
        (image) => image.src,
      );
      expect(drawn).toEqual([
        expect.stringMatching(brightness === 'dark' ? /chat_icon_dark\.png$/ : /chat_icon\.png$/),
      ]);
      expect(preparedUrls).toContain(drawn[0]);
    },
  );
});
