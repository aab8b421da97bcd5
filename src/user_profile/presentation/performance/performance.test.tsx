/*
 * Checks the performance tab from its data up to its drawn page: the view model's values, the
 * commits of the mounted screen, the achievements block, the versus avatars and the table of
 * achievement texts. Components are rendered for real inside the English wrapper, and the module
 * mock replaces only the source of the statistics. The achievements tests build their view data by
 * hand, so they choose the tooltip flag without a toggle. The tooltip test alone needs the
 * simulated host, as it reads the analytics event back from the host's channel.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenAdaptationScope } from '#/utils_ui/screen_adaptation_scope';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { AppLocalizations, lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import {
  Performance,
  PerformanceAchievements,
  PerformanceCategories,
  PerformanceCategory,
  PerformanceLevel,
  PerformanceMatchStats,
  PerformanceVersusData,
} from '../../domain/performance/performance';
import { AchievementsScreen } from './achievements_screen';
import { AchievementsLocalization, ACHIEVEMENT_IDS } from './achievements_localization';
import { PerformanceScreen } from './performance_screen';
import { PerformanceViewModel } from './performance_view_model';
import { PerformanceAchievementsViewData } from './performance_view_data';
import { ProfileVersusWidget } from './profile_versus_widget';

/**
 * What the mounted screen reads: both categories are set, so their block is drawn, while the empty
 * achievements list and the null versus leave those two blocks out.
 */
const shownPerformance = new Performance(
  new PerformanceLevel(7, 120),
  new PerformanceCategories(new PerformanceCategory('sports', 80), new PerformanceCategory('arts', 20)),
  new PerformanceMatchStats(3, 2, 1),
  [],
  null,
);
// Vitest hoists this call above the imports, so the factory must not read shownPerformance itself.
// The constant is read only inside call, which runs once a test renders the screen and the
// constant has its value.
vi.mock('../../infrastructure/factory/user_profile_factory', async (original) => ({
  ...(await original<object>()),
  // The other factory functions stay as they are; the tooltip test needs the real
  // createProfileTracker for its event to reach the host.
  createGetPerformanceStats: () => ({ call: () => shownPerformance }),
}));

/**
 * The widgets take their texts from the localizations and their sizes from the screen, so both
 * scopes must surround them. The fixed English locale is what lets the tests compare whole
 * sentences.
 */
const en = (node: ReactNode) => (
  <ScreenAdaptationScope>
    <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
      {node}
    </Localizations>
  </ScreenAdaptationScope>
);
/**
 * One achievement at 100 and one at 40 percent, so a single list covers both the completed and the
 * greyed badge and gives the count "1 of 2".
 */
const achievements = [
  new PerformanceAchievements('1', '100', 20),
  new PerformanceAchievements('300', '40', 10),
];
const avatar = (id: string) => new AvatarViewData(id, `p${id}`);

/**
 * Returns a model that is already loaded, since load is synchronous. The toggles are the names
 * that count as enabled; with none given, tooltips and versus are both off.
 */
function viewModelOf(performance: Performance, toggles: string[] = []) {
  const model = new PerformanceViewModel(
    { call: () => performance },
    { isEnabled: (n) => toggles.includes(n) },
  );
  model.load();
  return model;
}

