import { registerTestReset } from '#/platform/test_resets';
import type {
  AppMetricsService,
  LocalizationsService,
  PushNotificationsService,
} from '../domain/chat_services';
import { LightChatStyles, type ChatStyles } from '../styles/chat_styles';
import type { UiTextStyleService } from '../styles/ui_text_style_service';

/**
 * What the chat start-up hands the bridge, kept for the process: each is absent until the first
 * initialise call and then keeps the last value given. The palette is the last one "setThemeMode" set.
 */
export class ChatRegistrations {
  static metrics: AppMetricsService | null = null;
  static localizations: LocalizationsService | null = null;
  static pushNotifications: PushNotificationsService | null = null;
  static textStyles: UiTextStyleService | null = null;
  static styles: ChatStyles | null = null;

  /** The palette of the chat toast: the current one, else a light one. */
  static get toastStyles(): ChatStyles {
    return ChatRegistrations.styles ?? new LightChatStyles();
  }

  static resetForTesting(): void {
    ChatRegistrations.metrics = null;
    ChatRegistrations.localizations = null;
    ChatRegistrations.pushNotifications = null;
    ChatRegistrations.textStyles = null;
    ChatRegistrations.styles = null;
  }
}

registerTestReset(() => ChatRegistrations.resetForTesting());
