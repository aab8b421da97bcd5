import type { CodecValue } from '#/platform/channels/codec_value';
import type { AnswerInstaller } from '../answer_installer';
import { closeModuleView } from './system_ui_answers';

const CHANNEL = 'com.ostrana.velmora.ui_module/event_bus';

/** The daily question's endings: a host closes the module's view on each, whatever the platform. */
const CLOSING_EVENTS = [
  'ui_dq_error_retrieving_video',
  'ui_dq_loading_closed',
  'ui_dq_question_answer',
  'ui_dq_error_sending_answer',
];

/** What the module published to the host bus, oldest first. */
export interface EventBusState {
  readonly published: { eventName: CodecValue; payload: CodecValue }[];
}

export const eventBusState = (context: Parameters<AnswerInstaller>[1]) =>
  context.state<EventBusState>('event_bus', () => ({ published: [] }));

/** The host takes the module's events; standalone only the daily question's endings do anything. */
export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'publish', (args) => {
    const map = (args ?? {}) as { eventName?: CodecValue; payload?: CodecValue };
    eventBusState(context).published.push({ eventName: map.eventName ?? null, payload: map.payload ?? null });
    if (typeof map.eventName === 'string' && CLOSING_EVENTS.includes(map.eventName)) closeModuleView();
    return null;
  });
};
