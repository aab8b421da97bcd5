/*
 * Pushes a sub-page onto the navigator and gives its caller a promise of the selection it is
 * popped with. The three open methods differ only in the page they build and share one private
 * method for the push. Closing pops the selection page itself, so it belongs after a sub-page's
 * promise has settled.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { RecorderPropertiesData } from '../../../question_recorder/domain/recorder_properties_data';
import type { VexloApiClient } from '../../../question_recorder/domain/vexlo_api_client';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import { RecorderPageRouteBuilder } from '../../../question_recorder/presentation/recorder_page_route_builder';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import type { GameCategory } from '../../domain/game_category';
import type { QuestionSelection } from '../../domain/question_selection';
import { CategoryQuestionsScreen } from '../category/category_questions_screen';
import { DraftQuestionScreen } from '../drafts/draft_question_screen';
import { QuestionSearchScreen } from '../search_screen/question_search_screen';
import type { QuestionSelectionNavigation } from './question_selection_screen_view_model';

/** Opens the selection page's sub-pages, each in the bundle's scope, and closes the page. */
export class QuestionSelectionRouter implements QuestionSelectionNavigation {
  /**
   * The dependencies are held here and handed to each sub-page as it needs them, so the view model
   * can ask for a page with no more than a category or a text.
   */
  constructor(
    private readonly navigator: NavigatorState,
    private readonly eventReporter: VexloRecorderEventReporter,
    private readonly styles: VexloRecorderStyles,
    private readonly apiClient: VexloApiClient,
    private readonly properties: RecorderPropertiesData,
    private readonly onError: (error: unknown) => void,
  ) {}

  openDrafts(): Promise<QuestionSelection | null> {
    return this.open(() => <DraftQuestionScreen eventReporter={this.eventReporter} styles={this.styles} />);
  }

  openCategory(category: GameCategory): Promise<QuestionSelection | null> {
    return this.open(() => (
      <CategoryQuestionsScreen
        category={category}
        eventReporter={this.eventReporter}
        styles={this.styles}
        onError={this.onError}
      />
    ));
  }

  /**
   * The text becomes the page's first query, and the user data is taken from the recorder
   * properties.
   */
  openSearch(text: string): Promise<QuestionSelection | null> {
    return this.open(() => (
      <QuestionSearchScreen
        query={text}
        eventReporter={this.eventReporter}
        userData={this.properties.userData}
        apiClient={this.apiClient}
        styles={this.styles}
      />
    ));
  }

  close(selection: QuestionSelection): void {
    // Pops whatever route is on top. Called while a sub-page is still open, it would close that
    // one in place of the selection page.
    this.navigator.pop(selection);
  }

  /**
   * Waits until the pushed page is popped. A pop without a result, as when the player goes back,
   * is turned into null, so callers have one value to test for no choice.
   */
  private async open(page: () => ReactNode): Promise<QuestionSelection | null> {
    return (
      (await this.navigator.push(new RecorderPageRouteBuilder<QuestionSelection>(page, this.properties))) ??
      null
    );
  }
}
