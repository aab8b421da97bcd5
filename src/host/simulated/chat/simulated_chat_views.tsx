/*
 * Draws the host's chat list, request list and conversation as React views, and reports to the
 * module what the user does in them. simulatedChatViews maps each native view type to a render
 * function. The views read the shared SimulatedChatState through usePalette, whose subscription
 * redraws them on a list or theme change. Actions travel the other way through tell, as method
 * calls on the chat channels. Opening an unread chat and sending a message also change the state
 * directly, while blocking, deleting and closing are only announced.
 */
import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { SimulatedHost } from '../../simulated_host';
import type { SimulatedChatState, SimulatedConversation } from './simulated_chat_state';

const CHAT_LIST_CHANNEL = 'vexlo_chat/chat_list';
const CHAT_CHANNEL = 'vexlo_chat/chat';
const UNREAD_CHANNEL = 'vexlo_chat/unread_messages';

/** What the host's views draw with and whom they tell. */
export interface SimulatedChatViewsContext {
  /**
   * Keep this object's identity stable between renders: the list view's effects depend on it and
   * would report again for each new one.
   */
  readonly host: SimulatedHost;
  readonly state: SimulatedChatState;
  /** The signed-in player: the sender of the pushes the conversation asks for. */
  readonly me: () => { readonly id: string; readonly name: string };
}

interface HostPalette {
  readonly background: string;
  readonly row: string;
  readonly text: string;
  readonly secondary: string;
  readonly bubbleMine: string;
  readonly bubbleTheirs: string;
  readonly divider: string;
}

const LIGHT: HostPalette = {
  background: '#f4f5f7',
  row: '#ffffff',
  text: '#1f2126',
  secondary: '#7a7d84',
  bubbleMine: '#7c4dff',
  bubbleTheirs: '#ffffff',
  divider: '#e6e7ea',
};

const DARK: HostPalette = {
  background: '#121212',
  row: '#1c1c1f',
  text: '#f4f5f7',
  secondary: '#9a9ca3',
  bubbleMine: '#8c64ff',
  bubbleTheirs: '#2a2a2e',
  divider: '#2c2c30',
};

const AVATAR_COLOURS = ['#ff7a59', '#4db6ac', '#7986cb', '#f6b93b', '#e57373'];
const font = '"BrandonMedium", system-ui, sans-serif';

/** Tells the module as the host does, once the module's handlers of this commit are in place. */
function tell(context: SimulatedChatViewsContext, channel: string, method: string, args: unknown[]): void {
  // Microtasks run in the order they were queued, so several tell calls in one handler start in
  // that order. The caller never waits for an answer, and a rejected call is dropped without a
  // message.
  queueMicrotask(() => {
    context.host.callModule(channel, method, args).catch(() => undefined);
  });
}

function usePalette(state: SimulatedChatState): HostPalette {
  // The returned snapshot is not needed; the call is here for its subscription. Every view that
  // uses this hook therefore redraws on any state change, which is what lets it read the state's
  // lists directly during render.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  return state.isLight ? LIGHT : DARK;
}

/**
 * Units are cut off, not rounded: 42 gives "42 min", 300 gives "5 h" and 1560 (26 hours) gives "1
 * d". A message sent just now has 0 minutes and shows as "1 min".
 */
function ageText(minutes: number): string {
  if (minutes < 60) return `${Math.max(1, minutes)} min`;
  if (minutes < 60 * 24) return `${Math.floor(minutes / 60)} h`;
  return `${Math.floor(minutes / (60 * 24))} d`;
}

function Avatar({ conversation, size }: { conversation: SimulatedConversation; size: number }) {
  // The id picks the colour, so a player looks the same in the list and in the conversation: 1002
  // % 5 is 2, the third colour. An id that is not a number gives NaN, finds no entry and falls
  // back to the first colour.
  const colour = AVATAR_COLOURS[Number(conversation.userId) % AVATAR_COLOURS.length] ?? AVATAR_COLOURS[0];
  return (
    <span
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        background: colour,
        color: '#ffffff',
        display: 'grid',
        placeItems: 'center',
        font: `700 ${Math.round(size * 0.42)}px ${font}`,
      }}
    >
      {conversation.nickname.slice(0, 1).toUpperCase()}
    </span>
  );
}

/**
 * Holds the block and delete buttons of one row, hidden until the dots are pressed. Neither button
 * edits the chat state; each closes the menu and tells the module, so the row stays until
 * something removes the conversation from the state.
 */
