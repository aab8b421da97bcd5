/*
 * Reports what happens while one video is played: its start, the answer, the feedback, its end and
 * playback errors. The video and the screen it was opened from are fixed at construction, so
 * callers pass only what changes from event to event. Each method builds a map of text values and
 * gives it to `send`, which forwards it through `trackInBoth`. The tracker keeps no playback
 * state: it neither checks the order of calls nor drops repeated ones.
 */
import { createAnalytics, type Analytics } from '#/analytics';
import type { VexloMetricsReporter } from '#/vexlo_metrics_client';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import {
  failureMessage,
  failureTypeName,
  TriviaVideoErrorCodes,
  TRIVIA_VIDEO_ERROR_EVENT,
} from '../domain/trivia_video_error_codes';
import { trackInBoth } from './track_in_both';

/** The tracker of one played video: every event to the host's analytics and to the video metrics. */
export class ReelsAmplitudeTracker {
  /**
   * A different video needs a new instance, since the ids in each event are read from this one.
   */
  constructor(
    private readonly video: QuestionVideo,
    private readonly source: string,
    private readonly reporter: VexloMetricsReporter,
    private readonly analytics: Analytics = createAnalytics(),
  ) {}

  startVideo(): void {
    const { video } = this;
    // Written out instead of spreading `videoKeys()`, because this event starts with 'category'
    // and has its ids in another order, which the tests check.
    this.send('gpy_start_video', {
      category: video.question.category,
      video_id: video.id,
      question_id: String(video.question.id),
      user_id: video.owner.id,
      source: this.source,
      video_language: video.languageCode,
      video_region: video.countryCode,
    });
  }

  startFeedback(type: string): void {
    this.send('gpy_start_feedback', { ...this.videoKeys(), type, source: this.source });
  }

  finishFeedback(type: string, timeElapsedSeconds: number, referral: string): void {
    // Seconds are written as given, without rounding: 2 becomes '2' and 2.5 would become '2.5'.
    this.send('gpy_finish_feedback', {
      ...this.videoKeys(),
      type,
      time_elapsed: String(timeElapsedSeconds),
      referral,
      source: this.source,
    });
  }

  answerSent(isCorrect: boolean, timeLeftSeconds: number): void {
    const { video } = this;
    // Holds the same four keys as `videoKeys()`, but with 'category' before 'video_id', so the
    // spread would change the order.
    this.send('gpy_answer_sent', {
      user_id: video.owner.id,
      question_id: String(video.question.id),
      category: video.question.category,
      video_id: video.id,
      is_correct: String(isCorrect),
      time_left: String(timeLeftSeconds),
      source: this.source,
    });
  }

  finishVideo(
    videoDurationSeconds: number,
    timeElapsedSeconds: number,
    referral: string,
    skipAnimation: boolean,
  ): void {
    this.send('gpy_finish_video', {
      ...this.videoKeys(),
      video_duration: String(videoDurationSeconds),
      time_elapsed: String(timeElapsedSeconds),
      referral,
      source: this.source,
      video_language: this.video.languageCode,
      video_region: this.video.countryCode,
      skip_animation: String(skipAnimation),
    });
  }

  /** A video that could not be played; "attempt" only when an attempt number is given. */
  trackError(error: unknown, attempt: number | null, videoSource: string): void {
    // 'source' is the fixed text 'reel' here, not the `source` of the other events. A thrown value
    // need not be an Error: the string 'oops' gives the type name 'string' and the message 'oops',
    // and null gives 'Null' and 'null'.
    const properties: Record<string, string> = {
      source: 'reel',
      code: TriviaVideoErrorCodes.videoPlayer,
      exception_name: failureTypeName(error),
      message: failureMessage(error),
      video_id: this.video.id,
    };
    // Compared with null rather than tested for truth, so attempt 0 is still sent as '0'. It is
    // added before 'video_source' because the order of insertion is the order of the keys.
    if (attempt !== null) properties.attempt = String(attempt);
    properties.video_source = videoSource;
    this.send(TRIVIA_VIDEO_ERROR_EVENT, properties);
  }

  /** "user_id", "question_id", "video_id", "category", in that order. */
  private videoKeys(): Record<string, string> {
    const { video } = this;
    // A new object on each call, so an event can add to it without touching another event's
    // properties.
    return {
      user_id: video.owner.id,
      question_id: String(video.question.id),
      video_id: video.id,
      category: video.question.category,
    };
  }

  private send(name: string, properties: Record<string, string>): void {
    // Returns without waiting for the reporter; both destinations get the same name and
    // properties.
    trackInBoth(this.analytics, this.reporter, name, properties);
  }
}
