/*
 * Shows the three counters and forwards taps to a view model that outlives the page. Opening the
 * page starts a load without waiting for it; the view model's notification then renders the page
 * again with the new counts. Until a first load succeeds the counters read 0, and on later visits
 * the previous counts stay visible while the new ones arrive.
 */
import './self_profile.css';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AppBarBackButton } from '#/styleguide';
import { FactoryPage } from '../../shared/presentation/factory_page';
import { MyQuestionButton, MyQuestionColors } from './my_question_button';
import type { MyQuestionsPageViewModel } from './my_questions_page_view_model';

export interface MyQuestionsPageProps {
  readonly viewModel: MyQuestionsPageViewModel;
  /**
   * Replaces the whole palette, not single colours, because the default applies only when the prop
   * is absent.
   */
  readonly colors?: typeof MyQuestionColors;
}

/** The counters of the player's questions: approved, under review and rejected; the last two open their list. */
export function MyQuestionsPage({ viewModel, colors = MyQuestionColors }: MyQuestionsPageProps) {
  // The view model is the process's; the page only asks it to load, each time it opens.
  useOwned(() => viewModel, {
    // Rendering does not wait for the load; the label names this call should it fail.
    init: (owned) => notWaitedFor(() => owned.load(), 'MyQuestionsPage - statistics'),
    // Deliberately empty: the same view model serves the next visit, so closing the page must not
    // tear it down.
    dispose: () => {},
  });
  // Without this subscription the page would keep the counts of its first render, as load()
  // changes the view model and not a prop.
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  return (
    <FactoryPage
      title={l10n.myQuestionsTitle}
      backButton={<AppBarBackButton color={schemeVar('onSurface')} onTap={() => viewModel.onBackTap()} />}
      body={
        <div className="my-questions-page__list" data-key="my_questions_page">
          <MyQuestionButton
            dataKey="approved_counter"
            title={l10n.approvedStatus}
            subtitle={l10n.createdQuestionsInGame}
            count={viewModel.approved}
            color={colors.approved}
            pressable={false}
          />
          <MyQuestionButton
            dataKey="under_review_counter"
            title={l10n.underReview}
            subtitle={l10n.approvedOnceRated}
            count={viewModel.underReview}
            color={colors.underReview}
            pressable
            onTap={() => viewModel.onUnderReviewTap()}
          />
          <MyQuestionButton
            dataKey="rejected_counter"
            title={l10n.rejectedStatus}
            subtitle={l10n.rewriteToMeetCriteria}
            count={viewModel.rejected}
            color={colors.rejected}
            pressable
            onTap={() => viewModel.onRejectTap()}
          />
        </div>
      }
    />
  );
}
