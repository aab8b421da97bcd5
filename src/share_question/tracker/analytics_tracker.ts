/*
 * Turns the steps of sharing a question into analytics events. Each public method names one event
 * and builds its properties, then hands both to the private track method, the single place that
 * calls the analytics object. Questions and errors are turned into text first, since the
 * properties are typed as strings.
 */
import { createAnalytics, type Analytics } from '#/analytics';
import type { Question } from '../domain/question';
import type { QuestionData } from '../domain/question_data';

/** The error code every failed share of a question is tracked with. */
const SHARE_ERROR_CODE = '1984';

/** The shared questions' events; property values are texts. */
export class AnalyticsTracker {
  /**
   * Asks for nothing but trackEvent, so a stand-alone object with that one method can be passed in
   * place of the full analytics.
   */
  constructor(private readonly analytics: Pick<Analytics, 'trackEvent'> = createAnalytics()) {}

  /**
   * The question goes in as its toString text, so the printed form of the data classes is part of
   * what is tracked.
   */
  trackExecuted(questionData: QuestionData, shareMessage: string): void {
    this.track('tec_share_question_executed', {
      question_data: String(questionData),
      share_message: shareMessage,
    });
  }

  trackRedirectLinkGenerated(link: string): void {
    this.track('tec_share_question_redirect_link_generated', { link });
  }

  trackConvertedQuestion(question: Question): void {
    this.track('tec_share_question_converted_question', { converted_question: String(question) });
  }

  trackWebLinkGenerated(webLink: string): void {
    this.track('tec_share_question_web_link_generated', { web_link: webLink });
  }

  /**
   * Sends only the id, type name and category name, not the whole printed question as the executed
   * event does.
   */
  trackShareQuestion(referral: string, questionData: QuestionData): void {
    this.track('gpy_share_question', {
      referral,
      question_id: String(questionData.id),
      type: questionData.type.name,
      category: questionData.category.name,
    });
  }

  /**
   * The message differs with the error while the code stays the same, so failures can be told
   * apart only by their message.
   */
  trackError(referral: string, questionData: QuestionData, error: unknown): void {
    this.track('tec_share_question_error', {
      referral,
      type: questionData.type.name,
      message: String(error),
      code: SHARE_ERROR_CODE,
    });
  }

  private track(name: string, eventProperties: Record<string, string>): void {
    this.analytics.trackEvent(name, { eventProperties });
  }
}
