/*
 * Wires the search field, the category buttons and the drafts row to one view model, which opens
 * the matching sub-page through the router. When a sub-page returns a selection, the view model
 * closes this page with it; when it returns none, this page stays as it was. The only state drawn
 * from the view model is whether the drafts row looks live, and the search text lives in the
 * controller.
 */
import { useState } from 'react';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { TextEditingController } from '#/platform/text/text_editing_controller';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { QuestionMetricsService } from '../../../question_recorder/domain/question_metrics_service';
import type { RecorderPropertiesData } from '../../../question_recorder/domain/recorder_properties_data';
import type { VexloApiClient } from '../../../question_recorder/domain/vexlo_api_client';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { RecorderQuestionPage } from '../recorder_question_page';
import { SearchInputButtonWidget } from '../search/search_input_button_widget';
import { SearchWidget } from '../search/search_widget';
import { DraftButton } from './draft_button';
import { QuestionCategoriesWidget } from './question_categories_widget';
import { QuestionSelectionRouter } from './question_selection_router';
import { QuestionSelectionScreenViewModel } from './question_selection_screen_view_model';

export interface QuestionSelectionScreenProps {
  eventReporter: VexloRecorderEventReporter;
  styles: VexloRecorderStyles;
  apiClient: VexloApiClient;
  properties: RecorderPropertiesData;
  /**
   * The router hands this to the category page only; the search and drafts pages are built without
   * it.
   */
  onError: (error: unknown) => void;
}

/** Swapping the question while filming: a search, six categories or the drafts. */
export function QuestionSelectionScreen({
  eventReporter,
  styles,
  apiClient,
  properties,
  onError,
}: QuestionSelectionScreenProps) {
  const navigator = useNavigator();
  // The drafts are read from init, after the view model exists. Until the read ends, and if it
  // finds none, the row is drawn grey.
  const viewModel = useOwned(
    () =>
      new QuestionSelectionScreenViewModel(
        properties.draftRepository,
        new QuestionSelectionRouter(navigator, eventReporter, styles, apiClient, properties, onError),
        new QuestionMetricsService(eventReporter),
      ),
    { init: (owned) => notWaitedFor(() => owned.init(), 'QuestionSelectionScreen drafts') },
  );
  // Redraws the page when init finds drafts; without it the row would stay grey.
  useListenable(viewModel);
  // Starts empty and is kept for the page's life, so the typed words are still in the field when
  // the player comes back from the search page.
  const [searchController] = useState(() => new TextEditingController());
  const texts = properties.localizations;
  // The promise settles only after the search page has closed, so the handlers start it and return
  // at once.
  const showSearch = (text: string) => notWaitedFor(() => viewModel.showSearch(text), 'open search');
  // canSearch is simply true because a search here only opens another page, and the request runs
  // there. A tap on the drafts row reads the drafts again in showDrafts, so the row's colour does
  // not decide whether the drafts page opens.
  return (
    <RecorderQuestionPage
      name="QuestionSelectionScreen"
      title={texts.questionSelectionTitle}
      styles={styles}
      onBack={() => viewModel.reportDiscard()}
    >
      <SearchWidget
        controller={searchController}
        hintText={texts.searchHint}
        canSearch
        onSearch={showSearch}
        eventReporter={eventReporter}
        styles={styles}
        searchButton={
          <SearchInputButtonWidget
            controller={searchController}
            styles={styles}
            label={texts.searchLabel}
            onPressed={() => {
              // Reads the controller at the moment of the press, so the search page is opened with
              // the text as it stands in the field.
              showSearch(searchController.text);
              (document.activeElement as HTMLElement | null)?.blur();
            }}
          />
        }
      />
      <QuestionCategoriesWidget
        styles={styles}
        onCategorySelected={(category) =>
          notWaitedFor(() => viewModel.showCategory(category), 'open category')
        }
      />
      <DraftButton
        styles={styles}
        noDrafts={!viewModel.showsDrafts}
        onTap={() => notWaitedFor(() => viewModel.showDrafts(), 'open drafts')}
      />
    </RecorderQuestionPage>
  );
}
