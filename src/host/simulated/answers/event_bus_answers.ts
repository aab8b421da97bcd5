import type { CodecValue } from '#/platform/channels/codec_value';
import type { AnswerInstaller } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/event_bus';

/** What the module published to the host bus, oldest first. */
export interface EventBusState {
  readonly published: { eventName: CodecValue; payload: CodecValue }[];
}

export const eventBusState = (context: Parameters<AnswerInstaller>[1]) =>
  context.state<EventBusState>('event_bus', () => ({ published: [] }));

/** The host takes the module's events and does nothing with them standalone. */
export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'publish', (args) => {
    const map = (args ?? {}) as { eventName?: CodecValue; payload?: CodecValue };
    eventBusState(context).published.push({ eventName: map.eventName ?? null, payload: map.payload ?? null });
    return null;
  });
};
