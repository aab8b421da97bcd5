import type { VexloChat } from '../infrastructure/vexlo_chat';

/** Whether the player has any message request; an absent answer stays absent. */
export class HasRequests {
  constructor(private readonly chat: VexloChat) {}

  call(): Promise<boolean | null> {
    return this.chat.hasRequests();
  }
}
