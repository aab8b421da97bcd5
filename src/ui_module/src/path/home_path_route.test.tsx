/*
 * Checks which callback the home screen runs for a deep-link name, how the tables behind it merge,
 * and which routes a callback leaves on the navigator. The navigation tests open "home" through
 * the shared harness, then call a callback inside act, so that React has drawn the new page before
 * the document is read. Importing the harness also registers a beforeAll that loads the lazy
 * screens first.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Deeplink } from '#/deeplink/domain/deeplink';
import type { DeeplinkCallback } from '#/deeplink/domain/deeplink_callbacks';
import { mergeDeeplinkCallbacks } from '#/deeplink/domain/deeplink_callbacks';
import { Uri } from '#/platform/uri/uri';
import { homeDeeplinkCallbacks } from './home_path_route';
import { chatConversationPropsOf } from './ui_chat_path_route';
import { open } from './path_route_test_harness';
import { ClassicDeeplinksCallbackFactory } from '#/classic/presentation/deeplink/classic_deeplinks_callback_factory';
import { QuestionFactoryDeeplinkCallbackFactory } from '#/user_questions_factory';
import { UserProfileDeeplinkCallbackFactory } from '#/user_profile/presentation/profile_view/user_profile_deeplink_callback_factory';

/** Runs one entry of the home table on a navigator, as the home screen would for a host deep link. */
function runDeeplink(deeplink: Deeplink) {
  // The harness pushes "home" over its bare page, so the navigator already holds two routes when
  // the callback runs.
  const { navigator } = open('home');
  const callback = homeDeeplinkCallbacks().get(deeplink.name);
  if (!callback) throw new Error(`No callback for ${deeplink.name}`);
  act(() => callback(navigator, deeplink));
  return { navigator };
}

describe('the home deep-link table', () => {
  it('takes the classic and the profile links from their packages', () => {
    const classic = ClassicDeeplinksCallbackFactory.callbacks();
    for (const name of ['newgame', 'creategame', 'creategamev2']) {
      // toBe compares function identity, so a factory has to hand out the same callback on every
      // call; a closure made afresh per call would fail here.
      expect(homeDeeplinkCallbacks().get(name)).toBe(classic.get(name));
    }
    const profile = UserProfileDeeplinkCallbackFactory.callbacks();
    expect(homeDeeplinkCallbacks().get('friendprofile')).toBe(profile.get('friendprofile'));
    expect(homeDeeplinkCallbacks().get('profile')).toBe(profile.get('profile'));
    const factory = QuestionFactoryDeeplinkCallbackFactory.callbacks();
    for (const name of ['questionsfactory/text', 'ui_user_questions_factory']) {
      expect(homeDeeplinkCallbacks().get(name)).toBe(factory.get(name));
    }
  });

  it('lets a later table replace an entry of an earlier one, in the first one’s place', () => {
    const first: DeeplinkCallback = () => {};
    const second: DeeplinkCallback = () => {};
    const merged = mergeDeeplinkCallbacks(
      new Map([
        ['a', first],
        ['b', first],
      ]),
      new Map([['a', second]]),
    );
    // Setting a key that a Map already holds keeps its position, so "a" stays first with the
    // second table's value. Spreading the entries into an array makes their order count.
    expect([...merged.entries()]).toEqual([
      ['a', second],
      ['b', first],
    ]);
  });

  it('opens the chat conversation through the router, its parameters read back as they were', () => {
    const { navigator } = open('home');
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    const deeplink = new Deeplink('sendbird_conversation', {
      parameters: { userId: '42', nickname: 'Ana & Bo', isARequest: 'true' },
    });
    act(() => homeDeeplinkCallbacks().get(deeplink.name)!(navigator, deeplink));
    // The first argument is the whole route name with its query. An unescaped "&" in "Ana & Bo"
    // would cut the nickname short, so writing and parsing must agree on the escaping. "source"
    // and "chatUrl" were not given and read back as "" and null.
    const name = pushNamed.mock.calls[0]![0];
    expect(chatConversationPropsOf(Uri.parse(name).queryParameters)).toEqual({
      userId: '42',
      source: '',
      chatUrl: null,
      nickname: 'Ana & Bo',
      isARequest: true,
    });
    expect(document.querySelector('[data-loading-screen]')).not.toBeNull();
  });

  it('opens a single video on its route', () => {
    const { navigator } = runDeeplink(new Deeplink('single_user_video', { parameters: { video_id: 'v9' } }));
    // Three routes: the bare page, "home", and the video pushed on top.
    expect(navigator.routes).toHaveLength(3);
    expect(navigator.routes.at(-1)?.settings.name).toBe('single_user_video?video_id=v9');
    expect(document.querySelector('[data-loading-screen]')).not.toBeNull();
  });

  it('opens a challenge of the earlier flow in place of the home screen when public challengers are off', async () => {
    const { navigator } = open('home');
    const callback = homeDeeplinkCallbacks().get('challengers')!;
    act(() => callback(navigator, new Deeplink('challengers', { parameters: { id: '7', inviter_id: '9' } })));
    // The earlier flow's loading screen, with a challenge's placeholder.
    expect(
      await screen.findByRole('progressbar', { name: 'CHALLENGERS' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // Two routes remain: the bare page, which has no name, and the challenge where "home" was. A
    // plain push would have left three.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      undefined,
      'challengers?id=7&inviter_id=9',
    ]);
  });
});
