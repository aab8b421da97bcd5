import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { ChatContact } from './chat_contact';
import type { ClassicChatNavigation } from './chat_navigation';

const CHAT_SOURCE = 'classic';

/** The chat button's action: the conversation with the opponent. */
export class ChatViewModel {
  constructor(
    private readonly tracker: AmplitudeTracker,
    private readonly navigation: ClassicChatNavigation,
  ) {}

  /** A tap on the button; "cla_nav_to_chat" only when the button tracks navigation. */
  onTap(contact: ChatContact, trackNavigation: boolean): void {
    if (trackNavigation) this.tracker.trackEvent('cla_nav_to_chat');
    this.openChat(contact);
  }

  openChat(contact: ChatContact): void {
    this.navigation.openConversation({ userId: contact.id, name: contact.name, source: CHAT_SOURCE });
  }
}
