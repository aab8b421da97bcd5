// Deep links: reading them, running them through the host, and the callback tables of the features.
export { DeeplinkFactory } from './deeplink_factory';
export { Deeplink } from './domain/deeplink';
export {
  mergeDeeplinkCallbacks,
  type DeeplinkCallback,
  type DeeplinkCallbacks,
} from './domain/deeplink_callbacks';
export type { ExecuteDeepLink } from './domain/execute_deep_link';
export { ChannelDeeplinkService } from './infrastructure/channel_deeplink_service';
export { DEEPLINK_CHANNEL } from './infrastructure/deeplink_channel';
export { deeplinkRouteName, pushDeeplinkRoute } from './presentation/push_deeplink_route';
