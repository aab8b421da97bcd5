/*
 * Puts one object in front of the host chat: its methods forward to the current platform instance
 * and return the platform's result unchanged, and a few first write to the registrations or run
 * the unread handler. Objects of the class hold no fields, so two of them are interchangeable.
 */
import { registerTestReset } from '#/platform/test_resets';
import type {
  AppMetricsService,
  LocalizationsService,
  PushNotificationsService,
} from '../domain/chat_services';
import { NotifyChangeUnreadMessage } from './notify_change_unread_message';
import type { UserDto } from '../domain/user_dto';
import { DarkChatStyles, LightChatStyles } from '../styles/chat_styles';
import type { UiTextStyleService } from '../styles/ui_text_style_service';
import { ChatRegistrations } from './chat_registrations';
import { MethodChannelVexloChat } from './method_channel_vexlo_chat';
import { VexloChatPlatform, type BadgeListener } from './vexlo_chat_platform';

/**
 * Null until the getter is first read, and again after a test reset.
 */
let unreadMessages: NotifyChangeUnreadMessage | null = null;

/** The host's chat, as the module calls it; every state lives in the platform instance and the registrations. */
export class VexloChat {
  /**
   * Looked up on each call and not kept, so an instance that a test puts in place counts from the
   * next call on. Without the check, reading `instance` before one is set would throw.
   */
  private get platform(): VexloChatPlatform {
    if (!VexloChatPlatform.hasInstance) VexloChatPlatform.instance = new MethodChannelVexloChat();
    return VexloChatPlatform.instance;
  }

  /** The process's handler of the unread marks, which "connect" installs. */
  static get unreadMessages(): NotifyChangeUnreadMessage {
    // The handler gets a VexloChat of its own, which reaches the same platform as the caller's.
    // Later reads return the same handler.
    return (unreadMessages ??= new NotifyChangeUnreadMessage(new VexloChat()));
  }

  static resetForTesting(): void {
    unreadMessages = null;
  }

  /** Keeps the four services for the bridge, then starts the host chat for the player. */
  initialize(
    appId: string,
    user: UserDto,
    metrics: AppMetricsService,
    localizations: LocalizationsService,
    pushNotifications: PushNotificationsService,
    textStyles: UiTextStyleService,
  ): Promise<string | null> {
    // The four are set before the host call starts and stay set if its promise rejects. A second
    // call replaces them all.
    ChatRegistrations.metrics = metrics;
    ChatRegistrations.localizations = localizations;
    ChatRegistrations.pushNotifications = pushNotifications;
    ChatRegistrations.textStyles = textStyles;
    return this.platform.initialize(appId, user);
  }

  /** Installs the unread marks' handler, then connects with the followed ids first. */
  connect(followedIds: readonly string[], followerIds: readonly string[]): Promise<void> {
    // Runs on each connect, with the same handler object. If it throws, the host is not asked to
    // connect.
    VexloChat.unreadMessages.call();
    return this.platform.connect(followedIds, followerIds);
  }

  initializeNotifications(token: string): Promise<string | null> {
    return this.platform.initializeNotifications(token);
  }

  /** Sets the current palette, then tells the host. */
  setThemeMode(isLight: boolean): Promise<void> {
    // Replaced without waiting for the host, and with a new object even when the mode is the one
    // already set.
    ChatRegistrations.styles = isLight ? new LightChatStyles() : new DarkChatStyles();
    return this.platform.setThemeMode(isLight);
  }

  disconnect(): Promise<void> {
    return this.platform.disconnect();
  }

  createChat(userId: string): Promise<string | null> {
    return this.platform.createChat(userId);
  }

  /**
   * Null passes through, so the caller decides what an absent answer means; the three queries
   * below do the same.
   */
  hasMessages(): Promise<boolean | null> {
    return this.platform.hasMessages();
  }

  hasRequests(): Promise<boolean | null> {
    return this.platform.hasRequests();
  }

  hasUnreadMessages(): Promise<boolean | null> {
    return this.platform.hasUnreadMessages();
  }

  hasUnreadRequests(): Promise<boolean | null> {
    return this.platform.hasUnreadRequests();
  }

  acceptRequestChat(chatUrl: string): Promise<void> {
    return this.platform.acceptRequestChat(chatUrl);
  }

  deleteRequestChat(chatUrl: string): Promise<void> {
    return this.platform.deleteRequestChat(chatUrl);
  }

  blockRequestChat(userId: string): Promise<void> {
    return this.platform.blockRequestChat(userId);
  }

  addBadgeListener(listener: BadgeListener): void {
    this.platform.addBadgeListener(listener);
  }

  /**
   * Drops the listener added last, whoever added it, so additions and removals have to nest: after
   * A and B, the first removal takes B.
   */
  removeLastBadgeListener(): void {
    this.platform.removeLastBadgeListener();
  }

  notifyBadgeListeners(active: boolean): void {
    this.platform.notifyBadgeListeners(active);
  }
}

registerTestReset(() => VexloChat.resetForTesting());