function RowMenu({
  conversation,
  context,
  palette,
}: {
  conversation: SimulatedConversation;
  context: SimulatedChatViewsContext;
  palette: HostPalette;
}) {
  // Each row has its own flag, so several menus can be open at once.
  const [open, setOpen] = useState(false);
  const button: CSSProperties = {
    border: 'none',
    borderRadius: 8,
    padding: '6px 10px',
    font: `600 13px ${font}`,
    cursor: 'pointer',
  };
  return (
    <span style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
      {open ? (
        <>
          <button
            type="button"
            style={{ ...button, background: '#ff3b30', color: '#fff' }}
            onClick={() => {
              setOpen(false);
              // The order of the arguments is part of the message: here the user id comes first
              // and the url last, while deleteChat below starts with the url.
              tell(context, CHAT_LIST_CHANNEL, 'blockUser', [
                conversation.userId,
                conversation.nickname,
                conversation.chatUrl,
              ]);
            }}
          >
            Block
          </button>
          <button
            type="button"
            style={{ ...button, background: palette.divider, color: palette.text }}
            onClick={() => {
              setOpen(false);
              tell(context, CHAT_LIST_CHANNEL, 'deleteChat', [conversation.chatUrl, conversation.userId]);
            }}
          >
            Delete
          </button>
        </>
      ) : null}
      <button
        type="button"
        aria-label={`More for ${conversation.nickname}`}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ ...button, background: 'none', color: palette.secondary, fontSize: 18, padding: '2px 6px' }}
      >
        ⋯
      </button>
    </span>
  );
}

function ConversationRows({
  context,
  items,
  palette,
}: {
  context: SimulatedChatViewsContext;
  items: readonly SimulatedConversation[];
  palette: HostPalette;
}) {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}>
      {items.map((conversation) => {
        // Undefined for a conversation without messages, such as one conversationWith just made;
        // the preview line then stays blank.
        const last = conversation.messages[conversation.messages.length - 1];
        return (
          <li
            key={conversation.chatUrl}
            data-sim-conversation={conversation.userId}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              margin: '0 12px 8px',
              padding: '10px 8px 10px 12px',
              borderRadius: 14,
              background: palette.row,
              boxShadow: '0 1px 2px rgba(0,0,0,0.06)',
            }}
          >
            <button
              type="button"
              aria-label={`Open chat with ${conversation.nickname}`}
              onClick={() => {
                // Read now: the list's badge follows from its effect.
                if (conversation.unread) context.state.update(conversation.chatUrl, { unread: false });
                // The request flag goes along so that the module can tell a request from a chat.
                // Marking the conversation as read above replaces the stored object, but this
                // closure still holds the one that was rendered, with the same ids and flag.
                tell(context, CHAT_LIST_CHANNEL, 'openChat', [
                  conversation.userId,
                  conversation.nickname,
                  conversation.chatUrl,
                  conversation.request,
                ]);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                flex: 1,
                minWidth: 0,
                padding: 0,
                border: 'none',
                background: 'none',
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <Avatar conversation={conversation} size={44} />
              <span style={{ flex: 1, minWidth: 0 }}>
                <span style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
                  <span style={{ font: `700 15px ${font}`, color: palette.text }}>
                    {conversation.nickname}
                  </span>
                  <span style={{ font: `500 12px ${font}`, color: palette.secondary, marginLeft: 'auto' }}>
                    {ageText(conversation.minutesAgo)}
                  </span>
                </span>
                <span
                  style={{
                    display: 'block',
                    font: `${conversation.unread ? 700 : 500} 13px ${font}`,
                    color: conversation.unread ? palette.text : palette.secondary,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    marginTop: 2,
                  }}
                >
                  {last?.text ?? ''}
                </span>
              </span>
              {conversation.unread ? (
                <span
                  aria-label="Unread"
                  style={{ width: 10, height: 10, borderRadius: '50%', background: '#7c4dff' }}
                />
              ) : null}
            </button>
            <RowMenu conversation={conversation} context={context} palette={palette} />
          </li>
        );
      })}
    </ul>
  );
}

