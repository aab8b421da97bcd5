import { ClipFiles } from '#/platform/files/clip_files';
import type { VexloRecorderEventReporter } from './vexlo_recorder_event_reporter';

/** Deletes a clip file where there is one; a failure is reported and goes no further. */
export class DeleteFile {
  constructor(
    private readonly eventReporter: VexloRecorderEventReporter,
    private readonly clipFiles: ClipFiles = ClipFiles.instance,
  ) {}

  async call(path: string): Promise<void> {
    try {
      if (await this.clipFiles.exists(path)) await this.clipFiles.delete(path);
    } catch (error) {
      this.eventReporter.reportError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
