/** The events a question player asks its host's tracker to send; the tracker adds the video's own keys. */
export interface VideoPlayerTracker {
  startVideo(): void;
  startFeedback(type: string): void;
  finishFeedback(type: string, timeElapsedSeconds: number, referral: string): void;
  answerSent(isCorrect: boolean, timeLeftSeconds: number): void;
  finishVideo(
    videoDurationSeconds: number,
    timeElapsedSeconds: number,
    referral: string,
    skipAnimation: boolean,
  ): void;
  /** "attempt" only when given. */
  trackError(error: unknown, attempt: number | null, videoSource: string): void;
}
