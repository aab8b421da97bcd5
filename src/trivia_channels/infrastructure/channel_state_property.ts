/*
 * Checks a server text against the known channel states and maps the match to the model state by
 * index, not by name.
 */
import { EnumValue, enumValues } from '#/platform/enum_value';
import { castEnum } from '#/utils_core';
import { ChannelState } from '../model/channel_state';

/** A channel state as the server writes it. */
export class ChannelStateProperty extends EnumValue {
  /**
   * The order of these members must equal that of ChannelState: moving one here alone would
   * silently give wrong states. Static fields initialise top down, so the list of values has to
   * follow them.
   */
  static readonly notJoined = new ChannelStateProperty('notJoined', 'NOT_JOINED');
  static readonly joined = new ChannelStateProperty('joined', 'JOINED');
  static readonly finished = new ChannelStateProperty('finished', 'FINISHED');
  static readonly notStarted = new ChannelStateProperty('notStarted', 'NOT_STARTED');
  static readonly values = enumValues(ChannelStateProperty);

  private constructor(
    name: string,
    readonly wireText: string,
  ) {
    super('ChannelStateProperty', name);
  }

  static fromJson(value: unknown, key: string): ChannelStateProperty {
    return castEnum(value, key, ChannelStateProperty.values, (member) => member.wireText);
  }

  /** The model state at the same position. */
  toModel(): ChannelState {
    return ChannelState.values[this.index];
  }
}
