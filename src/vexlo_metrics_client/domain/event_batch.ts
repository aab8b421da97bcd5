/*
 * Holds what one publish sends as a value compared by its fields. The reporter builds it from the
 * stored events and turns it into JSON text through toJson.
 */
import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';
import type { InternalEvent } from './internal_event';

/** The body of one publish: the reporter's user, its user properties and the stored events. */
export class EventBatch extends OrderedValueClass {
  constructor(
    readonly userId: string,
    readonly userProperties: Readonly<Record<string, unknown>>,
    readonly events: readonly InternalEvent[],
  ) {
    super();
  }

  /**
   * Each event is converted by its own toJson, so one whose properties are null has no such key in
   * the body. The user properties are copied one level deep.
   */
  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      userProperties: { ...this.userProperties },
      events: this.events.map((event) => event.toJson()),
    };
  }

  protected override get typeName(): string {
    return 'EventBatch';
  }

  protected override get props(): readonly unknown[] {
    return [this.userId, this.userProperties, this.events];
  }

  override toString(): string {
    return printedValueClass('EventBatch', {
      userId: this.userId,
      userProperties: this.userProperties,
      events: this.events,
    });
  }
}
