/*
 * Adapts the VexloChat bridge to the ChatService interface, mostly by passing calls straight on.
 * It adds the theme lookup, the conversion of the player to the bridge's UserDto, and a flag that
 * InitializeChat reads to decide whether a full start is still needed.
 */
import {
  UserDto,
  type AppMetricsService,
  type LocalizationsService,
  type PushNotificationsService,
  type UiTextStyleService,
  type VexloChat,
} from '#/vexlo_chat';
import type { User } from '../../domain/entities/user';
import type { ChatService, ThemeService } from '../../domain/service/chat_services';

/** The host chat as the start-up drives it; its start counts once the host answered, either way. */
export class SendBirdChatService implements ChatService {
  /**
   * Changed only by initialize; nothing in this class sets it back, disconnect included.
   */
  private answered = false;

  constructor(
    private readonly chat: VexloChat,
    private readonly theme: ThemeService,
  ) {}

  get isInitialized(): boolean {
    return this.answered;
  }

  setTheme(): Promise<void> {
    // The theme is read on each call, so a later call sends the mode that applies then.
    return this.chat.setThemeMode(this.theme.isLight());
  }

  initialize(
    user: User,
    metrics: AppMetricsService,
    localizations: LocalizationsService,
    pushNotifications: PushNotificationsService,
    appId: string,
    textStyles: UiTextStyleService,
  ): Promise<void> {
    const dto = new UserDto(user.id, user.nickname, user.pictureUrl, user.locale);
    const answer = this.chat.initialize(appId, dto, metrics, localizations, pushNotifications, textStyles);
    return answer.then(
      () => {
        this.answered = true;
      },
      (error: unknown) => {
        // Set before the error goes on: the caller still sees the failure, but its next start
        // finds isInitialized true and does not initialize again.
        this.answered = true;
        throw error;
      },
    );
  }

  connect(followedIds: readonly string[], followerIds: readonly string[]): Promise<void> {
    return this.chat.connect(followedIds, followerIds);
  }

  async initializeNotifications(token: string): Promise<void> {
    await this.chat.initializeNotifications(token);
  }

  disconnect(): Promise<void> {
    return this.chat.disconnect();
  }

  createConversation(userId: string): Promise<string | null> {
    return this.chat.createChat(userId);
  }

  addBadgeListener(listener: (active: boolean) => void): void {
    this.chat.addBadgeListener(listener);
  }

  removeLastBadgeListener(): void {
    this.chat.removeLastBadgeListener();
  }
}
