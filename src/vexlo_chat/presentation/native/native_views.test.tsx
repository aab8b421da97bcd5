/*
 * Checks how the chat widgets reach the host: which view type each platform gets, which creation
 * parameters go with it, and what is reported for a view the page cannot draw. The first two
 * groups register a page-side factory that records parameters, while the last test registers none
 * and reads the calls on the platform views channel.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import type { CodecValue } from '#/platform/channels/codec_value';
import { PLATFORM_VIEWS_CHANNEL } from '#/platform/platform_view/platform_view';
import { platformViewRegistry } from '#/platform/platform_view/platform_view_registry';
import { NativeChatWidget, NativeChatsListWidget, NativeRequestsListWidget } from './native_views';

describe('the host chat views', () => {
  const access = useSimulatedHost({ answers: 'scripted', debugPrints: 'silence' });

  // Registers a factory that draws nothing and returns the live array it fills. Call it before
  // rendering, then read the array afterwards.
  function drawn(viewType: string): CodecValue[] {
    const params: CodecValue[] = [];
    platformViewRegistry.register(viewType, (creationParams) => {
      params.push(creationParams);
      return null;
    });
    return params;
  }

  // Android expects 4279374354, which is 0xff121212 as an unsigned number; iOS expects null
  // because it gets no colour.
  it.each([
    [false, 'com.ostrana.vexlo/android_requests_view', { backgroundColor: 4279374354 }],
    [true, 'com.ostrana.vexlo/ios_requests_view', null],
  ])('the requests view (iOS %s) is %s with %j', (isIos, viewType, expected) => {
    const params = drawn(viewType);
    render(<NativeRequestsListWidget isIos={isIos} backgroundColor={0xff121212} />);
    // The last recorded entry is compared, so an extra creation during rendering does not matter.
    expect(params.at(-1)).toEqual(expected);
  });

  it.each([
    [false, 'com.ostrana.vexlo/android_chat_view'],
    [true, 'com.ostrana.vexlo/ios_chat_view'],
  ])('the conversation (iOS %s) gets its identifier alone', (isIos, viewType) => {
    const params = drawn(viewType);
    render(<NativeChatWidget chatUrl="sim-chat-1002" isIos={isIos} />);
    expect(params.at(-1)).toEqual(['sim-chat-1002']);
  });

  it('reports a view the page does not draw to the host: created where it lies, disposed when it goes', () => {
    // The host answers the channel with null, so the widget's create and dispose calls are handled
    // and recorded.
    access.host.handleChannel(PLATFORM_VIEWS_CHANNEL, () => null);
    const { unmount } = render(<NativeChatsListWidget isIos={false} />);
    const [create] = access.host.callsTo(PLATFORM_VIEWS_CHANNEL, 'create');
    expect(create.arguments).toMatchObject({
      viewType: 'com.ostrana.vexlo/android_messages_view',
      creationParams: null,
    });
    unmount();
    const [dispose] = access.host.callsTo(PLATFORM_VIEWS_CHANNEL, 'dispose');
    // The id is taken from the create call, not fixed in the test, so the check is that both calls
    // concern the same view.
    expect(dispose.arguments).toEqual({ id: (create.arguments as { id: number }).id });
  });
});
