import { notWaitedFor } from '#/platform/not_waited_for';
import type { PushNotificationsService } from '../domain/chat_services';

/** Relays a chat push the host asks for; without a push sender (chat not started then) nothing is sent. */
export class SendPushNotification {
  constructor(private readonly sender: PushNotificationsService | null) {}

  call(senderName: string, message: string, recipientId: string, senderId: string): void {
    const sender = this.sender;
    if (sender === null) return;
    notWaitedFor(
      () => sender.send(senderName, message, recipientId, senderId),
      '[CHAT] - the chat push failed',
    );
  }
}
