/** Where the question video, both feedback videos and the thumbnail are. */
export class VideoUris {
  constructor(
    readonly questionVideo: URL,
    readonly correctFeedbackVideo: URL,
    readonly incorrectFeedbackVideo: URL,
    readonly thumbnail: URL,
  ) {}
}
