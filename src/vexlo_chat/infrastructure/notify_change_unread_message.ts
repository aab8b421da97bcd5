/*
 * Receives the host's badge calls on one channel and passes each flag on. Callbacks can be set or
 * cleared at any time without installing the handler again, because they are read when a call
 * arrives. Arguments that are not a list fail before any dispatch.
 */
import { MethodChannel, type MethodCall } from '#/platform/channels/method_channel';
import { debugPrint } from '#/platform/debug_print';
import { printedForm } from '#/platform/printed_form';
import { UNREAD_MESSAGES_CHANNEL } from './chat_channels';
import { flagAt, hostCall } from './host_call_arguments';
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
    // Both are replaced together; passing null for one clears it even if the other stays.
    this.onMessagesBadge = onMessagesBadge;
    this.onRequestsBadge = onRequestsBadge;
  }

  /** Installs the handler of "vexlo_chat/unread_messages", replacing an earlier one. */
  call(): void {
    new MethodChannel(UNREAD_MESSAGES_CHANNEL).setMethodCallHandler((call) => this.handle(call));
  }

  private handle(call: MethodCall): null {
    const { args } = hostCall(call);
    const printed = printedForm(args);
    debugPrint(`[CHAT - NotifyChangeUnreadMessage | method: ${call.method}, arguments: ${printed} ]`);
    switch (call.method) {
      case 'messagesBadge': {
        debugPrint(`[CHAT - NotifyChangeUnreadMessage | MESSAGES_BADGE, arguments: ${printed} ]`);
        // Checked before anyone is told, so a wrong argument reaches neither the callback nor the
        // listeners.
        const active = flagAt(args, 0);
        this.onMessagesBadge?.(active);
        this.chat.notifyBadgeListeners(active);
        return null;
      }
      // Without a callback the optional call skips its argument too, so the flag is not even
      // checked.
      case 'requestsBadge':
        this.onRequestsBadge?.(flagAt(args, 0));
        return null;
      default:
        return null;
    }
  }
}
