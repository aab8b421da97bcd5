import type { RecordingEvent } from './recording_event';

/** The recorder's one sink of events and of failures it handled itself; neither call throws. */
export interface VexloRecorderEventReporter {
  /** Not waited for by the recorder. */
  reportEvent(event: RecordingEvent): Promise<void>;
  reportError(error: unknown, stackTrace?: string): void;
}