/** The host's list of chats, or of requests: a tap opens, the menu blocks or deletes; it reports its count and badge. */
function ConversationListView({
  context,
  requests,
  background,
}: {
  context: SimulatedChatViewsContext;
  requests: boolean;
  background?: string;
}) {
  // Must run before the lists are read below: they are not reactive themselves, and this hook's
  // subscription is what brings the component back here after a change.
  const palette = usePalette(context.state);
  const items = requests ? context.state.requests() : context.state.chats();
  // Both values are reduced to a number and a boolean because the effects compare their
  // dependencies by identity; the filtered array is new on each render and would trigger a report
  // every time.
  const count = items.length;
  const unread = items.some((c) => c.unread);
  // Reports on mount and then only when the number changes. The seeded state gives
  // messagesReceived with 3 and requestsReceived with 2; a new message in an existing chat sends
  // nothing here.
  useEffect(() => {
    tell(context, CHAT_LIST_CHANNEL, requests ? 'requestsReceived' : 'messagesReceived', [count]);
  }, [context, requests, count]);
  // Separate from the count, so reading a chat reports only the badge. Of the seeded chats just
  // QuizFox is unread, so opening it turns the flag from true to false and sends messagesBadge
  // with false.
  useEffect(() => {
    tell(context, UNREAD_CHANNEL, requests ? 'requestsBadge' : 'messagesBadge', [unread]);
  }, [context, requests, unread]);
  return (
    <div
      data-sim-chat-list={requests ? 'requests' : 'messages'}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        background: background ?? palette.background,
      }}
    >
      <ConversationRows context={context} items={items} palette={palette} />
    </div>
  );
}

/**
 * Turns a colour packed as alpha, red, green and blue bytes into CSS. Anything but a number gives
 * undefined, which lets the list view fall back to the palette's background.
 */
function argbText(value: unknown): string | undefined {
  if (typeof value !== 'number') return undefined;
  // Makes the value an unsigned 32-bit integer, so a colour that arrives as a negative signed
  // number works too: -1 becomes 4294967295, opaque white.
  const n = value >>> 0;
  // Each shift moves one byte to the bottom and the mask isolates it. 0x80FF0000 gives red 255,
  // green 0, blue 0 and alpha 128 / 255, about 0.5, since CSS expects alpha from 0 to 1.
  return `rgba(${(n >>> 16) & 255}, ${(n >>> 8) & 255}, ${n & 255}, ${((n >>> 24) & 255) / 255})`;
}

