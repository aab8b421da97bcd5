/*
 * Holds the drawer menu's state and turns its taps into exit tracking and navigation. The view
 * model starts with no player and no balances; `load` fills the snapshot in separate steps, and
 * each step is merged through `update`, so the parts can arrive in any order. A tap's method
 * reports the exit first through `exit`, then hands a `HomeRoute` to the navigator through `go`.
 * Methods that need the player's id read it from the snapshot and open no page while it is null.
 */
import type { TrackDashboardExit } from '#/dashboard_event_tracking';
import { ViewModel } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { ThrottleCallback } from '#/styleguide';
import type { TogglesService } from '#/toggles';
import type { CurrencyData } from '#/wallet';
import { CurrencyType } from '#/wallet';
import { HomeRoute, type HomeNavigator } from '../../domain/home_route';
import type { User } from '../../domain/user';
import type { MenuOnboardingService } from './menu_onboarding_service';

const MENU_EXIT_SOURCE = 'menu_profile';
/** Taps on one balance count at most once in this time. */
export const BALANCE_THROTTLE_MS = 3000;

/**
 * The `Record` type makes the compiler ask for a name for every currency type, also for those the
 * header does not show.
 */
const TYPE_NAMES: Readonly<Record<CurrencyType, string>> = {
  coins: 'COINS',
  credits: 'CREDITS',
  gems: 'GEMS',
  lives: 'LIVES',
  rightAnswers: 'RIGHT_ANSWERS',
};

/** The header's balances, in this order. */
const MENU_CURRENCIES: readonly CurrencyType[] = [
  CurrencyType.rightAnswers,
  CurrencyType.credits,
  CurrencyType.coins,
];

export interface CurrencyViewData {
  readonly typeName: string;
  readonly amount: number;
}

export interface MenuViewData {
  /**
   * Null until the player is read, and still null if that read fails.
   */
  readonly user: User | null;
  /**
   * Null until all balances are read; one failed read keeps the whole list null.
   */
  readonly currencies: readonly CurrencyViewData[] | null;
  readonly videoFactoryEnabled: boolean;
  readonly followersEnabled: boolean;
  readonly currenciesHeaderEnabled: boolean;
  readonly cashForInvitesEnabled: boolean;
  /**
   * The one flag here that comes from the player's restriction and not from a toggle.
   */
  readonly questionFactoryEnabled: boolean;
}

export interface MenuViewModelParts {
  readonly navigator: HomeNavigator;
  readonly getUser: () => Promise<User>;
  /** Every read at once; any failure fails the whole. */
  readonly getCurrency: (type: CurrencyType) => Promise<CurrencyData>;
  readonly trackExit: Pick<TrackDashboardExit, 'call'>;
  readonly toggles: TogglesService;
  readonly isRestricted: () => boolean;
  readonly onboarding: Pick<MenuOnboardingService, 'completeProfileStep'>;
}

/** The drawer menu's header data and the moves of its entries. */
export class MenuViewModel extends ViewModel<MenuViewData> {
  /**
   * Keyed by type name. The map must live as long as the view model: a throttle made anew on each
   * tap would never hold one back.
   */
  private readonly balanceTaps = new Map<string, ThrottleCallback>();

  constructor(private readonly parts: MenuViewModelParts) {
    super({
      user: null,
      currencies: null,
      videoFactoryEnabled: false,
      followersEnabled: false,
      currenciesHeaderEnabled: false,
      cashForInvitesEnabled: false,
      questionFactoryEnabled: true,
    });
  }

  private get data(): MenuViewData {
    return this.getSnapshot();
  }

