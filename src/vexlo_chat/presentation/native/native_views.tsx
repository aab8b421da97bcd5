import { cssColor } from '#/app_theme_configuration';
import { PlatformView } from '#/platform/platform_view/platform_view';

/** The view types of the host's chat views, iOS first. */
const CHAT_VIEW_TYPES = {
  chat: { ios: 'com.ostrana.vexlo/ios_chat_view', android: 'com.ostrana.vexlo/android_chat_view' },
  messages: {
    ios: 'com.ostrana.vexlo/ios_messages_view',
    android: 'com.ostrana.vexlo/android_messages_view',
  },
  requests: {
    ios: 'com.ostrana.vexlo/ios_requests_view',
    android: 'com.ostrana.vexlo/android_requests_view',
  },
} as const;

/** One conversation of the host, for its conversation identifier alone. */
export function NativeChatWidget({ chatUrl, isIos }: { chatUrl: string; isIos: boolean }) {
  const type = CHAT_VIEW_TYPES.chat;
  return <PlatformView viewType={isIos ? type.ios : type.android} creationParams={[chatUrl]} />;
}

/** The host's list of chats. */
export function NativeChatsListWidget({ isIos }: { isIos: boolean }) {
  const type = CHAT_VIEW_TYPES.messages;
  return <PlatformView viewType={isIos ? type.ios : type.android} />;
}

/** The host's list of requests over a plain area of the background; Android gets the colour as an integer. */
export function NativeRequestsListWidget({
  isIos,
  backgroundColor,
}: {
  isIos: boolean;
  backgroundColor: number;
}) {
  const type = CHAT_VIEW_TYPES.requests;
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', background: cssColor(backgroundColor) }}
    >
      <PlatformView
        viewType={isIos ? type.ios : type.android}
        creationParams={isIos ? null : { backgroundColor: backgroundColor >>> 0 }}
        style={{ position: 'absolute', inset: 0 }}
      />
    </div>
  );
}
