/*
 * Models an analytics event as a value, so two events can be compared and printed by name and
 * properties. Events without varying data are shared static instances; the others are built where
 * they are reported.
 */
import { printedForm } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** One analytics event of the recorder: a name and text properties in insertion order. */
export class RecordingEvent extends ValueClass {
  readonly properties: ReadonlyMap<string, string>;

  constructor(
    readonly name: string,
    properties: ReadonlyMap<string, string> | Readonly<Record<string, string>> = new Map(),
  ) {
    super();
    // Copies either input form into a new Map, so later changes to the caller's object don't reach
    // the event. A record's integer-like keys would come first, as Object.entries lists them that
    // way.
    this.properties = new Map(properties instanceof Map ? properties : Object.entries(properties));
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.properties];
  }

  override toString(): string {
    return `RecordingEvent{name: ${this.name}, properties: ${printedForm(this.properties)}}`;
  }

  static readonly discardVideo = new RecordingEvent('gpy_discard_video');
  static readonly editQuestion = new RecordingEvent('nav_edit_question');
  static readonly searchQuestion = new RecordingEvent('nav_search_question');
  static readonly backFromFeedbackRecording = new RecordingEvent('nav_back_button', {
    source: 'feedback_recording',
  });
}
