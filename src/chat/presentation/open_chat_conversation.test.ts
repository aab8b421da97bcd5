/*
 * Tests the way from a request for a conversation to a route name or a host deep link. The first
 * group checks how ChatConversationArguments writes itself as a route name and how
 * chatConversationPropsOf reads it back. The second runs the opening functions with a fake
 * navigator, toggles and deep-link action, and compares what these recorded. The chat toggle
 * decides between the two ways: a route in the app or a link for the host.
 */
import { describe, expect, it } from 'vitest';
import type { Deeplink, ExecuteDeepLink } from '#/deeplink';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { Uri } from '#/platform/uri/uri';
import type { TogglesService } from '#/toggles';
import { chatConversationPropsOf } from '#/ui_module/src/path/ui_chat_path_route';
import { ChatConversationArguments } from '../domain/entities/chat_conversation_arguments';
import { ChatNavigation } from './chat_navigation';
import { chatOpenConversation, openChatFromDeeplink } from './open_chat_conversation';
import { ChatScreens } from './chat_screens';

/**
 * Builds the fakes for one test. sendbird is the answer for the chat toggle alone, other names
 * being off; mounted says whether the calling screen still exists. Pushes, replacements and links
 * go to separate lists, so a test can tell which way was taken.
 */
function opener(sendbird: boolean, mounted = true) {
  const pushed: string[] = [];
  const replaced: string[] = [];
  const links: Deeplink[] = [];
  const navigator = {
    restorablePushNamed: async (name: string) => void pushed.push(name),
    restorablePushReplacementNamed: async (name: string) => void replaced.push(name),
  } as unknown as NavigatorState;
  const toggles = {
    isEnabled: (name: string) => sendbird && name === 'is_sendbird_chat_enabled',
  } as TogglesService;
  const executeDeepLink = { call: (link: Deeplink) => void links.push(link) } as unknown as ExecuteDeepLink;
  const context = { navigator, mounted };
  // ChatNavigation calls its open function with two arguments; this wrapper adds the fake toggles
  // and link action.
  const navigation = new ChatNavigation(context, (c, args) =>
    chatOpenConversation(c, args, toggles, executeDeepLink),
  );
  return { pushed, replaced, links, navigation, context, toggles, executeDeepLink, navigator };
}

describe('the conversation route', () => {
  // Null values and a false isARequest leave their parameter out; the rest keep the order userId,
  // source, chatUrl, nickname, isARequest.
  it.each([
    [
      new ChatConversationArguments('42', 'profile', null, 'Ana'),
      'sendbird_conversation?userId=42&source=profile&nickname=Ana',
    ],
    [new ChatConversationArguments('42', 'profile'), 'sendbird_conversation?userId=42&source=profile'],
    [
      new ChatConversationArguments('42', 'requests', 'sim-chat-42', 'Ana', true),
      'sendbird_conversation?userId=42&source=requests&chatUrl=sim-chat-42&nickname=Ana&isARequest=true',
    ],
    [
      new ChatConversationArguments('42', 'chats', 'c', null, false),
      'sendbird_conversation?userId=42&source=chats&chatUrl=c',
    ],
  ])('%o is %s', (args, name) => {
    expect(args.toRouteName()).toBe(name);
  });

  // These nicknames depend on escaping: written raw, "a=b&userId=9" would bring a second userId
  // into the query.
  it.each([['Ana & Bo'], ['a=b&userId=9'], ['José M'], ['100%']])(
    'reads the nickname %s back as it was',
    (nickname) => {
      // The chatUrl carries its own "?" and "=", which have to survive the round trip as well.
      const args = new ChatConversationArguments('42', 'profile', 'url?x=1', nickname, true);
      expect(chatConversationPropsOf(Uri.parse(args.toRouteName()).queryParameters)).toEqual({
        userId: '42',
        source: 'profile',
        chatUrl: 'url?x=1',
        nickname,
        isARequest: true,
      });
    },
  );
});

describe('opening a conversation', () => {
  it('pushes the route with the module chat on, in place of the current one for a replacement', () => {
    const { navigation, pushed, replaced, links } = opener(true);
    navigation.openConversation('42', 'chats', { chatUrl: 'c1', nickname: 'Ana' });
    // replacement picks the navigator's method and does not appear in the route name.
    navigation.openConversation('43', 'search', { replacement: true });
    expect(pushed).toEqual(['sendbird_conversation?userId=42&source=chats&chatUrl=c1&nickname=Ana']);
    expect(replaced).toEqual(['sendbird_conversation?userId=43&source=search']);
    expect(links).toEqual([]);
  });

  it('opens nothing from a screen that is gone', () => {
    // The toggle is on, so it is the false mounted that keeps the push away.
    const { navigation, pushed } = opener(true, false);
    navigation.openConversation('42', 'chats');
    expect(pushed).toEqual([]);
  });

  // The nickname travels to the host as "name", and a null one leaves the key out.
  it.each([
    ['Ana', { userId: '42', source: 'profile', name: 'Ana' }],
    [null, { userId: '42', source: 'profile' }],
  ])('with the module chat off, hands the host "chat" (nickname %s)', (nickname, parameters) => {
    const { navigation, pushed, links } = opener(false);
    navigation.openConversation('42', 'profile', { nickname });
    expect(pushed).toEqual([]);
    expect(links.map((link) => [link.name, link.parameters])).toEqual([['chat', parameters]]);
  });

  it('with the module chat off, the chat list is the host\'s "chats"', () => {
    const { navigator, pushed, links, toggles, executeDeepLink } = opener(false);
    ChatScreens.navigateToChatsListScreen(navigator, toggles, executeDeepLink);
    expect(pushed).toEqual([]);
    expect(links.map((link) => [link.name, link.parameters])).toEqual([['chats', {}]]);
  });

  it('opens a deep link\'s conversation, "name" as the nickname; without "userId" or "source" it fails first', () => {
    const { context, pushed, toggles, executeDeepLink } = opener(true);
    openChatFromDeeplink(context, { userId: '7', source: 'classic', name: 'Q&A' }, toggles, executeDeepLink);
    // The "&" in the nickname becomes %26; left raw, it would end the parameter after "Q".
    expect(pushed).toEqual(['sendbird_conversation?userId=7&source=classic&nickname=Q%26A']);
    // Each round lacks one required parameter. The length check after the loop still finds the
    // single earlier push, so neither call opened anything before it threw.
    for (const parameters of [{ source: 'classic' }, { userId: '7' }]) {
      expect(() => openChatFromDeeplink(context, parameters, toggles, executeDeepLink)).toThrow(/needs/);
    }
    expect(pushed).toHaveLength(1);
  });
});
