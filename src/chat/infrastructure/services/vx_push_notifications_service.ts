import { requestPath, type RestClient } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import type {
  PushNotificationService,
  PushNotificationTokenRepository,
} from '../../domain/service/chat_services';

/** The body of a chat push, its keys in the platform's order. */
function chatPushBody(senderName: string, message: string, senderId: string): Record<string, unknown> {
  const data = { sendbird: { sender: { id: senderId, name: senderName }, message } };
  return {
    notification: {
      localization: { title: 'chat', body: `${senderName}: ${message}` },
      dataAsString: JSON.stringify(data),
      contentAvailable: true,
    },
  };
}

/**
 * The device's push token, and chat pushes posted through the video platform, which signs them
 * with the player's platform account: made first when the player has none yet (no reels opened).
 */
export class VxPushNotificationsService implements PushNotificationService {
  constructor(
    private readonly tokens: PushNotificationTokenRepository,
    private readonly videoClient: () => RestClient,
    private readonly platformAccount: () => Promise<unknown>,
  ) {}

  token(): Promise<string> {
    return this.tokens.token();
  }

  async send(senderName: string, message: string, recipientId: string, senderId: string): Promise<void> {
    const body = chatPushBody(senderName, message, senderId);
    debugPrint(`[CHAT] - chat notification dictionary: ${JSON.stringify(body)}`);
    try {
      await this.platformAccount();
      await this.videoClient().post(requestPath`/games/Vx/users/${recipientId}/push-notifications`, body, {
        headers: { 'content-type': 'application/json' },
      });
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugPrint(`Error sending push: ${String(error)} + ${stack}`);
      throw error;
    }
  }
}
