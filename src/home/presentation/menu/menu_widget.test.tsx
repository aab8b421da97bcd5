/*
 * Drives the drawer menu and the factory sheet on top of a whole opened home. `openMenu` pushes
 * `MenuWidget` as a route of its own with a mock `onClose`, and `openSheet` taps the factory tab.
 * The tests then read the drawn entries from the document, and the effects from the sandbox's
 * tracked events, its bus events and the navigator's routes. Toggles are switched on before the
 * menu opens, because the view model reads them when it loads.
 */
import { Toggles } from '#/toggles';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { resetSharedAppThemeViewModelForTesting } from '#/app_theme/shared_app_theme_view_model';
import { ModuleArguments } from '#/module_initialization_args/domain/module_arguments';
import { ModuleArgumentsProvider } from '#/module_initialization_args/domain/module_arguments_provider';
import { ONBOARDING_SEQUENCE } from '#/onboarding/core/onboarding_step';
import { OnboardingModule } from '#/onboarding/onboarding_module';
import { PageRoute } from '#/platform/navigation/page_route';
import { settle, useHomeSandbox } from '../../testing/home_harness';
import { MenuWidget } from './menu_widget';

// Each test opens the whole home first, which takes seconds on a loaded machine.
describe('the drawer menu', { timeout: 20_000 }, () => {
  const sandbox = useHomeSandbox();

  // `before` runs between the opening of the home and the push of the menu, for state that has to
  // change after the one and be in place for the other.
  const openMenu = async (before?: () => void) => {
    const navigator = await sandbox.openHome();
    before?.();
    const onClose = vi.fn();
    // `void` drops the push's promise, so the callback returns nothing and `act` stays
    // synchronous. The wait for the menu's loads is the `settle` that follows.
    act(
      () =>
        void navigator.push(
          new PageRoute({ settings: { name: 'menu' }, builder: () => <MenuWidget onClose={onClose} /> }),
        ),
    );
    await settle();
    return { navigator, onClose };
  };
  // Icon names in document order, so a comparison with a list checks the order of the entries as
  // well.
  const titles = () =>
    [...document.querySelectorAll('[data-menu-entry]')].map((entry) => entry.getAttribute('data-menu-entry'));

  it('lists the entries of the standard edition, the header once the player is read', async () => {
    await openMenu();
    // The header is drawn once `user` is no longer null, so finding its button shows that the
    // player's read has arrived.
    expect(screen.getByRole('button', { name: /Menu button\. User/ })).toBeTruthy();
    // The followings and video entries are absent because their toggles are off; the group's
    // entries are present because the group starts open.
    expect(titles()).toEqual([
      'ic_menu_profile',
      'ic_menu_create',
      'ic_menu_question_factory_status',
      'ic_menu_question_factory_rate',
      'ic_menu_settings',
      'ic_menu_help',
    ]);
    expect(screen.getByRole('switch', { name: 'Dark mode off' })).toBeTruthy();
  });

  it('with cash for invites on, its entry comes first under the header and opens the balance page without closing', async () => {
    sandbox.enable('is_cash_for_invites_enabled');
    const { navigator, onClose } = await openMenu();
    // The tail is taken from the menu itself, so this pins the first two places: the invites
    // entry, then the profile.
    expect(titles()).toEqual(['cash_for_invites', 'ic_menu_profile', ...titles().slice(2)]);
    const entry = screen.getByRole('button', { name: /^Invite and earn/ });
    fireEvent.click(entry);
    await settle();
    expect(navigator.routes.at(-1)?.settings.name).toBe('cash_for_invites');
    expect(document.querySelector('[data-cash-for-invites-screen]')).not.toBeNull();
    // The entry is the feature's own: the menu's closing and exit tracking are not its.
    expect(onClose).not.toHaveBeenCalled();
    expect(sandbox.tracked('dsh_exit')).toEqual([]);
  });

  it('in the Corvana edition, which has one theme: no dark-theme row', async () => {
    // The arguments are stored before the reset, so that a theme view model built afterwards finds
    // the new edition. The clean-up keeps the same order.
    ModuleArgumentsProvider.store(new ModuleArguments(false, 'corvana'));
    resetSharedAppThemeViewModelForTesting();
    // Runs when the test fails too, so the next test gets the default edition back.
    onTestFinished(() => {
      ModuleArgumentsProvider.store(ModuleArguments.defaultArguments);
      resetSharedAppThemeViewModelForTesting();
    });
    await openMenu();
    expect(titles()).toContain('ic_menu_help');
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('with the balances header: no profile entry, the balances in order, a coin tap switches to the shop', async () => {
    sandbox.enable('is_menu_with_currencies_enabled', 'is_trivia_video_factory_ui_enabled');
    const { onClose } = await openMenu();
    expect(titles()).not.toContain('ic_menu_profile');
    expect(titles()).toContain('ic_menu_create_video');
    // The header may hold other buttons before the balances, so the last three are taken. They
    // follow the view model's order: right answers, credits, coins. That makes `pills[2]` the
    // coins, and its exit 'shop_coins'.
    const pills = [...document.querySelectorAll('[data-menu-header="currencies"] [role="button"]')].slice(-3);
    expect(pills).toHaveLength(3);
    fireEvent.click(pills[2]);
    await settle();
    expect(onClose).toHaveBeenCalled();
    expect(sandbox.tracked('dsh_exit').map((e) => e.properties)).toEqual([
      { source: 'menu_profile', destination: 'shop_coins' },
    ]);
    // The shop is a tab of the home, so the move shows as an event on the bus and not as a new
    // route.
    expect(sandbox.busEvents('home_tab_navigation').map((e) => e.payload)).toEqual([{ name: 'shop_v2' }]);
  });

  it('raises the profile badge once after the header is drawn, for a player with the profile step pending', async () => {
    sandbox.enable('is_onboarding_badges_steps_enabled', 'is_menu_with_currencies_enabled');
    sandbox.appSettings({ is_onboarding: true });
    // The profile step is the last of the sequence: the others are done.
    await openMenu(() => {
      for (const step of ONBOARDING_SEQUENCE.filter((step) => step !== 'profileStep')) {
        OnboardingModule.enabledOnboardingService.completeStep(step);
      }
    });
    await settle();
    // The list must hold exactly one event, so a second badge raised by a redraw would fail here.
    expect(sandbox.busEvents('onboarding_profile_badge').map((e) => e.payload)).toEqual([
      { feature: 'profile' },
    ]);
    // The badge may be drawn as a styled element or as an image, so the selector accepts either.
    expect(
      document.querySelector(
        '[data-menu-header] [style*="application_badge"], [data-menu-header] img[src*="application_badge"]',
      ),
    ).not.toBeNull();
  });

  it('switches the theme to dark from its row', async () => {
    await openMenu();
    fireEvent.click(screen.getByRole('switch', { name: 'Dark mode off' }));
    expect(screen.getByRole('switch', { name: 'Dark mode on' }).getAttribute('aria-checked')).toBe('true');
    // Switches back, so the test leaves the theme as it found it.
    fireEvent.click(screen.getByRole('switch', { name: 'Dark mode on' }));
  });

  it('closes first, then moves: settings go to the host', async () => {
    const { onClose } = await openMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checks the menu's share, the tracked exit; the deep link for this destination is covered by
    // the navigator's own tests.
    expect(sandbox.tracked('dsh_exit').map((e) => e.properties?.destination)).toEqual(['settings']);
  });
});

describe('the factory sheet', { timeout: 20_000 }, () => {
  const sandbox = useHomeSandbox();
  // Opens the home and then the sheet. `findByRole` waits for the sheet's first choice, so a test
  // can click at once when this returns.
  const openSheet = async () => {
    const navigator = await sandbox.openHome();
    const item = document.querySelector<HTMLElement>('[data-tab="factory"] [role="button"]')!;
    fireEvent.click(item);
    await screen.findByRole('button', { name: 'Create Classic Trivia' });
    return navigator;
  };

  it('offers the video question with its toggle, which opens the video factory page', async () => {
    sandbox.enable('is_trivia_video_factory_ui_enabled');
    const navigator = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Create video trivia' }));
    await settle();
    // The first event comes from opening the sheet, the second from the choice made in it.
    expect(sandbox.tracked('navigation_bar').map((e) => e.properties?.referral)).toEqual([
      'factory_intent',
      'video_question',
    ]);
    // The page lies directly on the home: no route of the sheet may be left between them.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home', 'video_factory_screen']);
  });

  it('starts a written question on the suggestion route', async () => {
    // With the factory's toggles off its gate would hand the route to the host and close it.
    Toggles.store.call('2:is_ui_user_questions_factory_enabled,is_uqf_suggest_question_enabled', () => {});
    // These toggles are stored directly and not through `sandbox.enable`, so the test resets them
    // itself, also when it fails.
    onTestFinished(() => Toggles.resetForTesting());
    const navigator = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Create Classic Trivia' }));
    await settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      'home',
      'questions_factory/suggest_question',
    ]);
  });

  it('shows the selected icon while pressed, the idle one after the press is dragged off, and tracks nothing', async () => {
    await openSheet();
    const button = screen.getByRole('button', { name: 'Create Classic Trivia' });
    // Looks the icon up anew on each call, since a press changes it. The empty text for a missing
    // icon makes `toContain` fail with a plain message instead of an exception.
    const icon = () =>
      button.querySelector('[style*="ic_write_question"], img[src*="ic_write_question"]')?.outerHTML ?? '';
    fireEvent.pointerDown(button);
    expect(icon()).toContain('ic_write_question_selected');
    // A cancelled pointer is what the browser reports when a drag takes the press away, so no
    // click follows.
    fireEvent.pointerCancel(button);
    expect(icon()).toContain('ic_write_question_idle');
    // The one event is from opening the sheet; the press and its cancel add none.
    expect(sandbox.tracked('navigation_bar')).toHaveLength(1);
  });
});
