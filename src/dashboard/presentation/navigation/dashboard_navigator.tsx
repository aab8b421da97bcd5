/*
 * Carries out the dashboard's navigation requests: one method takes a route, switches on its
 * destination and checks the untyped argument before acting. Some destinations become pages on the
 * given navigator, others deep links, a bus event or a call to the host. Rematches, suggestions
 * and new games from the search all end in one shared step that puts up the versus screens. The
 * class holds only its collaborators, so calls share no state besides the navigator's stack.
 */
import { AvatarViewData } from '#/avatar';
import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { openChatFromDeeplink } from '#/chat';
import { CreateGameAdditionalParameters } from '#/classic';
import { CreateGameProperties } from '#/classic';
import { CreateGameTrackingData } from '#/classic';
import { CreationType } from '#/classic';
import { createVersusScreenRoute } from '#/classic';
import { showVersusScreen } from '#/classic';
import { VersusViewData } from '#/classic';
import { gameScreenRoute, gameScreenRouteArguments } from '#/classic';
import { DebugMenu } from '#/debug_menu';
import { Deeplink } from '#/deeplink';
import type { ExecuteDeepLink } from '#/deeplink';
import { DeeplinkFactory } from '#/deeplink';
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import { debugPrint } from '#/platform/debug_print';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TogglesService } from '#/toggles';
import { Toggles } from '#/toggles';
import { navigateToProfileScreen } from '#/user_profile';
import { ChallengersMatch } from '../../domain/model/challengers_match';
import { ClassicMatch } from '../../domain/model/classic_match';
import type { MatchOpponent } from '../../domain/model/match_opponent';
import { SuggestedMatch } from '../../domain/model/suggested_match';
import type { SuggestionType } from '../../domain/model/suggestion_type';
import type { DashboardRoute } from '../../domain/navigation/dashboard_route';
import type { DashboardSearchOpponentsViewModel } from '../search_opponents/dashboard_search_opponents_view_model';
import { HostInviteService, type InviteService } from './invite_service';
import { lazyComponent } from '#/platform/lazy_component';

/**
 * Imported on demand, so the search page's code isn't pulled in by everything that imports the
 * navigator.
 */
const DashboardSearchOpponentsScreen = lazyComponent(
  () => import('../search_opponents/dashboard_search_opponents_screen'),
  'DashboardSearchOpponentsScreen',
);

/**
 * Decides whether the chats list opens as a page of its own or through a deep link.
 */
const SENDBIRD_CHAT_TOGGLE = 'is_sendbird_chat_enabled';

/** The suggestion kinds' game types of a new match from a suggestion. */
const SUGGESTION_GAME_TYPES: Partial<Record<SuggestionType, string>> = {
  flash_match: 'flash_match',
  online_friend: 'online_friend',
  similar_stats: 'similar_stats',
};

/**
 * What the different ways into a match hand to the versus step. A null opponent stands for a
 * random one, and left out optional texts are passed on as null.
 */
interface VersusFlow {
  readonly user: AvatarViewData;
  readonly opponent: AvatarViewData | null;
  readonly language?: string | null;
  readonly originalReferral?: string | null;
  readonly originalOpponentType?: string | null;
  readonly parameters: CreateGameAdditionalParameters;
  /**
   * True puts the flow in the place of the current page; false keeps that page underneath, to
   * return to.
   */
  readonly replace: boolean;
}

/** The opponent's avatar for the versus screen, with a facebook social view when asked for. */
function avatarOf(opponent: MatchOpponent, withFacebook: boolean, isOnline: boolean): AvatarViewData {
  // Without the social view the avatar gets null there, and the social id and name are dropped.
  const social = withFacebook
    ? new SocialViewData(Network.facebook, opponent.socialId, opponent.socialName, opponent.showPicture)
    : null;
  return new AvatarViewData(opponent.id, opponent.name, opponent.pictureUrl, social, isOnline);
}

