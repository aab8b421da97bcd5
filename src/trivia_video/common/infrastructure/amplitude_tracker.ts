import { createAnalytics, type Analytics } from '#/analytics';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { TRIVIA_VIDEO_ERROR_EVENT } from '../domain/trivia_video_error_codes';
import type { Tracker } from '../domain/tracker';

export type Properties = Record<string, string>;

/** The video feature's common tracker: every event to the host's analytics, property values as texts. */
export class AmplitudeTracker implements Tracker {
  static readonly deleteVideoEvent = 'gpy_delete_video';
  static readonly reportVideoEvent = 'gpy_report_video';
  static readonly blockUserEvent = 'gpy_block_user';

  constructor(protected readonly analytics: Analytics = createAnalytics()) {}

  navReel(source: string): void {
    this.send('nav_reel', { source });
  }

  dashboardReelsShow(): void {
    this.send('dsh_reels_show');
  }

  videoForYouCardTap(hasThumbnail: boolean, selectedIndex: number, videosShown: number): void {
    this.send('video_for_you_card_tap', {
      video_has_thumbnail: String(hasThumbnail),
      selected_index: String(selectedIndex),
      videos_shown: String(videosShown),
    });
  }

  showFtueVideoReel(): void {
    this.send('show_ftue_video_reel');
  }

  navVideoCreatorProfile(referral: string, available: boolean): void {
    this.send('nav_video_creator_profile', { referral, available: String(available) });
  }

  navCreateVideoIntent(referral: string): void {
    this.send('nav_create_video_intent', { referral });
  }

  navCreateVideoTutorial(): void {
    this.send('nav_create_video_tutorial');
  }

  videoTapShareQuestion(questionId: number, category: string, referral: string): void {
    this.send('video_tap_share_question', { question_id: String(questionId), category, referral });
  }

  deleteVideo(videoId: string, questionId: number): void {
    this.sendShared(AmplitudeTracker.deleteVideoEvent, {
      video_id: videoId,
      question_id: String(questionId),
      reason: 'deleted_by_user',
    });
  }

  reportVideo(videoId: string, questionId: number, reportedUser: string): void {
    this.sendShared(AmplitudeTracker.reportVideoEvent, {
      video_id: videoId,
      question_id: String(questionId),
      reason: 'inappropriate',
      reported_user: reportedUser,
    });
  }

  blockUser(referral: string, blockedUser: string): void {
    this.sendShared(AmplitudeTracker.blockUserEvent, { referral, blocked_user: blockedUser });
  }

  shareVideo(video: QuestionVideo): void {
    this.sendShared('gpy_share_video', {
      nickname: video.owner.nickname,
      user_id: video.owner.id,
      video_id: video.id,
      video_region: video.countryCode,
      video_language: video.languageCode,
    });
  }

  trackError(code: string, exceptionName: string, message: string, source: string): void {
    this.send(TRIVIA_VIDEO_ERROR_EVENT, { source, code, exception_name: exceptionName, message });
  }

  protected send(name: string, properties?: Properties): void {
    this.analytics.trackEvent(name, { eventProperties: properties ?? null });
  }

  /** The events the video platform's metrics may need as well; here the host's analytics alone. */
  protected sendShared(name: string, properties: Properties): void {
    this.send(name, properties);
  }
}
