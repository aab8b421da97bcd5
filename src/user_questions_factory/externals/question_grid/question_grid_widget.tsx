/*
 * Connects the grid's view model to the screen and chooses what to show: blank after a failed
 * first load, a loading screen, an empty state, or the scrolling cells. The view model starts its
 * first page as soon as it is made, and its notifications rebuild the widget. Scrolling to the end
 * asks for another page, a tapped cell pushes the reel, and the return to this route applies edits
 * and deletions held in memory. Pushes and loads started from here go through `notWaitedFor`, as
 * no handler waits for them.
 */
import './question_grid.css';
import { schemeVar } from '#/app_theme_configuration';
import { createAnalytics } from '#/analytics';
import { useAppLocalizations } from '#/localizations';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { useGlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useRouteAware } from '#/platform/navigation/use_route_aware';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture, LoadingScreen, LoadingWidget, useBuildContext } from '#/styleguide';
import { ScrollEndGrid } from '#/utils_ui';
import { ICON_CROSS, showIconToast } from '../../question/presentation/question_toasts';
import { QuestionServices } from '../../question/question_services';
import { factoryAssetUrl } from '../../shared/presentation/factory_asset_url';
import {
  factoryFont,
  FactoryFontFamily,
  loadFactoryFontsAhead,
} from '../../shared/presentation/factory_fonts';
import { SuggestRouteNames } from '../../suggest_question/suggest_route_names';
import { CellWidget } from './cell_widget';
import { QuestionGridViewModel } from './question_grid_view_model';
import { RefreshQuestions } from './refresh_questions';
import { TrackError } from './track_error';

const ERROR_TOAST_MS = 5000;

// The grid's fonts are set up while its code loads in the background, with the factory's pages' (once).
preloadWhenIdle(loadFactoryFontsAhead);

export interface QuestionGridWidgetProps {
  /** Whose questions; none for the signed-in player's own. */
  readonly userId: string | null;
  /**
   * Given separately from `userId`, because an own grid may also come with an id. It picks the
   * status label, the empty state and the reel's route.
   */
  readonly isOwnProfile: boolean;
}

/**
 * A player's suggested questions in three columns, twelve more at the end of the scroll; a cell
 * opens the reel at its question. Coming back to its route applies this run's edits and deletions.
 */
export function QuestionGridWidget({ userId, isOwnProfile }: QuestionGridWidgetProps) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const l10n = useAppLocalizations();
  // The view model's callbacks are created once but run much later. Reading through `latest` gives
  // them the current navigator, context and texts instead of those of the first render.
  const latest = useLatest({ navigator, context, l10n });
  const viewModel = useOwned(
    () =>
      new QuestionGridViewModel(
        QuestionServices.getUserQuestions,
        RefreshQuestions.shared,
        new TrackError(createAnalytics()),
        () =>
          showIconToast(
            latest.current.context,
            ICON_CROSS,
            latest.current.l10n.somethingWentWrong,
            ERROR_TOAST_MS,
          ),
        (path) => notWaitedFor(() => latest.current.navigator.pushNamed(path), 'QuestionGridWidget - reel'),
        userId,
        isOwnProfile,
      ),
    { init: (owned) => notWaitedFor(() => owned.loadNextPage(), 'QuestionGridWidget - page') },
  );
  // Without this subscription a finished page would change the view model but not the screen.
  useListenable(viewModel);
  // `didPopNext` runs when the route above this one is popped, which is when the reel may have
  // left edits or deletions behind.
  useRouteAware(useGlobalRouteObserver(), { didPopNext: () => viewModel.refresh() });

  const questions = viewModel.questions;
  // The empty list matters as much as the error: when a later page fails, the loaded cells stay on
  // screen.
  if (viewModel.hasError && questions.length === 0)
    return <div className="question-grid__blank" data-key="question_grid_blank" />;
  // Has to come before the check for an empty list, or the empty state would flash up while the
  // first page is still on its way.
  if (viewModel.isLoading) return <LoadingScreen />;
  if (questions.length === 0) {
    // Only the owner can be invited to suggest a question; a visitor gets a picture and a text
    // with nothing to tap.
    return isOwnProfile ? (
      <Invitation
        onTap={() =>
          notWaitedFor(async () => {
            // This promise settles when the suggest page closes, so the reload behind it can pick
            // up a question just sent in.
            await navigator.pushNamed(SuggestRouteNames.home);
            await viewModel.reload();
          }, 'QuestionGridWidget - suggest')
        }
      />
    ) : (
      <EmptyGridContainer text={l10n.questionGridEmptyForVisitor} />
    );
  }
  // The id as key keeps a cell's failed-picture state with its question when a deletion moves the
  // others up, while the index handed to `openQuestion` is the position in the list just drawn.
  // The loading cells are part of the grid only while more pages may follow.
  return (
    <ScrollEndGrid
      dataKey="question_grid"
      hasMore={viewModel.hasMorePages}
      onEnd={() => notWaitedFor(() => viewModel.loadMore(), 'QuestionGridWidget - more')}
    >
      <div className="question-grid__cells">
        {questions.map((question, index) => (
          <CellWidget
            key={question.id}
            question={question}
            isOwnProfile={isOwnProfile}
            onTap={() => viewModel.openQuestion(index)}
          />
        ))}
        {viewModel.hasMorePages ? (
          <>
            <div className="question-grid__loading-cell" aria-hidden />
            <div className="question-grid__loading-cell" data-key="question_grid_loading">
              <LoadingWidget inViewOnly />
            </div>
          </>
        ) : null}
      </div>
    </ScrollEndGrid>
  );
}

