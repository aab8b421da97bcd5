/*
 * Runs the list and conversation view models, the metrics service and the daily filter against a
 * simulated host. The tests play the host through `callModule` or call the view model directly,
 * then compare what was recorded. Tracked events and pushes go to arrays shared by the suite,
 * while taps, sheets, toasts and closings go to arrays the two helpers return. Both helpers start
 * listening before they hand over the view model, so a test can send host calls at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { resetAllForTesting } from '#/platform/test_resets';
import { VexloChatDI } from '../di/vexlo_chat_di';
import type { PushNotificationsService } from '../domain/chat_services';
import { ChatRegistrations } from '../infrastructure/chat_registrations';
import { MetricsService } from '../infrastructure/metrics_service';
import { UiTrackingFilterService } from '../infrastructure/ui_tracking_filter_service';

describe('the chat bridge', () => {
  // Hands over the resets that modules register for themselves, such as the one that drops the
  // platform instance, so that module-level state need not pass from test to test.
  const access = useSimulatedHost({ debugPrints: 'silence', reset: resetAllForTesting });
  const LIST = 'vexlo_chat/chat_list';
  const CHAT = 'vexlo_chat/chat';

  let tracked: [string, Record<string, string>][];
  let pushes: string[][];

  beforeEach(() => {
    tracked = [];
    pushes = [];
    // The sink reads the variable `tracked` at each event, so it writes to the array made for the
    // current test.
    ChatRegistrations.metrics = { track: (name, properties) => void tracked.push([name, properties]) };
  });

  // Puts the method and its arguments in one flat array, in the order the calls were made. These
  // are calls to the host; `LIST` and `CHAT` are the channels for calls from it.
  const hostCalls = () =>
    access.host.callsTo('vexlo_chat').map((call) => [call.method, ...(call.arguments as unknown[])]);

  // The navigator has `push` and nothing else, so a list that called another navigator method
  // would fail with a TypeError.
  function listViewModel() {
    const opened: unknown[][] = [];
    const sheets: string[] = [];
    const searched: unknown[] = [];
    const navigator = {
      push: async (route: unknown) => void searched.push(route),
    } as unknown as NavigatorState;
    const viewModel = VexloChatDI.createChatListScreenViewModel(navigator, {
      searchView: null,
      onConversationTapped: (...args) => void opened.push(args),
      showBlockModal: (nickname) => void sheets.push(`block ${nickname}`),
      showDeleteModal: (isRequest) => void sheets.push(isRequest ? 'delete request' : 'delete chat'),
    });
    viewModel.listenToHostChatList();
    return { viewModel, opened, sheets, searched };
  }

  // Here the navigator has only `pop`, and each call of it leaves one "closed".
  function chatViewModel(isARequest: boolean) {
    const closed: string[] = [];
    const toasts: string[] = [];
    const navigator = { pop: () => void closed.push('closed') } as unknown as NavigatorState;
    const viewModel = VexloChatDI.createChatScreenViewModel(navigator, {
      userId: '1005',
      chatUrl: 'sim-chat-1005',
      isARequest,
      showAudioNotFriendToast: (name) => void toasts.push(`audio ${name}`),
      showMediaNotFriendToast: (name) => void toasts.push(`media ${name}`),
      showDeleteModal: () => undefined,
      showBlockModal: () => undefined,
    });
    viewModel.listenToHostChat();
    return { viewModel, closed, toasts };
  }

  describe('the chat list', () => {
    it('opens what the host taps: a request with source "requests", a chat with "chats"', async () => {
      const { opened } = listViewModel();
      await access.host.callModule(LIST, 'openChat', ['1005', 'LenaBrain', 'sim-chat-1005', true]);
      await access.host.callModule(LIST, 'openChat', ['1002', 'QuizFox', 'sim-chat-1002', false]);
      // The order changes on the way: the host sends id, name, url and flag, the callback gets id,
      // url, name, source and flag. The first three are all strings, so a swap would not show in
      // their types.
      expect(opened).toEqual([
        ['1005', 'sim-chat-1005', 'LenaBrain', 'requests', true],
        ['1002', 'sim-chat-1002', 'QuizFox', 'chats', false],
      ]);
    });

    it.each([
      [0, false],
      [3, true],
    ])('"messagesReceived" [%i] shows the list: %s', async (count, shown) => {
      const { viewModel } = listViewModel();
      // The flag starts out false, so the row with 0 shows that nothing turns it on, and the row
      // with 3 shows the change.
      await access.host.callModule(LIST, 'messagesReceived', [count]);
      expect(viewModel.getSnapshot().hasAnyChats).toBe(shown);
    });

    it('blocks from the list: "blockRequestChat" then "deleteRequestChat", tracked with both ids', async () => {
      const { viewModel, sheets } = listViewModel();
      await access.host.callModule(LIST, 'blockUser', ['1002', 'QuizFox', 'sim-chat-1002']);
      expect(sheets).toEqual(['block QuizFox']);
      // Takes no ids: the view model has kept those of the host's "blockUser" call.
      viewModel.confirmBlock();
      // Read without an await, so both calls are already made when `confirmBlock` returns; the
      // delete does not wait for the block's answer.
      expect(hostCalls()).toEqual([
        ['blockRequestChat', '1002'],
        ['deleteRequestChat', 'sim-chat-1002'],
      ]);
      expect(tracked).toEqual([['cnv_block_chat', { user_id_sender: '1002', chat_id: 'sim-chat-1002' }]]);
    });

    it('deletes from the list with the identifier first in the host call; the requests tab asks the request question', async () => {
      const { viewModel, sheets } = listViewModel();
      // "deleteChat" sends the url first and the user id second, the reverse of "blockUser", where
      // the id leads and the url comes last.
      await access.host.callModule(LIST, 'deleteChat', ['sim-chat-1003', '1003']);
      viewModel.onTabTapped(1);
      await access.host.callModule(LIST, 'deleteChat', ['sim-chat-1006', '1006']);
      expect(sheets).toEqual(['delete chat', 'delete request']);
      // Two deletions were asked for and neither confirmed. The later one has replaced the
      // earlier, so only `sim-chat-1006` is deleted.
      viewModel.confirmDelete();
      expect(hostCalls()).toEqual([['deleteRequestChat', 'sim-chat-1006']]);
      // The first event comes from the tab tap. Its `hasBadge` is the text "false", as the unread
      // marks were not loaded here. The delete event keeps its chat name although the requests tab
      // is open.
      expect(tracked).toEqual([
        ['nav_view_requests_inbox', { hasBadge: 'false' }],
        ['cnv_delete_chat', { user_id_sender: '1006', chat_id: 'sim-chat-1006' }],
      ]);
    });

    it('refuses a host call of the wrong kinds and keeps its state', async () => {
      const { viewModel, sheets } = listViewModel();
      // A text "3" is refused, not converted to a number. The next call has a number in the
      // nickname's place and must fail before a sheet opens.
      await expect(access.host.callModule(LIST, 'messagesReceived', ['3'])).rejects.toThrow(TypeError);
      await expect(access.host.callModule(LIST, 'blockUser', ['1002', 7, 'c'])).rejects.toThrow(TypeError);
      expect(viewModel.getSnapshot().hasAnyChats).toBe(false);
      expect(sheets).toEqual([]);
    });

    it('reads the badges and the content from the host; an absent answer counts as none', async () => {
      // Replaces one answer only; the other three flags below come from the simulated host's own
      // answers.
      access.host.answer('vexlo_chat', 'hasMessages', null);
      const { viewModel } = listViewModel();
      await viewModel.loadUnreadBadges();
      await viewModel.loadContent();
      expect(viewModel.getSnapshot()).toMatchObject({
        showBadgeChats: true,
        showBadgeRequests: true,
        hasAnyChats: false,
        hasAnyRequests: true,
        loadingContent: false,
      });
    });

    it('relays a push only once the chat start-up gave a sender', async () => {
      ChatRegistrations.pushNotifications = null;
      listViewModel();
      // With no sender the call still resolves, and "hi" is dropped, not kept for later.
      await access.host.callModule(LIST, 'push', ['Sandbox', 'hi', '1002', '1001']);
      const sender: PushNotificationsService = { send: async (...args) => void pushes.push(args) };
      ChatRegistrations.pushNotifications = sender;
      // A new view model is made after the sender is set, so the test does not settle whether one
      // already listening would use it.
      listViewModel();
      await access.host.callModule(LIST, 'push', ['Sandbox', 'hello', '1002', '1001']);
      expect(pushes).toEqual([['Sandbox', 'hello', '1002', '1001']]);
    });
  });

  describe('a conversation', () => {
    it('blocks from the conversation, tracking the player only, and closes', () => {
      const { viewModel, closed } = chatViewModel(true);
      viewModel.confirmBlock();
      expect(hostCalls()).toEqual([
        ['blockRequestChat', '1005'],
        ['deleteRequestChat', 'sim-chat-1005'],
      ]);
      // Carries no `chat_id`, unlike the block event of the list.
      expect(tracked).toEqual([['cnv_block_request', { user_id_sender: '1005' }]]);
      expect(closed).toEqual(['closed']);
    });

    it('deletes from the conversation and closes', () => {
      const { viewModel, closed } = chatViewModel(false);
      viewModel.confirmDelete();
      expect(hostCalls()).toEqual([['deleteRequestChat', 'sim-chat-1005']]);
      // The event is named for a request although this conversation was opened with `isARequest`
      // false.
      expect(tracked).toEqual([['cnv_delete_request', { user_id_sender: '1005' }]]);
      expect(closed).toEqual(['closed']);
    });

    it('accepts once the host has answered; a failed accept keeps the panel and tracks nothing', async () => {
      const { viewModel } = chatViewModel(true);
      // The host's failure reaches the caller of `accept`. Taking the handler away again lets the
      // second try succeed.
      access.host.handle('vexlo_chat', 'acceptRequestChat', () => {
        throw new Error('offline');
      });
      await expect(viewModel.accept()).rejects.toThrow('offline');
      expect(viewModel.getSnapshot().isARequest).toBe(true);
      access.host.unhandle('vexlo_chat', 'acceptRequestChat');
      await viewModel.accept();
      expect(viewModel.getSnapshot().isARequest).toBe(false);
      // One event after two tries: the failed one left none.
      expect(tracked).toEqual([['cnv_accept_request', { user_id_sender: '1005' }]]);
    });

    it('closes on "closeChat" and shows the media toasts by content type', async () => {
      const { closed, toasts } = chatViewModel(false);
      // "audio" has a toast of its own; "image" stands for the other kind.
      await access.host.callModule(CHAT, 'multimediaContentNotFriend', ['audio', 'Lena']);
      await access.host.callModule(CHAT, 'multimediaContentNotFriend', ['image', 'Lena']);
      await access.host.callModule(CHAT, 'closeChat');
      expect(toasts).toEqual(['audio Lena', 'media Lena']);
      expect(closed).toEqual(['closed']);
    });

    it("a second conversation takes the host's calls from the first", async () => {
      const first = chatViewModel(false);
      const second = chatViewModel(false);
      await access.host.callModule(CHAT, 'closeChat');
      // Both are listening, yet only the newer one closes: a host call goes to one conversation,
      // not to both.
      expect([first.closed, second.closed]).toEqual([[], ['closed']]);
    });

    it.each([
      ['the newer one closes: the earlier one takes them back', 'second', ['closed'], []],
      ['the earlier one goes first: the newer one keeps them', 'first', [], ['closed']],
    ])('of two conversations, when %s', async (_, gone, firstClosed, secondClosed) => {
      const first = chatViewModel(false);
      const second = chatViewModel(false);
      // A disposed conversation may give up only its own place. If `dispose` simply cleared the
      // handler, the second row would leave the newer conversation deaf.
      (gone === 'first' ? first : second).viewModel.dispose();
      await access.host.callModule(CHAT, 'closeChat');
      expect([first.closed, second.closed]).toEqual([firstClosed, secondClosed]);
    });
  });

  describe('sent messages, tracked once a day per recipient', () => {
    it('tracks the first message of a day only, a new chat and a reply sharing the slot', async () => {
      // The filter calls the function each time, so assigning `now` moves its clock. Months count
      // from 0, so 2 is March.
      let now = new Date(2026, 2, 5, 23, 50);
      const preferences = await SharedPreferences.getInstance();
      const filter = new UiTrackingFilterService(Promise.resolve(preferences), () => now);
      // The filter stores the preferences in a `then` callback, which runs after the constructor.
      // This await lets it run; without it the first send would find the store not ready.
      await Promise.resolve();
      const metrics = new MetricsService(filter);
      const send = async (startsChat: boolean, recipient: string) => {
        metrics.trackMessageSent(startsChat, recipient);
        // The tracking is not awaited, so this gives the stored day time to be written before the
        // next send reads it.
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
      await send(true, '1002');
      await send(true, '1002');
      await send(false, '1002');
      await send(false, '1003');
      now = new Date(2026, 2, 6, 0, 5);
      await send(false, '1002');
      // Five sends give three events. On 5 March the second and third for 1002 find the day
      // already stored, and 1003 has a key of its own. Fifteen minutes later the date is 6 March,
      // so 1002 counts again.
      expect(tracked).toEqual([
        ['cnv_new_chat', { user_id_recipient: '1002' }],
        ['cnv_replay_chat', { user_id_recipient: '1003' }],
        ['cnv_replay_chat', { user_id_recipient: '1002' }],
      ]);
      expect(preferences.getString('new_1002')).toBe('2026-03-06');
    });

    it('fails while the store is still loading, and the event is lost', async () => {
      // This promise never settles, so the filter stays without preferences and rejects before it
      // reaches the action.
      const filter = new UiTrackingFilterService(new Promise(() => undefined));
      let ran = false;
      await expect(filter.runOncePerDay('1002', () => (ran = true))).rejects.toThrow('not ready');
      expect(ran).toBe(false);
    });
  });
});