  /** The three loads run side by side; each shows what it got when it ends. */
  load(): void {
    // A failure is logged and leaves `user` null, so the profile and followings moves stay without
    // effect.
    this.parts.getUser().then(
      (user) => this.update({ user }),
      (error: unknown) => debugPrint(`Menu - the player was not read: ${String(error)}`),
    );
    // `Promise.all` keeps the order of its input, whichever read ends first, so the names come out
    // as RIGHT_ANSWERS, CREDITS, COINS.
    Promise.all(MENU_CURRENCIES.map((type) => this.parts.getCurrency(type))).then(
      (found) =>
        this.update({
          currencies: found.map(({ type, amount }) => ({ typeName: TYPE_NAMES[type], amount })),
        }),
      (error: unknown) => debugPrint(`Menu - the balances were not read: ${String(error)}`),
    );
    const { toggles } = this.parts;
    // Runs before either promise callback can, so the flags reach the snapshot first. They are
    // read once per `load`; a toggle that changes later is not seen.
    this.update({
      videoFactoryEnabled: toggles.isEnabled('is_trivia_video_factory_ui_enabled'),
      followersEnabled: toggles.isEnabled('is_menu_followers_enabled'),
      currenciesHeaderEnabled: toggles.isEnabled('is_menu_with_currencies_enabled'),
      cashForInvitesEnabled: toggles.isEnabled('is_cash_for_invites_enabled'),
      questionFactoryEnabled: !this.parts.isRestricted(),
    });
  }

  /**
   * The exit is tracked even when no player is known yet. With a tab the destination carries its
   * name: 'classicQuestions' gives 'own_profile:classicQuestions'.
   */
  openOwnProfile(initialTabName?: string): void {
    this.exit(initialTabName === undefined ? 'own_profile' : `own_profile:${initialTabName}`);
    const user = this.data.user;
    if (user === null) return;
    this.go('profile', { userId: user.userId, initialTabName: initialTabName ?? null });
  }

  openShop(destination: string): void {
    this.exit(destination);
    this.go('homeTab', { name: 'shop_v2' });
  }

  /** One throttle per balance, so repeated taps within 3 s open the shop once. */
  tapBalance(typeName: string, destination: string): void {
    let throttle = this.balanceTaps.get(typeName);
    if (throttle === undefined) {
      // The callback keeps the destination of the first tap on this balance, so one type name has
      // to go with one destination.
      throttle = new ThrottleCallback(() => this.openShop(destination), BALANCE_THROTTLE_MS);
      this.balanceTaps.set(typeName, throttle);
    }
    throttle.call();
  }

  /**
   * The check comes before `openOwnProfile`, which would track an exit without a player. Here a
   * null player means no tracking, no move and no completed step.
   */
  openProfileEntry(): void {
    if (this.data.user === null) return;
    this.openOwnProfile();
    this.parts.onboarding.completeProfileStep();
  }

  /**
   * Tracks the exit and completes the profile step, but starts no navigation itself.
   */
  openAvatar(): void {
    this.exit('avatar_profile');
    this.parts.onboarding.completeProfileStep();
  }

  openFollowings(): void {
    this.exit('following_section');
    const user = this.data.user;
    if (user !== null) this.go('followings', { userId: user.userId, handle: user.userName });
  }

  createTextQuestion(): void {
    this.exit('text_question_creator');
    this.go('writtenQuestionFactory');
  }

  createVideoQuestion(): void {
    this.exit('video_question_creator');
    this.go('videoQuestionFactory');
  }

  /**
   * With both toggles on, the status is a tab of the player's own profile, and the exit is tracked
   * as 'own_profile:classicQuestions' instead of 'questions_status'.
   */
  questionStatus(): void {
    const { toggles } = this.parts;
    if (
      toggles.isEnabled('is_ui_profile_tabs_enabled') &&
      toggles.isEnabled('is_ui_profile_own_classic_tab_enabled')
    ) {
      this.openOwnProfile('classicQuestions');
      return;
    }
    this.exit('questions_status');
    this.go('statsQuestionFactory');
  }

  rateQuestions(): void {
    this.exit('rate_questions');
    this.go('rateQuestionFactory');
  }

  settings(): void {
    this.exit('settings');
    this.go('settings');
  }

  help(): void {
    this.exit('help');
    this.go('help');
  }

  private exit(destination: string): void {
    this.parts.trackExit.call(MENU_EXIT_SOURCE, destination);
  }

  private go(destination: HomeRoute['destination'], argument: unknown = null): void {
    this.parts.navigator.navigate(new HomeRoute(destination, argument));
  }

  /**
   * Reads the snapshot at the moment of the change, so a load that ends late keeps what the others
   * have already stored.
   */
  private update(change: Partial<MenuViewData>): void {
    this.emit({ ...this.data, ...change });
  }
}
