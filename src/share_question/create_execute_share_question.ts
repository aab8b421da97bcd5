/*
 * Assembles the question share for one screen from its services, its link share and its tracker.
 * The `context` function is passed on uncalled, so this factory doesn't look the element up
 * itself.
 */
import { createExecuteShareLink } from '#/share_link';
import { ChannelShareLinkGenerator } from '#/share_link';
import { userDataRepository } from '#/user_data';
import { ExecuteShareQuestion } from './domain/execute_share_question';
import { ShareQuestion } from './domain/share_question';
import { ApiAuthenticatedQuestionService } from './infrastructure/api_authenticated_question_service';
import { AnalyticsTracker } from './tracker/analytics_tracker';

/** Sharing of questions from a screen, whose element anchors the share sheet. */
export function createExecuteShareQuestion(context: () => Element | null): ExecuteShareQuestion {
  // Both objects get this tracker: `ShareQuestion` reports the steps through it,
  // `ExecuteShareQuestion` the outcome or the error.
  const tracker = new AnalyticsTracker();
  return new ExecuteShareQuestion(
    new ShareQuestion(
      new ApiAuthenticatedQuestionService(),
      new ChannelShareLinkGenerator(),
      createExecuteShareLink(context),
      userDataRepository(),
      tracker,
    ),
    tracker,
  );
}