/** The host's conversation: its messages, a composer and the media buttons a non-friend may not use yet. */
function ConversationView({ context, chatUrl }: { context: SimulatedChatViewsContext; chatUrl: string }) {
  const palette = usePalette(context.state);
  const conversation = context.state.find(chatUrl);
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render, whether or not the conversation exists.
  const [draft, setDraft] = useState('');
  // Reached for an unknown url and also when the open conversation is removed. The view keeps its
  // subscription, so it fills in if a conversation with this url appears later.
  if (conversation === null) {
    return <div style={{ position: 'absolute', inset: 0, background: palette.background }} />;
  }
  const send = () => {
    const text = draft.trim();
    // Text of nothing but spaces is not sent, and the draft stays as it is.
    if (text === '') return;
    // Computed before the update below, which adds a message of the player's own. It is true when
    // the player has not written here yet, including in an empty conversation: LenaBrain's request
    // gives true, QuizFox's chat gives false.
    const first = conversation.messages.every((m) => !m.fromMe);
    // Builds a new messages array instead of pushing, since the stored one is readonly and shared
    // with the current render. The conversation keeps its place in the list; only its age returns
    // to 0.
    context.state.update(chatUrl, {
      messages: [...conversation.messages, { fromMe: true, text }],
      minutesAgo: 0,
    });
    setDraft('');
    // Asked at each send, so the push carries the player's current name and id.
    const me = context.me();
    tell(context, CHAT_CHANNEL, 'messageSent', [first, conversation.userId]);
    // The push names the sender first and last, with the text and the receiver's id in between.
    tell(context, CHAT_LIST_CHANNEL, 'push', [me.name, text, conversation.userId, me.id]);
  };
  // Both media buttons end here: nothing is recorded or attached, the module only learns the type,
  // 'audio' or 'image', and the other player's nickname.
  const media = (type: string) =>
    tell(context, CHAT_CHANNEL, 'multimediaContentNotFriend', [type, conversation.nickname]);
  const round: CSSProperties = {
    width: 40,
    height: 40,
    flex: 'none',
    border: 'none',
    borderRadius: '50%',
    display: 'grid',
    placeItems: 'center',
    cursor: 'pointer',
    background: palette.row,
    color: palette.text,
    fontSize: 18,
  };
  return (
    <div
      data-sim-chat={chatUrl}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: palette.background,
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '10px 12px',
          background: palette.row,
          borderBottom: `1px solid ${palette.divider}`,
        }}
      >
        <button
          type="button"
          aria-label="Close chat"
          onClick={() => tell(context, CHAT_CHANNEL, 'closeChat', [])}
          style={{ ...round, background: 'none' }}
        >
          <svg
            width="22"
            height="22"
            viewBox="0 0 24 24"
            aria-hidden="true"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            <path d="M15 5l-7 7 7 7" />
          </svg>
        </button>
        <Avatar conversation={conversation} size={36} />
        <span style={{ font: `700 16px ${font}`, color: palette.text }}>{conversation.nickname}</span>
      </header>
      <ol
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 12,
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {conversation.messages.map((message, index) => (
          <li
            key={index}
            style={{
              alignSelf: message.fromMe ? 'flex-end' : 'flex-start',
              maxWidth: '75%',
              padding: '8px 12px',
              borderRadius: message.fromMe ? '16px 16px 4px 16px' : '16px 16px 16px 4px',
              background: message.fromMe ? palette.bubbleMine : palette.bubbleTheirs,
              color: message.fromMe ? '#ffffff' : palette.text,
              font: `500 14px ${font}`,
              boxShadow: '0 1px 2px rgba(0,0,0,0.08)',
            }}
          >
            {message.text}
          </li>
        ))}
      </ol>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // simulated state. Enter in the text field and the send button both arrive here.
          event.preventDefault();
          send();
        }}
        style={{
          display: 'flex',
          gap: 8,
          padding: '8px 12px 16px',
          borderTop: `1px solid ${palette.divider}`,
        }}
      >
        <button type="button" aria-label="Send a voice message" onClick={() => media('audio')} style={round}>
          <svg
            width="18"
            height="18"
            viewBox="0 0 24 24"
            aria-hidden="true"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          >
            <rect x="9" y="3" width="6" height="11" rx="3" />
            <path d="M5 11a7 7 0 0 0 14 0M12 18v3" />
          </svg>
        </button>
        <button type="button" aria-label="Send a photo" onClick={() => media('image')} style={round}>
          <svg
            width="18"
            height="18"
            viewBox="0 0 24 24"
            aria-hidden="true"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinejoin="round"
          >
            <rect x="3" y="5" width="18" height="14" rx="2" />
            <circle cx="9" cy="10" r="1.6" />
            <path d="M4 18l5-5 4 4 3-3 4 4" />
          </svg>
        </button>
        <input
          aria-label="Message"
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          placeholder="Message"
          style={{
            flex: 1,
            minWidth: 0,
            border: `1px solid ${palette.divider}`,
            borderRadius: 20,
            padding: '0 14px',
            background: palette.row,
            color: palette.text,
            font: `500 14px ${font}`,
          }}
        />
        <button
          type="submit"
          aria-label="Send"
          style={{ ...round, background: palette.bubbleMine, color: '#fff' }}
        >
          ➤
        </button>
      </form>
    </div>
  );
}

/** The six view types of the host's chat, drawn by the simulated host in the page. */
export function simulatedChatViews(
  context: SimulatedChatViewsContext,
): Record<string, (params: unknown) => ReactNode> {
  // Expects a list with the chat url as its first element. Other parameters do not throw; they go
  // through the same lookup, and a url without a conversation draws the blank pane.
  const chat = (params: unknown) => {
    const chatUrl = Array.isArray(params) && typeof params[0] === 'string' ? params[0] : '';
    return <ConversationView context={context} chatUrl={chatUrl} />;
  };
  // Takes no parameters, so unlike the requests list it always uses the palette's background.
  const messages = () => <ConversationListView context={context} requests={false} />;
  const requests = (params: unknown) => {
    // Null and arrays also have the type 'object', so both are ruled out by hand. Anything that is
    // not a plain map becomes an empty one, and the background then follows the theme.
    const map =
      params !== null && typeof params === 'object' && !Array.isArray(params)
        ? (params as Record<string, unknown>)
        : {};
    return <ConversationListView context={context} requests background={argbText(map.backgroundColor)} />;
  };
  // The iOS and Android names of a view share one function, so both platforms get the same
  // drawing. The keys must match the view types the module asks for exactly.
  return {
    'com.ostrana.vexlo/ios_chat_view': chat,
    'com.ostrana.vexlo/android_chat_view': chat,
    'com.ostrana.vexlo/ios_messages_view': messages,
    'com.ostrana.vexlo/android_messages_view': messages,
    'com.ostrana.vexlo/ios_requests_view': requests,
    'com.ostrana.vexlo/android_requests_view': requests,
  };
}