/**
 * Everything is optional. The first four fall back to the application's shared services, but
 * without the view model factory the opponent search can't be opened.
 */
export interface DashboardNavigatorOptions {
  readonly inviteService?: InviteService;
  readonly executeDeepLink?: ExecuteDeepLink;
  readonly eventBus?: EventBus;
  readonly toggles?: TogglesService;
  /** The opponent search page's view model over that page's navigator (the dashboard factory's). */
  readonly createSearchViewModel?: (navigator: NavigatorState) => DashboardSearchOpponentsViewModel;
}

/** Turns a `DashboardRoute` into navigation, deep links, host calls or bus events. */
export class DashboardNavigator {
  private readonly inviteService: InviteService;
  private readonly executeDeepLink: ExecuteDeepLink;
  private readonly eventBus: EventBus;
  private readonly toggles: TogglesService;
  private readonly createSearchViewModel:
    ((navigator: NavigatorState) => DashboardSearchOpponentsViewModel) | null;

  constructor(
    private readonly navigator: NavigatorState,
    options: DashboardNavigatorOptions = {},
  ) {
    this.inviteService = options.inviteService ?? new HostInviteService();
    this.executeDeepLink = options.executeDeepLink ?? DeeplinkFactory.executeDeepLink();
    this.eventBus = options.eventBus ?? EventBusModule.shared;
    this.toggles = options.toggles ?? Toggles.service;
    // Kept as null instead of failing here, because a navigator that is never asked for the search
    // works without it.
    this.createSearchViewModel = options.createSearchViewModel ?? null;
  }

  /** Completes once the effect has started; for `invite`, once the host has answered. */
  async navigate(route: DashboardRoute): Promise<void> {
    // The argument is of unknown type, so each case narrows it. Challenges, classic games and
    // profiles ignore an argument of the wrong type, while suggestions, rematches and search games
    // throw, which rejects the returned promise because the method is async.
    const argument = route.argument;
    switch (route.destination) {
      case 'challengers':
      case 'challengersInvite':
        return this.openChallenge(argument);
      case 'classicGame':
        // A numeric id such as 7001 is ignored here, whereas a string that isn't all digits passes
        // this check and then throws in openClassicGame.
        if (typeof argument !== 'string') return;
        this.openClassicGame(argument);
        return;
      case 'suggested':
        return this.playSuggestion(argument);
      case 'invite':
        // Returning the promise makes navigate wait for it; the other cases finish without waiting
        // for a page or a link.
        return this.inviteService.invite();
      case 'opponentRematch':
        return this.rematch(argument);
      case 'triviaPass':
        return this.deepLink('triviapass');
      case 'onboardingMissions':
        return this.goToOnboardingMissions();
      case 'chatsList':
        return this.openChatsList();
      case 'chatConversation':
        return this.openConversation(argument);
      case 'shop':
        // The shop isn't pushed as a page: the event asks whoever listens for tab changes to
        // switch.
        this.eventBus.notify(new Event('home_tab_navigation', { name: 'shop_v2' }));
        return;
      case 'opponentSearch':
        this.openOpponentSearch();
        return;
      case 'opponentSearchNewGame':
        return this.newGameFromSearch(argument);
      case 'profile':
        if (argument instanceof AvatarViewData) {
          navigateToProfileScreen(this.navigator, argument.id, { hideActions: false, hidePlay: false });
        }
        return;
      case 'ranking':
        return this.deepLink('ranking');
      case 'debugMenu':
        // The promise goes to notWaitedFor with a text for the failure case, so navigate can
        // complete without waiting for the menu.
        notWaitedFor(DebugMenu.open(this.navigator), 'DashboardNavigator - the debug menu failed');
        return;
    }
  }

  goToOnboardingMissions(): void {
    this.deepLink('onboarding_missions');
  }

  /**
   * Without parameters the options object stays empty, so the link never carries a parameters key
   * set to undefined.
   */
  private deepLink(name: string, parameters?: Record<string, string>): void {
    this.executeDeepLink.call(new Deeplink(name, parameters ? { parameters } : {}));
  }

