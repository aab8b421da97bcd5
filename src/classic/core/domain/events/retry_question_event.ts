import { Event } from '#/event_bus';

/** The host event sent when a paid extra chance lets the player retry the question. */
export function retryQuestionEvent(): Event {
  return new Event('RETRY_QUESTION', { GAMEPLAY: 'CLASSIC', FEATURE: 'CLASSIC' });
}
