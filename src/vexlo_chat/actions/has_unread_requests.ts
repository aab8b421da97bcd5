import type { VexloChat } from '../infrastructure/vexlo_chat';

/** Whether a request is unread; an absent answer counts as false. */
export class HasUnreadRequests {
  constructor(private readonly chat: VexloChat) {}

  async call(): Promise<boolean> {
    return (await this.chat.hasUnreadRequests()) ?? false;
  }
}
