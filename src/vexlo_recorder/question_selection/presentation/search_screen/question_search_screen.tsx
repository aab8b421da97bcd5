/*
 * Runs a search as soon as the page opens and draws the view model's state below the search field.
 * The field's text lives in the controller, while the query and the reply live in the view model,
 * so editing the field changes no results until the next search. Later searches, from Enter or the
 * button, use the same view model. Confirming a card or following the link in an empty or failed
 * result leads off the page through the navigator.
 */
import { useEffect, useState } from 'react';
import { lazyComponent, preloadLazyComponent } from '#/platform/lazy_component';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { TextEditingController } from '#/platform/text/text_editing_controller';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { textStyleCss } from '#/styleguide';
import type { VexloApiClient } from '../../../question_recorder/domain/vexlo_api_client';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import { useRecorderProperties } from '../../../question_recorder/presentation/recorder_properties_query';
import { QuestionCarrouselWidget } from '../../../ui/cards/question_carrousel_widget';
import { recorderAssetUrl } from '../../../ui/recorder_asset_url';
import { boldStyle, regularStyle } from '../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { SearchQuestion } from '../../domain/search_question';
import type { VexloRecorderUserData } from '../../domain/vexlo_recorder_user_data';
import { HttpQuestionSearchRepository } from '../../infrastructure/http_question_search_repository';
import { QuestionsConfirm, QuestionsLoading } from '../question_cards_page_parts';
import { RecorderQuestionPage } from '../recorder_question_page';
import { SearchInputButtonWidget } from '../search/search_input_button_widget';
import { SearchWidget } from '../search/search_widget';
import { QuestionSearchRouter } from './question_search_router';
import { QuestionSearchScreenViewModel } from './question_search_screen_view_model';
import { QuestionSearchState } from './question_search_state';

// The Markdown library comes in with the first search page the player opens, not with the factory, so
// the factory's background loading leaves it out of memory; only a search that finds nothing draws it.
const SearchMessageMarkdown = lazyComponent(
  () => import('./search_message_markdown'),
  'SearchMessageMarkdown',
  {
    inBackground: false,
  },
);

export interface QuestionSearchScreenProps {
  /**
   * Fills the field through a state initialiser, so a later value of this prop does not refill it.
   */
  query: string;
  eventReporter: VexloRecorderEventReporter;
  userData: VexloRecorderUserData;
  apiClient: VexloApiClient;
  styles: VexloRecorderStyles;
}

/** The server's questions for the typed words; the card on screen is handed back. */
export function QuestionSearchScreen({
  query,
  eventReporter,
  userData,
  apiClient,
  styles,
}: QuestionSearchScreenProps) {
  const { localizations: texts } = useRecorderProperties();
  const navigator = useNavigator();
  // Created once and shared by the field and the button, so both work on the same text across
  // renders.
  const [searchController] = useState(() => new TextEditingController(query));
  // The first search is started from init with the query the page was opened with, so the results
  // area begins with the loading view and not with an empty reply.
  const viewModel = useOwned(
    () =>
      new QuestionSearchScreenViewModel(
        new SearchQuestion(new HttpQuestionSearchRepository(apiClient, userData)),
        eventReporter,
        new QuestionSearchRouter(navigator),
      ),
    { init: (owned) => notWaitedFor(() => owned.search(query), 'QuestionSearchScreen') },
  );
  useListenable(viewModel);
  // Loaded while the search runs, so a search that finds nothing draws its message at once.
  useEffect(() => preloadLazyComponent(SearchMessageMarkdown), []);
  // The view model turns a failed request into its fail state, so callers here need no result and
  // do not wait for one.
  const search = (text: string) => notWaitedFor(() => viewModel.search(text), 'search questions');
  const state = viewModel.state;
  const textStyle = (size: number) => regularStyle({ size, color: styles.textColor, height: 1.29 });

  // One of three views is drawn. A new search passes through the searching state, which takes the
  // old cards and their confirm button off the page until the reply is in.
  let results;
  if (state === QuestionSearchState.searching) {
    results = (
      <div className="vexlo-question-page__cards">
        <QuestionsLoading text={texts.loadingText} styles={styles} />
      </div>
    );
  } else if (state === QuestionSearchState.done) {
    // The line quotes the query that was searched, which may differ from what the field holds by
    // now. The carousel's key joins the question ids, such as "4,9", so a reply with other ids or
    // another order mounts a fresh carousel, in step with the view model selecting the first
    // question again.
    results = (
      <>
        <p className="vexlo-search-results__line" style={textStyleCss(textStyle(16))}>
          Search results for &quot;{viewModel.query}&quot;
        </p>
        <div className="vexlo-question-page__cards">
          <QuestionCarrouselWidget
            key={viewModel.value.questions.map((q) => q.id).join(',')}
            questions={viewModel.value.questions}
            onQuestionChanged={(question) => viewModel.setSelectedQuestion(question)}
          />
        </div>
        <QuestionsConfirm
          shown={viewModel.value.questions.length > 0}
          label={texts.confirmLabel}
          styles={styles}
          onConfirm={() => viewModel.confirmQuestion()}
        />
      </>
    );
  } else {
    // What is left is notFound or fail. Both share one layout and differ in title and message; the
    // link in the message tries to pop this page, handing back no question.
    const failed = state === QuestionSearchState.fail;
    results = (
      <div className="vexlo-search-empty" data-search-state={state.name}>
        <img src={recorderAssetUrl('assets/images/question_search/pemmo_not_found.png')} alt="" />
        <h2 style={textStyleCss(boldStyle({ size: 20, color: styles.textColor }))}>
          {failed ? texts.searchFailTitle : texts.searchNotFoundTitle}
        </h2>
        <SearchMessageMarkdown
          message={failed ? texts.searchFailMessage : texts.searchNotFoundMessage}
          regular={textStyle(16)}
          bold={boldStyle({ size: 16, color: styles.textColor, height: 1.29 })}
          onLink={() => void navigator.maybePop()}
        />
      </div>
    );
  }
  // The heading and the field stay in place in every state, so the player can change the words and
  // search again after an empty or failed result.
  return (
    <RecorderQuestionPage
      name="QuestionSearchScreen"
      title={texts.questionSelectionTitle}
      styles={styles}
      onBack={() => viewModel.reportBack()}
    >
      <h2
        className="vexlo-selection__heading"
        style={textStyleCss(boldStyle({ size: 18, color: styles.textColor }))}
      >
        {texts.searchPageHeading}
      </h2>
      <SearchWidget
        controller={searchController}
        initialText={query}
        hintText={texts.searchHint}
        canSearch={state !== QuestionSearchState.searching}
        onSearch={search}
        eventReporter={eventReporter}
        styles={styles}
        searchButton={
          <SearchInputButtonWidget
            controller={searchController}
            styles={styles}
            label={texts.searchLabel}
            onPressed={() => {
              // The press goes straight to the page's search and not through SearchWidget's. If an
              // earlier request is still running, the view model drops its reply in favour of this
              // one.
              search(searchController.text);
              // Takes the focus from whichever element has it, as Enter does for the input, so an
              // on-screen keyboard closes over the results.
              (document.activeElement as HTMLElement | null)?.blur();
            }}
          />
        }
      />
      {results}
    </RecorderQuestionPage>
  );
}