/** Another player's empty grid: the empty-grid picture and its text. */
function EmptyGridContainer({ text }: { text: string }) {
  // The picture has an empty `alt`, so a screen reader goes straight to the text, which alone
  // carries the message.
  return (
    <div className="question-grid__empty" data-key="question_grid_empty">
      <img
        alt=""
        width={120}
        height={120}
        src={factoryAssetUrl('assets/images/question_grid/empty_question_grid_icon.svg')}
      />
      <p
        className="question-grid__empty-text"
        style={{
          color: schemeVar('onSurfaceVariant'),
          fontFamily: factoryFont(FactoryFontFamily.brandonText),
        }}
      >
        {text}
      </p>
    </div>
  );
}

/** The own empty grid: an invitation to suggest a first question. */
function Invitation({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  // Shared by both lines below, which differ only in weight and top margin.
  const text = { color: schemeVar('onSurface'), fontFamily: factoryFont(FactoryFontFamily.brandonText) };
  // The whole area is one button. Its circle is hidden from assistive technology, so the two texts
  // together form the button's name.
  return (
    <button
      type="button"
      className="question-grid__empty question-grid__invitation"
      data-key="question_grid_invitation"
      onClick={onTap}
    >
      <span className="question-grid__circle" aria-hidden>
        <AssetPicture
          asset="assets/images/home/circle_color_container.png"
          width={90}
          height={90}
          style={{ position: 'absolute', inset: 0 }}
        />
        <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AssetPicture
            asset="assets/images/home/ic_write_question_idle.svg"
            width={40}
            height={40}
            color={schemeVar('onSurface')}
          />
        </span>
      </span>
      <span className="question-grid__empty-text" style={{ ...text, fontWeight: 400 }}>
        {l10n.noClassicQuestionsYet}
      </span>
      <span className="question-grid__empty-text" style={{ ...text, fontWeight: 700, marginTop: 24 }}>
        {l10n.questionGridSuggestFirst}
      </span>
    </button>
  );
}

/** The grid as other features place it. */
export function createQuestionGridWidget(userId: string | null, isOwnProfile: boolean) {
  // A plain function that returns the element, so a caller can place the grid without handling the
  // component itself.
  return <QuestionGridWidget userId={userId} isOwnProfile={isOwnProfile} />;
}
