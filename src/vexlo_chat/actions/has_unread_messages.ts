import type { VexloChat } from '../infrastructure/vexlo_chat';

/** Whether a conversation has unread messages; an absent answer counts as false. */
export class HasUnreadMessages {
  constructor(private readonly chat: VexloChat) {}

  async call(): Promise<boolean> {
    return (await this.chat.hasUnreadMessages()) ?? false;
  }
}
