/*
 * Follows the chat button from tap to exit. A tap on a rendered ChatWidget runs through a real
 * ChatViewModel and ClassicChatNavigation into openChatConversation, whose two ways out, a pushed
 * route and a deep link, are recorded in arrays. Other cases call ClassicChatNavigation directly,
 * ask chatContactOf whether there is a contact to show, and load a GameViewModel to see when chat
 * is restricted. Taps are timed by a replaced global clock, which is put back after each test of
 * the button's group.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { openChatConversation } from '#/chat/presentation/open_chat_conversation';
import type { Deeplink } from '#/deeplink/domain/deeplink';
import type { ExecuteDeepLink } from '#/deeplink/domain/execute_deep_link';
import { setClock } from '#/platform/clock';
import { Navigator } from '#/platform/navigation/navigator';
import { NavigatorKey } from '#/platform/navigation/navigator_key';
import { PageRoute } from '#/platform/navigation/page_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { TogglesService } from '#/toggles/domain/toggles_service';
import { Profile } from '../../core/domain/profile';
import { Restriction } from '../../core/domain/restriction';
import { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import { game } from '../../testing/game_fixtures';
import { renderClassicWidget } from '../../testing/render_classic_widget';
import type { GameViewModelDependencies } from '../game/game_view_model';
import { GameViewModel, TOGGLES } from '../game/game_view_model';
import { ChatContact, chatContactOf } from './chat_contact';
import { ClassicChatNavigation } from './chat_navigation';
import { ChatViewModel } from './chat_view_model';
import { ChatWidget } from './chat_widget';

const avatar = (id: string, name = 'QuizFox') => new AvatarViewData(id, name);

/** The chat's way out over a navigator and a host deep link, with the new chat on or off. */
function navigation(sendbird: boolean) {
  const pushed: string[] = [];
  const links: Deeplink[] = [];
  const navigator = {
    // The conversation is a restorable push.
    restorablePushNamed: async (name: string) => void pushed.push(name),
  } as unknown as NavigatorState;
  const toggles = {
    // With `sendbird` on, just this one toggle reads as on; asking for any other name still gives
    // false.
    isEnabled: (name: string) => sendbird && name === 'is_sendbird_chat_enabled',
  } as TogglesService;
  const deepLink = { call: (link: Deeplink) => void links.push(link) } as unknown as ExecuteDeepLink;
  // The opener passed here replaces the default one, so the real openChatConversation runs with
  // the toggles and the deep link above; ClassicChatNavigation itself hands over no more than the
  // navigator and the arguments.
  const chatNavigation = new ClassicChatNavigation(navigator, (nav, args) =>
    openChatConversation(nav, args, toggles, deepLink),
  );
  return { chatNavigation, pushed, links };
}

describe('the chat button', () => {
  // Does nothing until a test replaces the clock, so afterEach can also call it after tests that
  // keep the real one.
  let restoreClock = () => {};
  afterEach(() => restoreClock());

  // The button needs a Navigator around it, since ChatWidget calls useNavigator even when it is
  // given a view model. The new chat is off here, so each opened conversation adds one entry to
  // `links`.
  function drawButton(trackNavigation: boolean) {
    const events: string[] = [];
    const { chatNavigation, pushed, links } = navigation(false);
    const viewModel = new ChatViewModel(
      new AmplitudeTracker({ trackEvent: (name) => void events.push(name) }),
      chatNavigation,
    );
    renderClassicWidget(
      <Navigator
        navigatorKey={new NavigatorKey()}
        initialRouteName="match"
        onGenerateRoute={(settings) =>
          new PageRoute({
            settings,
            transition: 'instant',
            builder: () => (
              <ChatWidget
                contact={new ChatContact('1002', 'QuizFox')}
                trackNavigation={trackNavigation}
                viewModel={viewModel}
              />
            ),
          })
        }
      />,
    );
    return { events, pushed, links, button: screen.getByRole('button', { name: 'Chat' }) };
  }

  // The gaps lie on either side of the widget's 1000 ms throttle: at 800 ms the second tap is
  // dropped and one link remains, at 1200 ms it is accepted and there are two.
  it.each([
    [800, 1],
    [1200, 2],
  ])('two taps %i ms apart open the chat %i times', (gap, opened) => {
    // The clock reads `now` anew on each call, so raising it by `gap` moves time on without
    // waiting.
    let now = 50_000;
    restoreClock = setClock({ now: () => now });
    const { button, links } = drawButton(true);
    fireEvent.click(button);
    now += gap;
    fireEvent.click(button);
    expect(links).toHaveLength(opened);
  });

  it.each([
    [true, ['cla_nav_to_chat']],
    [false, []],
  ])('tracking the navigation %s sends %j', (track, expected) => {
    const { button, events } = drawButton(track);
    fireEvent.click(button);
    expect(events).toEqual(expected);
  });

  it('pushes the module conversation with every value encoded when the new chat is on', () => {
    const { chatNavigation, pushed, links } = navigation(true);
    // The name carries its own "&" and "=". Encoded as %26 and %3D they stay inside the nickname;
    // left as they are, they would add a second userId, and getAll would give 1002 and 9.
    chatNavigation.openConversation({ userId: '1002', name: 'x&userId=9', source: 'classic' });
    expect(links).toEqual([]);
    expect(pushed).toEqual(['sendbird_conversation?userId=1002&source=classic&nickname=x%26userId%3D9']);
    expect(new URLSearchParams(pushed[0]!.split('?')[1]).getAll('userId')).toEqual(['1002']);
  });

  it('asks the host for its chat by deep link otherwise', () => {
    const { chatNavigation, pushed, links } = navigation(false);
    chatNavigation.openConversation({ userId: '1002', name: 'QuizFox', source: 'classic' });
    expect(pushed).toEqual([]);
    // The same name travels as `name` in the deep link but as `nickname` in the module's route.
    expect(links.map((link) => [link.name, link.parameters])).toEqual([
      ['chat', { userId: '1002', source: 'classic', name: 'QuizFox' }],
    ]);
  });
});

