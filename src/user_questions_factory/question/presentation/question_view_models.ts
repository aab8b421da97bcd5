/*
 * Builds what a question page works with from its id, language and referral. A page's view model
 * is made anew at each call, while the factory that pairs view model classes with their builders
 * is made once and kept in a module variable. The factory's page entry calls the same builder as a
 * direct call does, so both ways give a page wired to the same use cases.
 */
import { CommentsMain } from '#/comments';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { UserQuestionsFactoryDI } from '../../di/user_questions_factory_di';
import { factoryNavigator } from '../../integration/factory_navigator';
import { CustomFactory } from '../../shared/presentation/custom_factory';
import { UQFCommentItemData } from '../domain/uqf_comment_item_data';
import { QuestionServices } from '../question_services';
import { QuestionFactory } from './question_factory';
import { QuestionNavigator } from './question_navigator';
import { QuestionPageViewModel } from './question_page_view_model';
import type { QuestionViewData } from './question_view_data';

const COMMENTS_ORIGIN = 'question-factory';

let shared: CustomFactory | null = null;

/** The question area's objects: its page's view model new for every page, the tiles' builders. */
export class QuestionViewModels {
  static questionPage(viewData: QuestionViewData): QuestionPageViewModel {
    // The navigator's state is read at each call, so a page gets the state of the moment it is
    // built, not of the moment the factory was made.
    return new QuestionPageViewModel(
      viewData,
      QuestionServices.getQuestion,
      QuestionServices.preloadComments,
      new QuestionNavigator(factoryNavigator.state),
      UserQuestionsFactoryDI.sendEvent,
    );
  }

  static get factory(): CustomFactory {
    // The cast is not checked at run time: whoever asks for this entry must pass a
    // QuestionViewData.
    return (shared ??= new CustomFactory(
      new Map([
        [QuestionPageViewModel, (viewData) => QuestionViewModels.questionPage(viewData as QuestionViewData)],
        QuestionFactory.statsEntry(''),
        ...QuestionFactory.entries(),
      ]),
    ));
  }

  /** The comments sheet of the page's question thread. */
  static showComments(this: void, navigator: NavigatorState, viewData: QuestionViewData): Promise<void> {
    return CommentsMain.showComments(false, navigator, {
      item: new UQFCommentItemData(viewData.id, viewData.language),
      language: viewData.language,
      origin: COMMENTS_ORIGIN,
      onClose: () => {},
    });
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    shared = null;
  }
}