  /**
   * The argument decides what is sent, not which of the two challenge destinations was asked for.
   * A whole match also sends its name and the request to show the invite, a bare id sends only the
   * id, and null does nothing.
   */
  private openChallenge(argument: unknown): void {
    if (argument instanceof ChallengersMatch) {
      this.deepLink('challengers', { id: argument.id, name: argument.name, show_invite: 'true' });
    } else if (typeof argument === 'string') {
      this.deepLink('challengers', { id: argument });
    }
  }

  private openClassicGame(id: string): void {
    // Checked first because parseInt stops at the first character that isn't a digit: '12abc'
    // would open match 12. The empty string is refused as well, since the pattern needs at least
    // one digit.
    if (!/^[0-9]+$/.test(id)) throw new RangeError(`Not a classic match id: ${id}`);
    this.navigator.restorablePush(gameScreenRoute, gameScreenRouteArguments(Number.parseInt(id, 10), false));
  }

  private openChatsList(): void {
    // Asked on each call, so a change of the toggle takes effect without a new navigator.
    if (this.toggles.isEnabled(SENDBIRD_CHAT_TOGGLE)) {
      notWaitedFor(this.navigator.pushNamed('ui_chat_list'), 'DashboardNavigator - the chats list failed');
    } else {
      this.deepLink('chats');
    }
  }

  private openConversation(argument: unknown): void {
    // A missing argument becomes an empty map. The cast checks nothing at run time, so the next
    // line keeps only text values: { userId: '1002', name: null } is passed on as { userId: '1002'
    // }.
    const map = (argument ?? {}) as Record<string, unknown>;
    const texts = Object.fromEntries(Object.entries(map).filter(([, value]) => typeof value === 'string'));
    // The chat code expects a context with a mounted flag; this class has no mounted state to
    // report, so the flag is fixed at true.
    openChatFromDeeplink(
      { navigator: this.navigator, mounted: true },
      texts as Record<string, string>,
      this.toggles,
      this.executeDeepLink,
    );
  }

  private openOpponentSearch(): void {
    // The local constant keeps the null check valid inside the builder, which runs later and for
    // which TypeScript would not carry over a check on the field.
    const createViewModel = this.createSearchViewModel;
    if (createViewModel === null) throw new Error('This dashboard navigator opens no opponent search');
    notWaitedFor(
      this.navigator.push(
        new PageRoute({
          settings: {},
          maintainState: true,
          builder: () => <DashboardSearchOpponentsScreen createViewModel={createViewModel} />,
        }),
      ),
      'DashboardNavigator - the opponent search failed',
    );
  }

  private playSuggestion(argument: unknown): void {
    // The suggestion comes first and the player second; the instanceof checks turn a swapped or
    // incomplete pair into an error.
    const [suggestion, user] = pairOf(argument);
    if (!(suggestion instanceof SuggestedMatch) || !(user instanceof AvatarViewData)) {
      throw new TypeError("A suggestion is played with the suggestion and the player's avatar");
    }
    debugPrint(`DashboardNavigator - suggested match ${suggestion.id}`);
    const opponent = suggestion.opponent;
    // The facebook view is added only when that is the opponent's network. A suggestion type
    // missing from the game type table is tracked as classic_game.
    this.versus({
      user,
      opponent: avatarOf(opponent, opponent.socialNetwork === 'facebook', opponent.isOnline),
      parameters: new CreateGameAdditionalParameters(
        CreationType.newGame,
        new CreateGameTrackingData('dashboard', SUGGESTION_GAME_TYPES[suggestion.type] ?? 'classic_game'),
      ),
      replace: false,
    });
  }

