/*
 * Maps view model classes to the builders that create them, so that widgets can ask a factory for
 * a view model by its class. The common builders are listed in one place, while the statistics
 * builder is made separately because its share adapter needs the caller's referral. The shared
 * factory is built on first access and kept in a module variable until it is reset.
 */
import { UserQuestionsFactoryDI } from '../../di/user_questions_factory_di';
import { factoryNavigator } from '../../integration/factory_navigator';
import { CustomFactory, type TypeKey } from '../../shared/presentation/custom_factory';
import type { UserQuestion } from '../domain/user_question';
import { QuestionServices } from '../question_services';
import { CommentsIconViewModel } from './comments_icon_view_model';
import { DeleteQuestionDialogViewModel } from './delete_question_dialog_view_model';
import { MoreActionsDialogViewModel } from './more_actions_dialog_view_model';
import { QuestionNavigator } from './question_navigator';
import { QuestionStatsViewModel, type QuestionStatsViewModelParameters } from './question_stats_view_model';
import { ShareQuestionAdapter } from '../../rate_question/infrastructure/share_question_adapter';

/**
 * The parameter is untyped and the builders cast it without a run-time check, so the caller must
 * pass what the requested class expects, such as a UserQuestion for the delete sheet.
 */
type Builder = (parameter?: unknown) => unknown;

let shared: CustomFactory | null = null;

/** What every question tile needs, whichever area shows it; merged into each area's factory. */
export class QuestionFactory {
  static get shared(): CustomFactory {
    return (shared ??= new CustomFactory(new Map(QuestionFactory.entries())));
  }

  /** The statistics row's builder, its share carrying the area's referral. */
  static statsEntry(referral: string): [TypeKey<unknown>, Builder] {
    return [
      QuestionStatsViewModel,
      (parameters) =>
        new QuestionStatsViewModel(
          (parameters as QuestionStatsViewModelParameters).question,
          new ShareQuestionAdapter(referral),
        ),
    ];
  }

  static entries(): [TypeKey<unknown>, Builder][] {
    // Services and the navigator state are read inside the builders, so they are looked up when a
    // view model is requested and not when this list is made.
    return [
      [CommentsIconViewModel, () => new CommentsIconViewModel(QuestionServices.preloadComments)],
      [
        DeleteQuestionDialogViewModel,
        (question) =>
          new DeleteQuestionDialogViewModel(
            new QuestionNavigator(factoryNavigator.state),
            QuestionServices.deleteQuestion,
            question as UserQuestion,
          ),
      ],
      [
        MoreActionsDialogViewModel,
        (question) =>
          new MoreActionsDialogViewModel(
            question as UserQuestion,
            new QuestionNavigator(factoryNavigator.state),
            UserQuestionsFactoryDI.sendEvent,
          ),
      ],
    ];
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    shared = null;
  }
}
