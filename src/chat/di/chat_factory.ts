/*
 * Wires the chat package together and hands out its long-lived objects. Each shared object is
 * created when first asked for and then kept in one static record, so asking for a view model
 * pulls in the chat service, the metrics and the other parts it depends on. Values that can change
 * later, such as the theme mode or the follow lists, are passed as functions and looked up when
 * needed. Navigations and screen view models are made anew for each call. A reset drops the
 * record, after which the next request builds everything again.
 */
import type { Observable } from 'rxjs';
import { createAnalytics } from '#/analytics';
import { sharedAppThemeViewModel } from '#/app_theme';
import { EventBusModule } from '#/event_bus';
import type { AppLocalizations } from '#/localizations';
import { HostNetworkingConfigurationRepository, NetworkingFactory } from '#/networking';
import type { Notification } from '#/notifications';
import { observeNotifications } from '#/notifications';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { registerTestReset } from '#/platform/test_resets';
import { Toggles } from '#/toggles';
import { UserServiceFactory, VideoApiClient } from '#/trivia_video';
import { userDataRepository } from '#/user_data';
import { CreateUser, HttpCreateUserService, VexloChat } from '#/vexlo_chat';
import { CreateChatConversation } from '../domain/actions/create_chat_conversation';
import { CreateUserChat } from '../domain/actions/create_user_chat';
import { HasBadgeActive } from '../domain/actions/has_badge_active';
import { InitializeChat } from '../domain/actions/initialize_chat';
import { ListenToBadgeUpdates } from '../domain/actions/listen_to_badge_updates';
import { SetBadgeInactive } from '../domain/actions/set_badge_inactive';
import { LocalDateTimeRepository } from '../infrastructure/repositories/local_date_time_repository';
import { LocalPushNotificationTokenRepository } from '../infrastructure/repositories/local_push_notification_token_repository';
import { VxBadgeRepository } from '../infrastructure/repositories/vx_badge_repository';
import { chatBuildSettings } from '../infrastructure/services/chat_build_settings';
import { SendBirdChatService } from '../infrastructure/services/send_bird_chat_service';
import { SendbirdCreateUserService } from '../infrastructure/services/sendbird_create_user_service';
import { SendbirdTokenService } from '../infrastructure/services/sendbird_token_service';
import { VxDateTimeService } from '../infrastructure/services/vx_date_time_service';
import { VxEnvironmentService } from '../infrastructure/services/vx_environment_service';
import { VxKnownUsersService } from '../infrastructure/services/vx_known_users_service';
import { VxLocalizationsService } from '../infrastructure/services/vx_localizations_service';
import { VxMetricsService } from '../infrastructure/services/vx_metrics_service';
import { VxNewMessagesService } from '../infrastructure/services/vx_new_messages_service';
import { VxPushNotificationsService } from '../infrastructure/services/vx_push_notifications_service';
import { VxThemeService } from '../infrastructure/services/vx_theme_service';
import { VxUiTextStyleService } from '../infrastructure/services/vx_ui_text_style_service';
import { VxUserService } from '../infrastructure/services/vx_user_service';
import { ChatConversationScreenViewModel } from '../presentation/chat_conversation_screen_view_model';
import { ChatNavigation } from '../presentation/chat_navigation';
import type { ChatOpenContext } from '../presentation/open_chat_conversation';
import { ChatsListScreenViewModel } from '../presentation/chats_list_screen_view_model';

/** Where the chat reads the player's follows: the profiles hand them down, the chat sits below them. */
export interface KnownUserIds {
  /**
   * Both lists hold user ids and are fetched on demand, so the implementer may answer differently
   * from one call to the next.
   */
  followed(): Promise<string[]>;
  followers(): Promise<string[]>;
}

/**
 * In use until the profiles provide their own lists, so the chat can start without them and simply
 * knows no other users.
 */
const noKnownUsers: KnownUserIds = { followed: async () => [], followers: async () => [] };

