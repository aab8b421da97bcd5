/*
 * Tests the chat badge through ChatScreens against the simulated host. Values come in by two ways:
 * notifications from an rxjs Subject, and calls the host makes to the unread-messages module once
 * the chat is initialized. The tests flush the pending promise work before they compare what the
 * listeners heard, what the preferences hold or which calls the host received.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { publishHostEvent } from '#/host/simulated/answers/home_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { Notification } from '#/notifications/domain/notification';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { resetAllForTesting } from '#/platform/test_resets';
import { AppLocalizationsEn } from '#/localizations';
import { ChatFactory } from '../di/chat_factory';
import { ChatScreens } from './chat_screens';

describe('the chat entry', () => {
  const access = useSimulatedHost({ debugPrints: 'silence', reset: resetAllForTesting });
  const UNREAD = 'vexlo_chat/unread_messages';

  // Lets the promise work the host's calls started run to its end: the store's write, then the callback.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The name given here plays no part in the filtering: the service looks at "data.TYPE" in the
  // payload.
  const push = (payload: Record<string, string>) => new Notification(payload['data.TYPE'] ?? '', payload);
  const storedBadge = async () => (await SharedPreferences.getInstance()).getBool('ui_chat_badge');

  describe('the chat badge', () => {
    // An empty payload is on because a missing "data.ACTIVE" means active. "TRUE" is lowercased
    // before the comparison, while "1" is not "true" and gives off.
    it.each([
      [{}, true],
      [{ 'data.ACTIVE': 'true' }, true],
      [{ 'data.ACTIVE': 'TRUE' }, true],
      [{ 'data.ACTIVE': 'false' }, false],
      [{ 'data.ACTIVE': '1' }, false],
    ])('a new-message push with %j stores %s, then hands it on', async (active, expected) => {
      const pushes = new Subject<Notification>();
      const values: { value: boolean; stored: boolean | null }[] = [];
      const preferences = await SharedPreferences.getInstance();
      // The callback reads the store at the moment it is called, so a value handed on before it
      // was stored would show as a mismatch.
      ChatScreens.listenToBadgeUpdates(
        (value) => values.push({ value, stored: preferences.getBool('ui_chat_badge') }),
        pushes,
      );
      // Has to be dropped for its type: a second entry in values would fail the comparison below.
      pushes.next(push({ 'data.TYPE': 'OTHER' }));
      pushes.next(push({ 'data.TYPE': 'NEW_MESSAGE', ...active }));
      await flush();
      expect(values).toEqual([{ value: expected, stored: expected }]);
      expect(await ChatScreens.hasBadgeActive()).toBe(expected);
    });

    it('follows the host chat: the list callback first, then every badge listener in order; requests reach none', async () => {
      await ChatFactory.initializeChat(new AppLocalizationsEn()).call();
      const heard: string[] = [];
      // A Subject that emits nothing keeps pushes out, so what is heard can come from the host's
      // calls alone.
      const first = ChatScreens.listenToBadgeUpdates((value) => heard.push(`first ${value}`), new Subject());
      ChatScreens.listenToBadgeUpdates((value) => heard.push(`second ${value}`), new Subject());
      await access.host.callModule(UNREAD, 'messagesBadge', [false]);
      await access.host.callModule(UNREAD, 'requestsBadge', [true]);
      await flush();
      expect(heard).toEqual(['first false', 'second false']);
      // The requests badge sent true after the messages badge sent false; had it touched the
      // stored value, this would read true.
      expect(await storedBadge()).toBe(false);
      // A cancelled follower hears nothing more; the others still do.
      first.unsubscribe();
      await access.host.callModule(UNREAD, 'messagesBadge', [true]);
      await flush();
      expect(heard).toEqual(['first false', 'second false', 'second true']);
    });

    it('refuses a badge that is not a flag and tells no one', async () => {
      await ChatFactory.initializeChat(new AppLocalizationsEn()).call();
      const heard: boolean[] = [];
      ChatScreens.listenToBadgeUpdates((value) => heard.push(value), new Subject());
      await expect(access.host.callModule(UNREAD, 'messagesBadge', ['yes'])).rejects.toThrow(TypeError);
      await flush();
      expect(heard).toEqual([]);
    });

    it('on "LOG_OUT" disconnects and drops the latest listener; a second log-out with none left fails nothing', async () => {
      await ChatFactory.initializeChat(new AppLocalizationsEn()).call();
      const heard: boolean[] = [];
      ChatScreens.listenToBadgeUpdates((value) => heard.push(value), new Subject());
      // Both spellings count as a log-out, as the two disconnect calls expected below show.
      await publishHostEvent(access.host, 'log_out');
      await publishHostEvent(access.host, 'LOG_OUT');
      await flush();
      expect(access.host.callsTo('vexlo_chat', 'disconnect')).toHaveLength(2);
      // Sent after the log-outs: a listener that was still subscribed would hear this true.
      await access.host.callModule(UNREAD, 'messagesBadge', [true]);
      await flush();
      expect(heard).toEqual([]);
    });
  });
});
