/** One conversation to open. */
export class ChatConversationArguments {
  constructor(
    /** The other player's user id. */
    readonly userId: string,
    /** Where the conversation was opened from: "classic", "profile", "search", "chats", "requests"... */
    readonly source: string,
    /** The host's identifier of an existing conversation. */
    readonly chatUrl: string | null = null,
    readonly nickname: string | null = null,
    /** A message request the player has not accepted yet. */
    readonly isARequest: boolean = false,
    /** The conversation replaces the current route instead of going on top of it. */
    readonly replacement: boolean = false,
  ) {}

  /** The module route of the conversation; every value goes encoded, so the route reads it back as it was. */
  toRouteName(): string {
    const values: [string, string][] = [
      ['userId', this.userId],
      ['source', this.source],
    ];
    if (this.chatUrl !== null) values.push(['chatUrl', this.chatUrl]);
    if (this.nickname !== null) values.push(['nickname', this.nickname]);
    if (this.isARequest) values.push(['isARequest', 'true']);
    const query = values.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
    return `sendbird_conversation?${query}`;
  }
}
