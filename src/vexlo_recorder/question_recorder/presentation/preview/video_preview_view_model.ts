/*
 * Drives the playback of a preview's current clip and turns its progress into events. A successful
 * initialize informs the listeners and the owner, reports the load and starts the loop;
 * replaceController swaps the player and takes the same path again. Opening is asynchronous, so
 * the service field marks which clip is current, and a successful opening that comes too late is
 * dropped. Reports are not waited for, so a slow one does not hold up playback.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import { RecordingEvent } from '../../domain/recording_event';
import type { VexloRecorderEventReporter } from '../../domain/vexlo_recorder_event_reporter';
import { VideoMetadata } from '../../domain/video_metadata';
import type { VideoPlayerController, VideoPlayerService } from '../../domain/video_player_service';
import { VideoType } from '../../domain/video_type';
import { VideoPlayerControllerService } from '../../infrastructure/video_player_controller_service';

/** Plays one clip in a loop once it opens, and reports its opening, its loading and its failure. */
export class VideoPreviewViewModel extends ChangeNotifier {
  /**
   * Owned here: disposed when it is replaced and when the view model itself goes.
   */
  private service: VideoPlayerService;

  constructor(
    readonly isFromGallery: boolean,
    service: VideoPlayerService,
    private readonly eventReporter: VexloRecorderEventReporter,
    readonly videoType: VideoType,
    private readonly onLoadedVideo: (type: VideoType, metadata: VideoMetadata) => void,
  ) {
    super();
    this.service = service;
  }

  get playerService(): VideoPlayerService {
    return this.service;
  }

  private get isQuestion(): boolean {
    return this.videoType === VideoType.question;
  }

  /**
   * Empty for the question clip, so spreading it into other properties adds no key.
   */
  private get feedbackType(): Record<string, string> {
    if (this.isQuestion) return {};
    return { feedback_type: this.videoType === VideoType.correctFeedback ? 'positive' : 'negative' };
  }

  /**
   * With nav_ this gives nav_video_recorded for the question clip and nav_feedback_recorded for
   * either reaction.
   */
  private eventName(prefix: string): string {
    return `${prefix}${this.isQuestion ? 'video' : 'feedback'}_recorded`;
  }

  /** The opening event, once per preview. */
  reportOpening(): void {
    this.track(this.eventName('nav_'), this.feedbackType);
  }

  async initialize(): Promise<void> {
    // Kept locally because the field may point to another clip once the await returns.
    const service = this.service;
    try {
      await service.initialize();
    } catch (error) {
      // A failed opening counts as loaded too, and that event goes out before the error. Listeners
      // and onLoadedVideo are left out.
      this.reportLoaded();
      this.track(this.eventName('err_preview_'), {
        ...this.feedbackType,
        message: error instanceof Error ? error.message : String(error),
      });
      return;
    }
    // A newer clip took this one's place while it opened.
    if (service !== this.service || this.isDisposed) return;
    // Lets the widget render again and pick up the element of the player that has just opened.
    this.notifyListeners();
    this.onLoadedVideo(this.videoType, new VideoMetadata(service.durationSeconds, service.resolution));
    this.reportLoaded();
    service.setLooping(true);
    await service.play();
  }

  play(): Promise<void> {
    return this.service.play();
  }

  /** Another clip in this preview: the old player goes, the new one opens without a second opening event. */
  replaceController(controller: VideoPlayerController): Promise<void> {
    this.service.dispose();
    this.service = new VideoPlayerControllerService(controller);
    // Sent before the new clip opens, so the widget drops the old element and shows its spinner
    // meanwhile.
    this.notifyListeners();
    return this.initialize();
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }

  private reportLoaded(): void {
    const properties: Record<string, string> = {
      type: this.isFromGallery ? 'load' : 'record',
      video_duration: String(this.service.durationSeconds),
    };
    if (this.isQuestion) properties.source = 'factory';
    else Object.assign(properties, this.feedbackType);
    this.track(this.eventName('gpy_'), properties);
  }

  private track(name: string, properties: Readonly<Record<string, string>>): void {
    notWaitedFor(
      () => this.eventReporter.reportEvent(new RecordingEvent(name, properties)),
      'VideoPreview event',
    );
  }
}
