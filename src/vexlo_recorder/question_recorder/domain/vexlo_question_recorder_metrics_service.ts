/*
 * Turns a camera action into an analytics event and hands it to the reporter without making the
 * caller wait, so recording never depends on reporting finishing.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import { RecordingEvent } from './recording_event';
import type { VexloRecorderEventReporter } from './vexlo_recorder_event_reporter';

/** The camera actions of the question clip. */
interface QuestionRecorderMetricsService {
  videoRecorded(status: string, camera: string, action: string): void;
}

export class VexloQuestionRecorderMetricsService implements QuestionRecorderMetricsService {
  constructor(private readonly eventReporter: VexloRecorderEventReporter) {}

  videoRecorded(status: string, camera: string, action: string): void {
    // The parameters come as status, camera, action, all strings, so callers must keep that order;
    // only the type is fixed.
    const event = new RecordingEvent('gpy_video_recorded', { type: 'record', status, action, camera });
    notWaitedFor(() => this.eventReporter.reportEvent(event), 'question recorder metrics');
  }
}
