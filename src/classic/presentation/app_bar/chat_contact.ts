import type { AvatarViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';

const DECIMAL_ID = /^\d+$/;

/** The person the chat button talks to: a decimal user id and a name. */
export class ChatContact extends ValueClass {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  /** The contact of an opponent; none without one, or when the id is not a plain decimal number. */
  static fromAvatar(avatar: AvatarViewData | null | undefined): ChatContact | null {
    if (!avatar || !DECIMAL_ID.test(avatar.id)) return null;
    // Leading zeros are not part of the id.
    return new ChatContact(BigInt(avatar.id).toString(), avatar.name);
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  override toString(): string {
    return `ChatContact{id: ${this.id}, name: ${this.name}}`;
  }
}

/** What the match screen knows that decides the chat button. */
export interface ChatSettings {
  readonly viewData: { readonly opponentAvatar: AvatarViewData | null } | null;
  readonly isChatEnabled: boolean;
  readonly isChatRestricted: boolean;
}

/** The opponent to chat with, when classic chat is on and nobody is restricted; none otherwise. */
export function chatContactOf(match: ChatSettings): ChatContact | null {
  if (!match.isChatEnabled || match.isChatRestricted) return null;
  return ChatContact.fromAvatar(match.viewData?.opponentAvatar);
}
