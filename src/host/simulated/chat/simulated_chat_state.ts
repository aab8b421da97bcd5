/** One message of a simulated conversation. */
interface SimulatedMessage {
  readonly fromMe: boolean;
  readonly text: string;
}

/** One conversation or message request the simulated host keeps. */
export interface SimulatedConversation {
  readonly chatUrl: string;
  readonly userId: string;
  readonly nickname: string;
  readonly request: boolean;
  readonly unread: boolean;
  readonly minutesAgo: number;
  readonly messages: readonly SimulatedMessage[];
}

/**
 * Builds the chat url from the user id with the same pattern as conversationWith, so a seeded
 * player is found there instead of getting a second conversation: '1002' gives 'sim-chat-1002'.
 */
const seed = (
  userId: string,
  nickname: string,
  request: boolean,
  unread: boolean,
  minutesAgo: number,
  messages: SimulatedMessage[],
): SimulatedConversation => ({
  chatUrl: `sim-chat-${userId}`,
  userId,
  nickname,
  request,
  unread,
  minutesAgo,
  messages,
});

const them = (text: string): SimulatedMessage => ({ fromMe: false, text });
const me = (text: string): SimulatedMessage => ({ fromMe: true, text });

/** Conversations with the sandbox's players 1002 to 1006: three chats and two requests. */
function seededConversations(): SimulatedConversation[] {
  return [
    seed('1002', 'QuizFox', false, true, 3, [
      me('Good luck in our match!'),
      them('Rematch? I want my crown back!'),
    ]),
    seed('1003', 'MariaTrivia', false, false, 42, [
      them('That science question was tough'),
      me('I guessed it!'),
    ]),
    seed('1004', 'KenjiQ', false, false, 60 * 26, [them('Nice game yesterday'), me('Thanks, see you soon')]),
    seed('1005', 'LenaBrain', true, true, 12, [them('Hi! Want to play a history match?')]),
    seed('1006', 'OwenGuess', true, false, 60 * 5, [them('Hello from London! Fancy a match?')]),
  ];
}

/** The simulated host chat: its conversations, blocked players and theme, with listeners of changes. */
export class SimulatedChatState {
  /**
   * Never changed in place: each change puts a new array here, and that new reference is how
   * subscribers notice it.
   */
  private items: SimulatedConversation[] = seededConversations();
  private readonly listeners = new Set<() => void>();
  readonly blocked = new Set<string>();
  isLight = true;

  get conversations(): readonly SimulatedConversation[] {
    return this.items;
  }

  /**
   * An arrow property, so it can be handed over unbound and keeps one identity, which spares
   * useSyncExternalStore from resubscribing on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the stored array itself. A fresh copy per call would look like a change every time to
   * useSyncExternalStore.
   */
  getSnapshot = (): readonly SimulatedConversation[] => this.items;

  chats(): SimulatedConversation[] {
    return this.items.filter((c) => !c.request);
  }

  requests(): SimulatedConversation[] {
    return this.items.filter((c) => c.request);
  }

  find(chatUrl: string): SimulatedConversation | null {
    return this.items.find((c) => c.chatUrl === chatUrl) ?? null;
  }

  /** The conversation with a player, made when there is none. */
  conversationWith(userId: string, nickname: string): SimulatedConversation {
    const chatUrl = `sim-chat-${userId}`;
    const existing = this.find(chatUrl);
    if (existing !== null) return existing;
    const created: SimulatedConversation = {
      chatUrl,
      userId,
      nickname,
      request: false,
      unread: false,
      minutesAgo: 0,
      messages: [],
    };
    // New conversations go to the front, and listeners run before the caller gets the result.
    this.change([created, ...this.items]);
    return created;
  }

  update(chatUrl: string, change: Partial<SimulatedConversation>): void {
    // An unknown url alters no conversation, but listeners are still told because map returns a
    // new array.
    this.change(this.items.map((c) => (c.chatUrl === chatUrl ? { ...c, ...change } : c)));
  }

  remove(chatUrl: string): void {
    this.change(this.items.filter((c) => c.chatUrl !== chatUrl));
  }

  /**
   * Only records the id. The conversation stays in the list until remove is called, and no
   * listener runs.
   */
  block(userId: string): void {
    this.blocked.add(userId);
  }

  setTheme(isLight: boolean): void {
    this.isLight = isLight;
    // The theme is not part of the snapshot, so the list is copied to give it a new reference;
    // with the same array, React would see no change and keep the old colours.
    this.change([...this.items]);
  }

  private change(next: SimulatedConversation[]): void {
    // Must come before the loop, since listeners read the new list through getSnapshot.
    this.items = next;
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being called without
    // disturbing this round.
    for (const listener of [...this.listeners]) listener();
  }
}