describe('the performance tab', () => {
  it('shows no categories block unless both categories are there', () => {
    // One missing category is enough to hide the block: best is set and worst is null, so the flag
    // must be false.
    const best = new PerformanceCategory('sports', 45);
    const model = viewModelOf(
      new Performance(
        new PerformanceLevel(1, 2),
        new PerformanceCategories(best, null),
        new PerformanceMatchStats(0, 0, 0),
        [],
        null,
      ),
    );
    expect(model.areCategoriesAvailable).toBe(false);
  });

  it('draws its blocks in the commit that mounts it', () => {
    const commits: string[] = [];
    render(
      en(
        <Profiler id="performance" onRender={(_, phase) => commits.push(phase)}>
          <PerformanceScreen isOwnProfile />
        </Profiler>,
      ),
    );
    // A model loaded in an effect would first commit the empty box and then add a second entry
    // here, so the exact list guards the loading before the first render.
    expect(commits).toEqual(['mount']);
    expect(screen.getByTestId('profile-level').textContent).toContain('7');
    screen.getByTestId('profile-categories');
    screen.getByTestId('profile-matches');
  });

  it('counts completed achievements, draws the rest greyed and fills the bars, after the first frame', async () => {
    render(
      en(
        <AchievementsScreen
          viewData={new PerformanceAchievementsViewData(achievements, false)}
          isOwnProfile
        />,
      ),
    );
    // Title and count are there synchronously, while the badges are still absent; the zero must be
    // checked before the first await, which would let the slices run.
    screen.getByText('You have 1 of 2 achievements');
    expect(document.querySelectorAll('[data-achievement]')).toHaveLength(0);
    await waitFor(() => expect(document.querySelectorAll('[data-achievement]')).toHaveLength(2));
    const badges = document.querySelectorAll('[data-achievement]');
    expect([...badges].map((b) => b.getAttribute('data-completed'))).toEqual(['true', 'false']);
    // The bar gets the percentage text divided by 100, so '100' becomes 1 and '40' becomes 0.4.
    expect(
      [...document.querySelectorAll('[role=progressbar]')].map((b) => b.getAttribute('data-value')),
    ).toEqual(['1', '0.4']);
    // The greyed badge is its own picture, greyed; the completed one in its colours.
    const pictures = [...badges].map((badge) => badge.querySelector<HTMLElement>('img[data-asset]')!);
    expect(pictures.map((picture) => picture.dataset.asset)).toEqual(
      achievements.map((achievement) => `assets/images/user_profile_achievement_${achievement.id}.png`),
    );
    // A completed badge gets no style at all, hence the empty filter; the other carries the
    // greying filter over its own picture.
    expect(pictures.map((picture) => picture.style.filter)).toEqual(['', 'grayscale(1) opacity(0.45)']);
  });

  it('hides the whole block without achievements', () => {
    // The tooltip flag is on here to show that it doesn't matter: an empty list alone makes the
    // component return null.
    const { container } = render(
      en(
        <AchievementsScreen viewData={new PerformanceAchievementsViewData([], true)} isOwnProfile={false} />,
      ),
    );
    expect(container).toBeEmptyDOMElement();
  });

  describe('with the host', () => {
    const simulated = useSimulatedHost({ debugPrints: 'silence' });

    it('tracks the localised name of an achievement whose tooltip opens', async () => {
      // The fake clock keeps moving with real time, so the badges' slices and the polling of
      // findByRole still progress, while the tooltip's 7 seconds can be skipped by hand.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      render(
        en(
          <AchievementsScreen
            viewData={new PerformanceAchievementsViewData(achievements, true)}
            isOwnProfile
          />,
        ),
      );
      // The button's accessible name is the achievement's name followed by its description, so the
      // pattern matches only the start.
      await userEvent.click(await screen.findByRole('button', { name: /^Titan/ }));
      screen.getByRole('tooltip');
      within(screen.getByRole('tooltip')).getByText('x20');
      // Closing the tooltip changes React state from a timer, so the jump in time is wrapped in
      // act to have the update applied before the next check.
      await act(() => vi.advanceTimersByTimeAsync(7000));
      expect(screen.queryByRole('tooltip')).toBeNull();
      vi.useRealTimers();
      const calls = simulated.host.callsTo(ANALYTICS_CHANNEL, 'logEvent').map((c) => c.arguments);
      // The whole list is compared, so a second event for the same tap would fail the test too.
      expect(calls).toEqual([
        expect.objectContaining({ event: 'profile_tap_achievement', eventProperties: { name: 'Titan' } }),
      ]);
    });
  });

  // The ratio is the left radius over the right one, with the viewer on the left: 5 to 2 gives 42
  // / 35 = 1.2, and 1 to 4 gives 35 / 42, about 0.83. A draw leaves both at the small size.
  it.each([
    // jsdom's window is a tablet's: large 42, small 35.
    [3, 3, 'the same small size', 1],
    [5, 2, 'the viewer larger', 42 / 35],
    [1, 4, 'the owner larger', 35 / 42],
  ])('draws the avatars of a %d-%d versus at %s', (own, other, _, ratio) => {
    render(
      en(<ProfileVersusWidget versus={new PerformanceVersusData(8, own, other, avatar('1'), avatar('2'))} />),
    );
    screen.getByText('You have played 8 matches together');
    const sides = ['versus-left', 'versus-right'].map((id) =>
      Number(screen.getByTestId(id).getAttribute('data-avatar-radius')),
    );
    expect(sides[0] / sides[1]).toBeCloseTo(ratio, 5);
  });

  it('has one name and description per achievement id', () => {
    const all = AchievementsLocalization.all(lookupAppLocalizations(new Locale('en')));
    // The order counts as well as the content, because the checks below pick the first and the
    // last entry by index.
    expect(all.map((a) => a.id)).toEqual(ACHIEVEMENT_IDS);
    expect(all).toHaveLength(60);
    expect(ACHIEVEMENT_IDS).not.toContain('339');
    expect(all[0]).toMatchObject({ name: 'Titan', description: 'Win 250 friends challenges' });
    expect(all[59]).toMatchObject({ id: '383', name: 'Connecting people' });
    const l10n = lookupAppLocalizations(new Locale('en'));
    // Looking up every id one by one must give the same entries as the full list, so the two ways
    // of reading the table can't drift apart.
    expect(ACHIEVEMENT_IDS.map((id) => AchievementsLocalization.find(id, l10n))).toEqual(all);
    // An unknown id doesn't throw; it yields the fallback entry, whose id is '0'.
    expect(AchievementsLocalization.find('9999', l10n).id).toBe('0');
  });
});
