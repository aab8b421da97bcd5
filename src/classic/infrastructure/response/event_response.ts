import { GameEvent } from '../../core/domain/game_event';
import { gameEventTypeFromName } from '../../core/domain/game_event_type';
import { InvalidGameResponseException } from '../../core/exceptions/invalid_game_response_exception';
import { castObject, castString, isMissing } from '#/utils_core';

/** One event object of a match. */
export class EventResponse {
  constructor(readonly type: string) {}

  static fromJson(value: unknown): EventResponse {
    const json = castObject(value, 'event');
    if (isMissing(json['type'])) throw new InvalidGameResponseException('missing event type', json);
    return new EventResponse(castString(json['type'], 'type'));
  }

  /** The event, or null for a type this module does not know. */
  toGameEvent(): GameEvent | null {
    const type = gameEventTypeFromName(this.type);
    return type === null ? null : new GameEvent(type);
  }
}