/**
 * All entries are optional because a missing one means "not made yet"; that is the condition on
 * which `??=` creates it.
 */
interface Singletons {
  chatService?: SendBirdChatService;
  userService?: VxUserService;
  metrics?: VxMetricsService;
  localizations?: VxLocalizationsService;
  pushNotifications?: VxPushNotificationsService;
  tokenService?: SendbirdTokenService;
  initializeChat?: InitializeChat;
  createChatConversation?: CreateChatConversation;
  setBadgeInactive?: SetBadgeInactive;
  hasBadgeActive?: HasBadgeActive;
  listenToBadgeUpdates?: ListenToBadgeUpdates;
  createUserChat?: CreateUserChat;
}

/** The chat package's process-wide objects, each made on first use. */
export class ChatFactory {
  /**
   * Replaced as a whole on reset, so a field added to the record needs no reset code of its own.
   */
  private static made: Singletons = {};
  private static knownUserIds: KnownUserIds = noKnownUsers;

  /** The profiles' follow lists, for the host chat's connection. */
  static provideKnownUserIds(ids: KnownUserIds): void {
    // May be called before or after the chat was initialised, because the known-users service
    // reads this field each time it asks for a list.
    ChatFactory.knownUserIds = ids;
  }

  static get chatService(): SendBirdChatService {
    // The right side of `??=` is evaluated just when the entry is empty, so the constructor runs
    // once. The theme is passed as a function, which gives the mode at the time of asking and not
    // the one at creation.
    return (ChatFactory.made.chatService ??= new SendBirdChatService(
      new VexloChat(),
      new VxThemeService(() => sharedAppThemeViewModel().themeMode),
    ));
  }

  static get metrics(): VxMetricsService {
    return (ChatFactory.made.metrics ??= new VxMetricsService(createAnalytics()));
  }

  private static get userService(): VxUserService {
    return (ChatFactory.made.userService ??= new VxUserService(userDataRepository()));
  }

  private static get tokenService(): SendbirdTokenService {
    // `chatBuildSettings` is handed over uncalled, so reading the settings is left to the token
    // service.
    return (ChatFactory.made.tokenService ??= new SendbirdTokenService(
      new VxEnvironmentService(new HostNetworkingConfigurationRepository()),
      chatBuildSettings,
    ));
  }

  private static get pushNotifications(): VxPushNotificationsService {
    // The video client and the account are wrapped in functions, so neither is touched while the
    // service is being built.
    return (ChatFactory.made.pushNotifications ??= new VxPushNotificationsService(
      new LocalPushNotificationTokenRepository(),
      () => VideoApiClient.sharedRestClient,
      () => UserServiceFactory.userService.getAccount(),
    ));
  }

  /** The chat's texts, in the language of the first caller's catalogue for the rest of the process. */
  static localizations(l10n: AppLocalizations): VxLocalizationsService {
    // An argument passed after the first call has no effect: if the first caller brings English
    // texts and a later one Spanish, both get the English object.
    return (ChatFactory.made.localizations ??= new VxLocalizationsService(l10n));
  }

  static initializeChat(l10n: AppLocalizations): InitializeChat {
    // The catalogue counts on the first call alone, as later calls return the stored action. The
    // screens share this one instance, so whatever it remembers about being initialised holds for
    // the list and the conversation alike.
    return (ChatFactory.made.initializeChat ??= new InitializeChat(
      ChatFactory.chatService,
      ChatFactory.userService,
      ChatFactory.metrics,
      ChatFactory.localizations(l10n),
      ChatFactory.pushNotifications,
      new VxKnownUsersService(
        () => ChatFactory.knownUserIds.followed(),
        () => ChatFactory.knownUserIds.followers(),
      ),
      EventBusModule.sharedHostEventBus,
      ChatFactory.tokenService,
      new VxUiTextStyleService(),
      new VxDateTimeService(new LocalDateTimeRepository()),
      Toggles.service,
    ));
  }

