/*
 * Runs the chat account creation from ChatFactory against the sandbox's simulated relay. Each case
 * looks at up to four traces of a call: the answer, the stored flag, the tracked events and the
 * posts the relay received. Creation needs its toggle, so a case that expects a post turns it on
 * first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsState } from '#/host/simulated/answers/analytics_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles';
import { ChatFactory } from '../../di/chat_factory';

describe('the chat account', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // Must equal the key CreateUserChat builds from the player's id: 1001 followed by
  // "_has_sendbird_account".
  const FLAG = '1001_has_sendbird_account';

  // Loads a toggle text made of a count, a colon and the names. The error callback throws, so a
  // text that cannot be read fails the test instead of leaving the toggle off.
  function enableCreation(): void {
    Toggles.resetForTesting();
    Toggles.store.call('1:create_chat_user_in_dashboard', (error) => {
      throw error;
    });
  }

  // Pairs each event name with its properties; null properties become {}, so expectations need
  // only one form for "none".
  const events = () =>
    (
      analyticsState(sandbox.context).events as {
        event: string;
        eventProperties: Record<string, string> | null;
      }[]
    ).map(({ event, eventProperties }) => [event, eventProperties ?? {}]);
  const relayPosts = () => sandbox.requests().to('POST', '/chat/users');

  // The toggle-off case sets up nothing itself and depends on this reset after the cases before
  // it.
  afterEach(() => Toggles.resetForTesting());

  describe('creating the player at the chat vendor through the relay', () => {
    it('posts only the player, never a vendor token, and remembers the account; the next start asks nothing', async () => {
      enableCreation();
      expect(await ChatFactory.createUserChat.call()).toBe(true);
      const [post] = relayPosts();
      expect(JSON.parse(post.body)).toEqual({ user_id: '1001', nickname: 'SandboxPlayer', profile_url: '' });
      expect(Object.keys(post.headers)).not.toContain('api-token');
      expect(events()).toEqual([['cnv_create_user_chat', {}]]);
      expect((await SharedPreferences.getInstance()).getBool(FLAG)).toBe(true);
      // The flag is true by now, so the call returns before the relay is asked and the post count
      // stays at 1.
      expect(await ChatFactory.createUserChat.call()).toBe(false);
      expect(relayPosts()).toHaveLength(1);
    });

    it('asks nothing with the toggle off', async () => {
      expect(await ChatFactory.createUserChat.call()).toBe(false);
      expect(relayPosts()).toEqual([]);
      // Null means the flag was never written, unlike a stored false: the toggle check returns
      // before setBool.
      expect((await SharedPreferences.getInstance()).getBool(FLAG)).toBeNull();
      expect(events()).toEqual([]);
    });

    // The stored column tells two failures apart. False means the create call resolved with false
    // and that answer was saved; null means it threw, so the save was skipped and the catch branch
    // tracked the event.
    it.each([
      ['a player the vendor has already', { status: 400, body: { code: 400202 } }, true, true, []],
      [
        'another vendor error',
        { status: 400, body: { code: 400100 } },
        false,
        false,
        ['tec_create_user_chat_error'],
      ],
      ['a connection failure', { networkError: true }, false, false, ['tec_create_user_chat_error']],
      [
        'a 201 where 200 is the answer',
        { status: 201, body: {} },
        false,
        false,
        ['tec_create_user_chat_error'],
      ],
      [
        'an error body that is no JSON object',
        { status: 500, rawBody: '[1]' },
        false,
        null,
        ['tec_create_user_chat_error'],
      ],
    ])('%s: answers %s, stores %s, tracks %j', async (_what, answer, result, stored, tracked) => {
      enableCreation();
      sandbox.script.add({ method: 'POST', path: '/chat/users', ...answer });
      expect(await ChatFactory.createUserChat.call()).toBe(result);
      expect((await SharedPreferences.getInstance()).getBool(FLAG)).toBe(stored);
      expect(events().map(([name]) => name)).toEqual(tracked);
    });

    it('tracks the relay failure with its text, and the undecodable body without properties', async () => {
      enableCreation();
      sandbox.script.add({ method: 'POST', path: '/chat/users', status: 400, body: { code: 1 } });
      await ChatFactory.createUserChat.call();
      sandbox.script.add({
        method: 'POST',
        path: '/chat/users',
        status: 500,
        rawBody: 'oops',
        headers: { 'content-type': 'text/plain' },
      });
      // The first failure stored false, which does not count as having an account, so this second
      // call posts again.
      await ChatFactory.createUserChat.call();
      const [[, first], [, second]] = events();
      expect((first as Record<string, string>).error).toMatch(
        /^\[HTTP CREATE USER SERVICE SENDBIRD\] Exception: .+ - Stack:/,
      );
      expect(second).toEqual({});
    });

    it('answers 200 for the first creation of a player and the "already exists" code after', async () => {
      enableCreation();
      expect(await ChatFactory.createUserChat.call()).toBe(true);
      // Forgets the account on the device while the sandbox relay still knows the player. The
      // second post therefore meets the "already exists" answer, which gives true but no second
      // creation event.
      await (await SharedPreferences.getInstance()).setBool(FLAG, false);
      expect(await ChatFactory.createUserChat.call()).toBe(true);
      expect(events().map(([name]) => name)).toEqual(['cnv_create_user_chat']);
    });
  });
});
