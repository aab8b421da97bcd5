import type { VexloChat } from '../infrastructure/vexlo_chat';

/** Whether the player has any conversation; an absent answer stays absent. */
export class HasChats {
  constructor(private readonly chat: VexloChat) {}

  call(): Promise<boolean | null> {
    return this.chat.hasMessages();
  }
}
