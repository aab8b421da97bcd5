/*
 * Exercises the chat start-up through ChatFactory on a simulated host, judging it by the channel
 * calls the host logged and the analytics events it recorded. The cases cover the full start,
 * overlapping calls, failures at single steps and the early start from home, which depends on a
 * toggle and a stored date. A last table checks how a base URL maps to an environment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsState } from '#/host/simulated/answers/analytics_answers';
import { userDataState } from '#/host/simulated/answers/user_data_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { AppLocalizationsEn } from '#/localizations';
import { PlatformException } from '#/platform/channels/platform_exception';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { resetAllForTesting } from '#/platform/test_resets';
import { Toggles } from '#/toggles';
import { ChatFactory } from '../../di/chat_factory';
import { VxEnvironmentService } from '../../infrastructure/services/vx_environment_service';

const VEXLO_CHAT = 'vexlo_chat';
describe('the chat', () => {
  const access = useSimulatedHost({ debugPrints: 'silence', reset: resetAllForTesting });

  // Builds the toggle text from the names: one name such as enabled_early_init_chat gives
  // "1:enabled_early_init_chat".
  function enable(...names: string[]): void {
    Toggles.resetForTesting();
    Toggles.store.call(`${names.length}:${names.join(',')}`, (error) => {
      throw error;
    });
  }

  // The run in progress is kept on the InitializeChat instance, so cases with overlapping or
  // repeated calls hold one instance in a variable.
  const initializeChat = () => ChatFactory.initializeChat(new AppLocalizationsEn());
  const chatCalls = () => access.host.callsTo(VEXLO_CHAT).map((call) => [call.method, call.arguments]);
  interface TrackedEvent {
    readonly event: string;
    readonly eventProperties: Record<string, string> | null;
  }
  const trackedEvents = () => analyticsState(access.context).events as unknown as TrackedEvent[];

  // Gives the follow lists fixed ids, which the "connect" arguments are compared with later.
  beforeEach(() => {
    ChatFactory.provideKnownUserIds({
      followed: async () => ['1002', '1003'],
      followers: async () => ['1004'],
    });
  });

  afterEach(() => Toggles.resetForTesting());

  describe('the chat start-up', () => {
    it('sends the theme, the player, the follows and the push token in order, then keeps the day unpadded', async () => {
      const preferences = await SharedPreferences.getInstance();
      await preferences.setString('push_notification_token', 'push-token-1');
      userDataState(access.context).player.facebookData = {
        id: 'fb7',
        accessToken: 'secret-token',
        showPicture: true,
      };
      await initializeChat().call();
      const calls = chatCalls();
      // The start-up awaits each host call before making the next, so the log order is the order
      // of the steps.
      expect(calls.map(([method]) => method)).toEqual([
        'setThemeMode',
        'initialize',
        'connect',
        'initializeNotifications',
      ]);
      expect(calls[0][1]).toEqual([true]);
      const [appId, userId, nickname, picture, locale] = calls[1][1] as string[];
      expect(appId).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
      expect([userId, nickname]).toEqual(['1001', 'SandboxPlayer']);
      // The social picture goes to other players: never with the player's access token.
      expect(picture).toMatch(/fb7\/picture\?width=100&height=100$/);
      expect(picture).not.toContain('secret-token');
      expect(locale).not.toBe('');
      expect(calls[2][1]).toEqual([['1002', '1003'], ['1004']]);
      expect(calls[3][1]).toEqual(['push-token-1']);
      // The month is zero-based, hence the + 1. The fifth of March 2026 must be stored as
      // "2026-3-5", without leading zeros.
      const today = new Date();
      expect(preferences.getString('date_last_entry_chat_1001')).toBe(
        `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`,
      );
    });

    it('sends the empty text for a player without any picture, and for a missing push token', async () => {
      await initializeChat().call();
      const calls = chatCalls();
      // Index 3 is the picture, after the app id, the user id and the nickname.
      expect((calls[1][1] as string[])[3]).toBe('');
      expect(calls[3][1]).toEqual(['']);
    });

    it('runs once for two calls at the same time, and later calls only send the theme again', async () => {
      const chat = initializeChat();
      // The first call sets its pending run before it awaits anything, so the second finds it and
      // only waits. The third comes after that run has ended and stops once the theme is sent,
      // which explains the fifth entry below.
      await Promise.all([chat.call(), chat.call()]);
      await chat.call();
      expect(chatCalls().map(([method]) => method)).toEqual([
        'setThemeMode',
        'initialize',
        'connect',
        'initializeNotifications',
        'setThemeMode',
      ]);
    });

    it('connects with empty lists when the follows cannot be read', async () => {
      ChatFactory.provideKnownUserIds({
        followed: async () => ['1002'],
        // Only the followers fail: the followed list must still arrive, so one failed read may not
        // empty both.
        followers: async () => Promise.reject(new Error('offline')),
      });
      await initializeChat().call();
      expect(access.host.callsTo(VEXLO_CHAT, 'connect')[0].arguments).toEqual([['1002'], []]);
    });

    // The last column says whether the chat counts as started after the failure. A failed
    // "initialize" still counts, because the host answered; a failed "setThemeMode" ends the run
    // before "initialize" is reached.
    it.each([
      ['the host fails "initialize"', 'initialize', true],
      ['the host answers "connect" with something it cannot read', 'connect', true],
      ['the host fails "setThemeMode"', 'setThemeMode', false],
    ])(
      'tracks "tec_error_chat" when %s; callers resume and the chat counts as started only after "initialize"',
      async (_what, failing, started) => {
        access.host.handle(VEXLO_CHAT, failing, () => {
          throw new PlatformException('chat_down', 'The host chat failed');
        });
        const chat = initializeChat();
        // Neither call rejects, since the start-up catches the error and tracks it. The second
        // call only joined the first, so there is one event, not two.
        await Promise.all([chat.call(), chat.call()]);
        const errors = trackedEvents().filter((event) => event.event === 'tec_error_chat');
        expect(errors).toHaveLength(1);
        expect(errors[0].eventProperties).toMatchObject({ error: 'tec_error_sendbird_initialize_chat' });
        expect(errors[0].eventProperties?.stack).toContain('The host chat failed');
        access.host.unhandle(VEXLO_CHAT, failing);
        access.host.clearLog();
        await chat.call();
        // With the host working again and the log empty, a started chat sends just the theme (1
        // call, so false), while one that had not started goes through all its steps (more than 1,
        // so true).
        expect(chatCalls().length > 1).toBe(!started);
      },
    );
  });

  describe('the early start from home', () => {
    const dayOf = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
    const today = new Date();
    // Day 28 exists in every month, so the date cannot roll over into the next one. In January the
    // month index is -1, which Date turns into December of the year before.
    const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 28);
    const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
    const padded = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`;

    // The first row has a record that would qualify, so the toggle alone holds the start back. The
    // last two hold the same day in both spellings, such as "2026-3-1" and "2026-03-01".
    it.each([
      ['toggle off, a record of this month', false, dayOf(firstOfMonth), false],
      ['toggle on, no record', true, null, false],
      ['toggle on, a record of last month', true, dayOf(lastMonth), false],
      ['toggle on, a record of the first of this month, unpadded', true, dayOf(firstOfMonth), true],
      ['toggle on, a record of this month, padded', true, padded, true],
    ])('%s: starts %s', async (_what, toggle, record, starts) => {
      if (toggle) enable('enabled_early_init_chat');
      const preferences = await SharedPreferences.getInstance();
      if (record !== null) await preferences.setString('date_last_entry_chat_1001', record);
      // Another player's record is not looked at.
      await preferences.setString('date_last_entry_chat_2002', dayOf(today));
      await initializeChat().call({ fromHome: true });
      expect(chatCalls().length > 0).toBe(starts);
    });

    it('lets a caller that joined a skipped early start resume, and the next call start afresh', async () => {
      const chat = initializeChat();
      // The toggle is off, so the first call returns without starting anything. The second has
      // already joined that run and resolves with it, although on its own it would have started
      // the chat.
      await Promise.all([chat.call({ fromHome: true }), chat.call()]);
      expect(chatCalls()).toEqual([]);
      await chat.call();
      expect(chatCalls().map(([method]) => method)).toContain('initialize');
    });

    it('hands a failed check to the caller untracked, and a joined caller still resumes', async () => {
      enable('enabled_early_init_chat');
      // A number as the user name makes reading the player fail. The toggle has to be on, because
      // the check returns before that read when it is off.
      userDataState(access.context).override = { userName: 42 };
      const chat = initializeChat();
      const results = await Promise.allSettled([chat.call({ fromHome: true }), chat.call()]);
      // The check runs outside the part that catches and tracks errors, so the first caller gets
      // the rejection. The run is still completed on the way out, which releases the second.
      expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
      expect(trackedEvents()).toEqual([]);
      expect(chatCalls()).toEqual([]);
    });
  });

  describe('the environment of the base URL', () => {
    // The rows pin the edges: both labels together give dev, while "dev" at the very start of the
    // text or as its last label gives prod.
    it.each([
      ['https://api.dev.velmora.test/', 'dev'],
      ['https://api.stg.velmora.test/', 'stg'],
      ['https://api.dev.stg.velmora.test/', 'dev'],
      ['https://api.velmora.test/', 'prod'],
      ['dev.velmora.test', 'prod'],
      ['https://api.velmora.dev.', 'prod'],
    ])('%s is %s', async (baseUrl, environment) => {
      const service = new VxEnvironmentService({ get: async () => ({ baseUrl }) as never });
      expect(await service.environment()).toBe(environment);
    });
  });
});
