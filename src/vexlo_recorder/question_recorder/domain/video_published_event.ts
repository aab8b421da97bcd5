import { RecordingEvent } from './recording_event';
import type { VideoOrigin } from './video_origin';

/** A clip as its last preview measured it; the size is absent when the preview never loaded it. */
interface PublishedClip {
  readonly width: number | null;
  readonly height: number | null;
  readonly origin: VideoOrigin;
}

export interface PublishedVideo {
  readonly videoId: string;
  readonly questionId: number;
  readonly durationSeconds: number;
  readonly source: string;
  readonly category: string;
  readonly question: PublishedClip;
  readonly correct: PublishedClip;
  readonly incorrect: PublishedClip;
}

// The clips are already uploaded here: a missing size must not fail the publication, so it reads "0".
function measured(value: number | null): string {
  return value === null || !Number.isFinite(value) ? '0' : String(Math.trunc(value));
}

/** "cnv_video_published", sent once all three clips are uploaded. */
export function videoPublishedEvent(video: PublishedVideo): RecordingEvent {
  return new RecordingEvent('cnv_video_published', {
    video_id: video.videoId,
    question_id: String(video.questionId),
    video_duration: String(Math.trunc(video.durationSeconds)),
    source: video.source,
    question_category: video.category,
    video_edited: 'false',
    video_question_width: measured(video.question.width),
    video_question_height: measured(video.question.height),
    video_correct_width: measured(video.correct.width),
    video_correct_height: measured(video.correct.height),
    video_incorrect_width: measured(video.incorrect.width),
    video_incorrect_height: measured(video.incorrect.height),
    question_video_origin: video.question.origin.name,
    correct_video_origin: video.correct.origin.name,
    incorrect_video_origin: video.incorrect.origin.name,
  });
}