  private rematch(argument: unknown): void {
    // Same order as for a suggestion: the match, then the player.
    const [match, user] = pairOf(argument);
    if (!(match instanceof ClassicMatch) || !(user instanceof AvatarViewData)) {
      throw new TypeError("A rematch needs the classic match and the player's avatar");
    }
    const opponent = match.opponent;
    // Nobody to play again: a finished match against a random opponent never found.
    if (opponent === null) throw new TypeError(`Match ${match.id} has no opponent to play again`);
    // The game data is untyped, so nothing about its shape is assumed. The null test is needed
    // because typeof null is also 'object'; whatever isn't an object becomes an empty map.
    const tracking = match.gameData?.['tracking_data'];
    const trackingMap =
      typeof tracking === 'object' && tracking !== null ? (tracking as Record<string, unknown>) : {};
    // Falls back for missing values and for values of another type, so a numeric referral is
    // reported as unknown_referral instead of being turned into text.
    const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
    // Unlike a suggestion, a rematch attaches the facebook view whatever the opponent's network
    // and marks the opponent as not online. It is also the only flow that passes on a language,
    // that of the earlier match.
    this.versus({
      user,
      opponent: avatarOf(opponent, true, false),
      language: match.language,
      originalReferral: text(trackingMap['referral'], 'unknown_referral'),
      originalOpponentType: text(trackingMap['opponent_type'], 'unknown_opponent_type'),
      parameters: new CreateGameAdditionalParameters(
        CreationType.rematch,
        new CreateGameTrackingData('dashboard', 'rematch'),
      ),
      replace: false,
    });
  }

  private newGameFromSearch(argument: unknown): void {
    // Here the player comes first. Both values are avatars, so the check below can't notice a
    // swapped pair, and the caller must keep the order.
    const [user, opponent] = pairOf(argument);
    if (!(user instanceof AvatarViewData) || !(opponent instanceof AvatarViewData)) {
      throw new TypeError('A new game from the search needs two avatars');
    }
    // Replacing removes the search page: a stack of '/' and the search becomes '/',
    // create_versus_screen, classic_versus_screen, so going back doesn't lead to the search again.
    this.versus({
      user,
      opponent,
      parameters: new CreateGameAdditionalParameters(
        CreationType.newGame,
        new CreateGameTrackingData('dashboard_search', 'classic_game'),
      ),
      replace: true,
    });
  }

  /** The player's first classic match: the versus screen against a random opponent, in no set language. */
  openFirstClassicMatch(user: AvatarViewData, withReplacement: boolean): void {
    // This flow is called directly and not through navigate, and the caller decides whether the
    // current page stays underneath.
    this.versus({
      user,
      opponent: null,
      parameters: new CreateGameAdditionalParameters(
        CreationType.newGame,
        new CreateGameTrackingData('new_game', 'classic_game'),
      ),
      replace: withReplacement,
    });
  }

  /**
   * The common end of the match flows. It checks nothing itself, so the callers must have verified
   * the avatars.
   */
  private versus(flow: VersusFlow): void {
    const properties = new CreateGameProperties({
      originalOpponentType: flow.originalOpponentType ?? null,
      originalReferral: flow.originalReferral ?? null,
    });
    // This page must go on the stack before the versus screen, which is shown on top of it. In the
    // opposite order a replacement would remove the versus screen instead of the page the player
    // came from.
    if (flow.replace) this.navigator.restorablePushReplacement(createVersusScreenRoute);
    else this.navigator.restorablePush(createVersusScreenRoute);
    showVersusScreen(
      this.navigator,
      new VersusViewData({
        language: flow.language ?? null,
        user: flow.user,
        opponent: flow.opponent,
        animateEntry: false,
        hasFreeLive: false,
        createGameTrackingProperties: properties,
        createGameAdditionalParameters: flow.parameters,
      }),
    );
  }
}

/**
 * Never throws itself: an argument that isn't an array gives two undefined values, and a short
 * array gives undefined for what is missing. Both then fail the callers' instanceof checks, which
 * raise the error with a fitting message. Elements after the second are ignored.
 */
function pairOf(argument: unknown): [unknown, unknown] {
  return Array.isArray(argument) ? [argument[0], argument[1]] : [undefined, undefined];
}