  static get createChatConversation(): CreateChatConversation {
    return (ChatFactory.made.createChatConversation ??= new CreateChatConversation(ChatFactory.chatService));
  }

  /**
   * This action and hasBadgeActive below each hold their own badge repository, so the badge state
   * they have in common has to live outside the repository instance.
   */
  static get setBadgeInactive(): SetBadgeInactive {
    return (ChatFactory.made.setBadgeInactive ??= new SetBadgeInactive(new VxBadgeRepository()));
  }

  static get hasBadgeActive(): HasBadgeActive {
    return (ChatFactory.made.hasBadgeActive ??= new HasBadgeActive(new VxBadgeRepository()));
  }

  /** The badge follower over the host's pushes, or over the given ones (a fresh follower each time). */
  static listenToBadgeUpdates(pushes?: Observable<Notification>): ListenToBadgeUpdates {
    // A follower over a given stream is not stored. It neither replaces the shared one nor is
    // returned to a later caller without an argument, although it does use the shared chat
    // service.
    if (pushes !== undefined) {
      return new ListenToBadgeUpdates(
        new VxNewMessagesService(pushes),
        new VxBadgeRepository(),
        ChatFactory.chatService,
      );
    }
    // The host's notifications are requested once, on the first call without an argument, and
    // later calls get that same follower.
    return (ChatFactory.made.listenToBadgeUpdates ??= new ListenToBadgeUpdates(
      new VxNewMessagesService(observeNotifications()),
      new VxBadgeRepository(),
      ChatFactory.chatService,
    ));
  }

  static get createUserChat(): CreateUserChat {
    // Here the build settings are read on the spot, so the relay path is fixed on first use and
    // stays the same until a reset.
    return (ChatFactory.made.createUserChat ??= new CreateUserChat(
      ChatFactory.userService,
      new SendbirdCreateUserService(
        new CreateUser(
          new HttpCreateUserService(
            NetworkingFactory.sharedRestClient,
            chatBuildSettings().createUserRelayPath,
          ),
        ),
      ),
      Toggles.service,
      SharedPreferences.getInstance(),
      ChatFactory.metrics,
    ));
  }

  /** A new navigation for one screen. */
  static chatNavigation(context: ChatOpenContext): ChatNavigation {
    // Not kept, because it is bound to the context of the screen that asked for it.
    return new ChatNavigation(context);
  }

  static createChatsListScreenViewModel(
    l10n: AppLocalizations,
    context: ChatOpenContext,
  ): ChatsListScreenViewModel {
    // The view model is new for each screen, but its actions are the shared ones, so opening the
    // list again does not build a second chat connection object.
    return new ChatsListScreenViewModel(
      ChatFactory.initializeChat(l10n),
      ChatFactory.setBadgeInactive,
      ChatFactory.chatNavigation(context),
    );
  }

  static createChatConversationScreenViewModel(
    l10n: AppLocalizations,
    userId: string,
    source: string,
    chatUrl: string | null,
  ): ChatConversationScreenViewModel {
    // Receives the shared initialise action just as the list does, so a conversation can be opened
    // directly without the list having been shown before.
    return new ChatConversationScreenViewModel(
      ChatFactory.initializeChat(l10n),
      ChatFactory.createChatConversation,
      ChatFactory.setBadgeInactive,
      userId,
      source,
      chatUrl,
      ChatFactory.metrics,
    );
  }

  static resetForTesting(): void {
    // Objects handed out earlier keep working with their old parts; the getters merely stop
    // returning them. Code that should see fresh ones has to ask the factory again.
    ChatFactory.made = {};
    // Falls back to the empty lists, so a test that needs follows has to provide them again after
    // a reset.
    ChatFactory.knownUserIds = noKnownUsers;
  }
}

// Runs as soon as this module is imported, so tests that load the chat get its reset without
// calling it themselves.
registerTestReset(() => ChatFactory.resetForTesting());
