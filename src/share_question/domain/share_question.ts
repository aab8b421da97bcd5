/*
 * Runs the steps of a question share strictly in sequence, because each needs the result of the
 * one before: the user's id goes into the redirect link, that link into the web page request, and
 * the page's URL into the share sheet. A tracking call follows each product. Errors are not caught
 * here, so a failing step ends the share and reaches the caller.
 */
import type { ExecuteShareLink } from '#/share_link';
import { ShareLinkData } from '#/share_link';
import type { ShareLinkGenerator } from '#/share_link';
import type { ShareLinkResult } from '#/share_link';
import type { UserDataRepository } from '#/user_data';
import type { AnalyticsTracker } from '../tracker/analytics_tracker';
import type { AuthenticatedQuestionService } from './authenticated_question_service';
import { questionFromData } from './question_from_data';
import type { QuestionData } from './question_data';
import { SharedQuestion } from './shared_question';
import { VideoQuestionData } from './video_question_data';

const ACCEPT_INVITE_DEEP_LINK = 'velmora://home/dashboard/accept_invite';

/** Makes a question's web page, with a redirect link into the game, and opens the share sheet with it. */
export class ShareQuestion {
  constructor(
    private readonly questionService: AuthenticatedQuestionService,
    private readonly shareLinkGenerator: ShareLinkGenerator,
    private readonly executeShareLink: ExecuteShareLink,
    private readonly userDataRepository: UserDataRepository,
    private readonly tracker: AnalyticsTracker,
  ) {}

  async call(questionData: QuestionData, shareMessage: string): Promise<ShareLinkResult> {
    this.tracker.trackExecuted(questionData, shareMessage);
    // Fetched once and used twice, so the inviter in the redirect link and the player the page is
    // made for are the same user.
    const user = await this.userDataRepository.get();
    // The redirect link and the share always name the kind of question, whoever shares it.
    const referral = questionData instanceof VideoQuestionData ? 'share_question_video' : 'share_question';
    const redirect = await this.shareLinkGenerator.generate(
      new ShareLinkData(ACCEPT_INVITE_DEEP_LINK, referral, { inviterId: user.userId }),
    );
    this.tracker.trackRedirectLinkGenerated(redirect.url);
    const question = questionFromData(questionData);
    this.tracker.trackConvertedQuestion(question);
    const webPage = await this.questionService.generate(
      user.userId,
      new SharedQuestion(question, redirect.url),
    );
    this.tracker.trackWebLinkGenerated(webPage.url);
    // Shares the page's URL, not the redirect link. A dismissed sheet comes back as a result
    // without success, not as an error.
    return this.executeShareLink.call(webPage.url, shareMessage, referral);
  }
}
