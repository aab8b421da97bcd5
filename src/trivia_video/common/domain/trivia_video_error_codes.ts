/** The "code" of each failure point of the video feature's "tec_ui_trivia_video_error" event. */
export const TriviaVideoErrorCodes = {
  /** The recommended feed. */
  recommendedFeedFirst: '6000',
  recommendedFeedSecond: '6001',
  recommendedFeedThird: '6002',
  /** The video factory screen. */
  factory: '6003',
  /** Account unification, with "exception_name" "UnifyAccountException". */
  unifyUser: '6005',
  /** The recorder's random question. */
  randomQuestion: '6006',
  /** The recorder's random question without a parameter, with "exception_name" "ParameterNotPresent". */
  randomQuestionParameter: '6007',
  /** The video-question player, the like button and the factory's own tracker. */
  videoPlayer: '6008',
  /** The linked user id lookup for the profile video grid. */
  linkedUserId: '6009',
  /** The profile video grid's own report. */
  profileVideoGrid: '6010',
  /** The reels screen's single-video fetch. */
  reelsSingleVideo: '6011',
  /** Share persistence. */
  sharePersistence: '6012',
  /** The reels game reward. */
  reelsGameReward: '6013',
  /** The score widget. */
  scoreWidgetFirst: '6014',
  scoreWidgetSecond: '6015',
  /** Videos for you. */
  videosForYou: '6016',
} as const;

/** The event every technical failure of the video feature is reported with. */
export const TRIVIA_VIDEO_ERROR_EVENT = 'tec_ui_trivia_video_error';

/** The failure's type name for "exception_name": the class names the module writes as literals. */
export function failureTypeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  return error === null || error === undefined ? 'Null' : typeof error;
}

/** The failure's own message for "message": never a serialised request. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