describe('whether the match shows the chat button', () => {
  // Chat is enabled and unrestricted in each row, so the opponent alone decides. The id is
  // normalised as well as checked: "007" gives "7", while a letter, a query or a minus sign gives
  // no contact.
  it.each([
    ['an opponent with a decimal id', avatar('1002'), '1002'],
    ['leading zeros dropped', avatar('007'), '7'],
    ['an id that is not decimal', avatar('12a'), null],
    ['an id with a query in it', avatar('5&userId=9'), null],
    ['a negative id', avatar('-5'), null],
    ['no opponent', null, null],
  ])('%s: contact %s', (_, opponent, id) => {
    const contact = chatContactOf({
      viewData: { opponentAvatar: opponent },
      isChatEnabled: true,
      isChatRestricted: false,
    });
    expect(contact?.id ?? null).toBe(id);
  });

  // Each call breaks one condition and leaves the other two met, so none of them can hide behind
  // another.
  it('shows none without view data, with classic chat off, or when chat is restricted', () => {
    const viewData = { opponentAvatar: avatar('1002') };
    expect(chatContactOf({ viewData: null, isChatEnabled: true, isChatRestricted: false })).toBeNull();
    expect(chatContactOf({ viewData, isChatEnabled: false, isChatRestricted: false })).toBeNull();
    expect(chatContactOf({ viewData, isChatEnabled: true, isChatRestricted: true })).toBeNull();
  });

  // The columns are protection, player, opponent and the expected result. Chat is restricted when
  // protection is on and at least one side is restricted: the first row has both sides restricted
  // but no protection, the second has protection but neither side, and both give false.
  it.each([
    [false, true, true, false],
    [true, false, false, false],
    [true, true, false, true],
    [true, false, true, true],
    [true, true, true, true],
  ])(
    'children protection %s, player restricted %s, opponent restricted %s: chat restricted %s',
    async (protection, playerRestricted, opponentRestricted, restricted) => {
      const opponent = new Profile({
        id: '1002',
        name: 'QuizFox',
        restriction: opponentRestricted ? Restriction.restricted : Restriction.nonRestricted,
      });
      // The two restrictions come from different places: the opponent's arrives in the profile of
      // the loaded game, the player's from isUserRestricted.
      const viewModel = new GameViewModel(
        7001,
        {} as never,
        {} as never,
        {
          banner: () => ({}),
          isUserRestricted: () => playerRestricted,
          toggles: { isEnabled: (name: string) => protection && name === TOGGLES.childrenProtection },
          tutorials: { isWheelDue: () => false },
          findGame: { call: async () => game({ opponent }) },
        } as unknown as GameViewModelDependencies,
      );
      viewModel.readToggles();
      await viewModel.load();
      expect(viewModel.isChatRestricted).toBe(restricted);
    },
  );
});
