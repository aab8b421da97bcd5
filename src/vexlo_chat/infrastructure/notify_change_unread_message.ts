import type { CodecValue } from '#/platform/channels/codec_value';
import { debugPrint } from '#/platform/debug_print';
import { printedForm } from '#/platform/printed_form';
import { UNREAD_MESSAGES_CHANNEL } from './chat_channels';
import { flagAt } from './host_call_arguments';
import type { VexloChat } from './vexlo_chat';

/** The host's unread marks: the messages badge reaches the list's callback and every badge listener. */
export class NotifyChangeUnreadMessage {
  private onMessagesBadge: ((active: boolean) => void) | null = null;
  private onRequestsBadge: ((active: boolean) => void) | null = null;

  constructor(private readonly chat: VexloChat) {}

  /** The chat list's callbacks, or null to forget them. */
  setCallbacks(
    onMessagesBadge: ((active: boolean) => void) | null,
    onRequestsBadge: ((active: boolean) => void) | null,
  ): void {
    this.onMessagesBadge = onMessagesBadge;
    this.onRequestsBadge = onRequestsBadge;
  }

  /** Installs the handler of "vexlo_chat/unread_messages", replacing an earlier one. */
  call(): void {
    this.chat.setHostHandler(UNREAD_MESSAGES_CHANNEL, (method, args) => this.handle(method, args));
  }

  private handle(method: string, args: readonly CodecValue[]): void {
    const printed = printedForm(args);
    debugPrint(`[CHAT - NotifyChangeUnreadMessage | method: ${method}, arguments: ${printed} ]`);
    switch (method) {
      case 'messagesBadge': {
        debugPrint(`[CHAT - NotifyChangeUnreadMessage | MESSAGES_BADGE, arguments: ${printed} ]`);
        const active = flagAt(args, 0);
        this.onMessagesBadge?.(active);
        this.chat.notifyBadgeListeners(active);
        return;
      }
      case 'requestsBadge':
        this.onRequestsBadge?.(flagAt(args, 0));
        return;
      default:
        return;
    }
  }
}
