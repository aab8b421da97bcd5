import { useMemo } from 'react';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import type { TickerProvider } from '#/platform/animation/ticker';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Route } from '#/platform/navigation/route';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { CountdownController } from '#/question';
import { QuestionController } from '#/question';
import { useErrorToast } from '#/styleguide';
import { QuestionCategory } from '../../core/domain/question_category';
import { errorText } from '../../core/tracker/error_text';
import { characterName } from '../common/category_texts';
import { AnimatedBackgroundWidget } from '../widget/animated_background_widget';
import { CategoryCharacterViewData } from '../widget/category_character_view_data';
import { ClassicQuestionNavigation } from './classic_question_navigation';
import type { ClassicQuestionViewModel } from './classic_question_view_model';
import { PowerUpsWidget } from './powerup/power_ups_widget';
import { PowerUpsController } from './powerup/power_ups_controller';
import type { QuestionCardViewModel } from './question_card_view_model';
import { questionCategoryOf } from './question_category_of';
import { DuelQuestionContent } from '../duel/question/duel_question_content';
import type { DuelQuestionViewModel } from '../duel/question/duel_question_view_model';
import { QuestionScaffold } from './question_scaffold';
import type { QuestionScreenArgumentValues as QuestionScreenValues } from './question_screen_arguments';
import { QuestionScreenState } from './state/question_screen_state';
import {
  RestorableQuestionScreenState,
  type QuestionStateBucket,
} from './state/restorable_question_screen_state';

/** The question screen's error toasts sit higher than other screens', over its buttons. */
const QUESTION_TOAST_BOTTOM = 100;

/** What the screen makes for its view model. */
export interface QuestionScreenPieces {
  readonly values: QuestionScreenValues;
  readonly countdown: CountdownController;
  readonly questionController: QuestionController;
  readonly powerUpsController: PowerUpsController;
  readonly navigation: ClassicQuestionNavigation;
  readonly toast: { showErrorToast(message?: string): void };
  readonly offlineMessage: () => string;
}

type QuestionViewModelFactory = (pieces: QuestionScreenPieces) => QuestionCardViewModel;

export interface QuestionScreenProps {
  values: QuestionScreenValues;
  /** The question route's restorable values; none when the route is not restorable. */
  restorationBucket: QuestionStateBucket | null;
  /** The screen's own route. */
  route: Route | null;
  createViewModel: QuestionViewModelFactory;
  /** Reports a failure of the screen's own steps ("tec_nclassic_error" with its code). */
  reportError: (code: string) => void;
  /** Tests only: where the intro's frames come from. */
  vsync?: TickerProvider;
}

/** The intro's texts of a category: its name large, and the name of its character under it. */
function categoryCharacterTexts(
  l10n: AppLocalizations,
  category: QuestionCategory,
): CategoryCharacterViewData {
  const names = new Map<QuestionCategory, string>([
    [QuestionCategory.arts, l10n.categoryArt],
    [QuestionCategory.science, l10n.categoryScience],
    [QuestionCategory.sports, l10n.categorySports],
    [QuestionCategory.entertainment, l10n.categoryEntertainment],
    [QuestionCategory.geography, l10n.categoryGeography],
    [QuestionCategory.history, l10n.categoryHistory],
  ]);
  return new CategoryCharacterViewData(characterName(l10n, category), names.get(category)!);
}

interface ScreenParts {
  readonly restorable: RestorableQuestionScreenState;
  readonly countdown: CountdownController;
  readonly questionController: QuestionController;
  readonly powerUpsController: PowerUpsController;
  readonly navigation: ClassicQuestionNavigation;
  readonly viewModel: QuestionCardViewModel;
  dispose(): void;
}

/** The screen's parts, made once; started with the values the screen was opened with. */
function useScreenParts(
  props: QuestionScreenProps,
  navigator: NavigatorState,
  toast: QuestionScreenPieces['toast'],
  offlineMessage: () => string,
): ScreenParts {
  return useOwned(
    (): ScreenParts => {
      const countdown = new CountdownController();
      const questionController = new QuestionController();
      const powerUpsController = new PowerUpsController();
      const navigation = new ClassicQuestionNavigation(navigator, props.route);
      const restorable = new RestorableQuestionScreenState(
        QuestionScreenState.initial(props.values.question),
      );
      const viewModel = props.createViewModel({
        values: props.values,
        countdown,
        questionController,
        powerUpsController,
        navigation,
        toast,
        offlineMessage,
      });
      return {
        restorable,
        countdown,
        questionController,
        powerUpsController,
        navigation,
        viewModel,
        // After what the start returned: the view model, the restorable record, then the clock.
        dispose: () => {
          viewModel.dispose();
          restorable.dispose();
          countdown.dispose();
        },
      };
    },
    { init: (parts) => startQuestion(parts, props) },
  );
}

/**
 * Restores or starts the question, mirrors its record into the route's values and follows the
 * page's visibility; returns what stops the mirroring and the following.
 */
function startQuestion(parts: ScreenParts, props: QuestionScreenProps): () => void {
  const { restorable, viewModel, navigation } = parts;
  let stopMirror: () => void = () => {};
  let restored = true;
  let gone = false;
  try {
    restorable.register(props.restorationBucket);
  } catch (error) {
    // A record that cannot be read cannot be resumed: the match screen reloads the match instead.
    restored = false;
    debugPrint(`QuestionScreen - the stored question cannot be read: ${errorText(error)}`);
    props.reportError('question_state_unreadable');
    navigation.goToGame();
  }
  if (restored) {
    const state = restorable.value;
    const started = state.hasStarted
      ? viewModel.restoreState(state)
      : viewModel.startQuestion(state.questionData);
    started.catch((error: unknown) => {
      debugPrint(`QuestionScreen - the question did not start: ${errorText(error)}`);
      props.reportError('question_start');
      void CrashReporter.captureException(error, { handled: true });
      if (gone) return;
      // Nothing to show without the question: say so, and the way back leads to the match.
      void navigation.showGenericError().then(() => {
        if (!gone) navigation.goToGame();
      });
    });
    stopMirror = viewModel.screenState.subscribe(() => {
      const current = viewModel.screenState.value;
      if (current !== null) restorable.value = current;
    });
  }
  const onVisibility = (): void =>
    viewModel.didChangeAppLifecycleState(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    // In this order: the lifecycle, the mirroring and the question's picture; the view model, the
    // restorable record and the clock follow. The toasts go with their own hook.
    gone = true;
    document.removeEventListener('visibilitychange', onVisibility);
    stopMirror();
    viewModel.releaseQuestionImage();
  };
}

/**
 * The question screen of a classic match over the match screen: the intro, the card with its
 * clock, the offers and the way back; a duel's questions in the duel's own content.
 */
export function QuestionScreen(props: QuestionScreenProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const toast = useErrorToast({ bottom: () => QUESTION_TOAST_BOTTOM });
  const offline = useLatest(l10n.checkInternetConnectionTryAgain);
  const parts = useScreenParts(props, navigator, toast, () => offline.current);
  // Back never leaves a question: the screen leaves through its navigation only.
  useWillPop(() => false);
  const { viewModel } = parts;
  useListenable(viewModel);
  if (!viewModel.togglesLoaded || !viewModel.hasScreenState) return <div />;
  if (props.values.mode === 'duelAddon') {
    return (
      <DuelQuestionContent
        viewModel={viewModel as DuelQuestionViewModel}
        countdown={parts.countdown}
        questionController={parts.questionController}
        powerUps={<DuelPowerUps parts={parts} />}
      />
    );
  }
  return (
    <QuestionScreenContent
      parts={parts}
      isPlayingForCrown={props.values.isPlayingForCrown}
      vsync={props.vsync}
    />
  );
}

function ClassicPowerUps({ parts }: { parts: ScreenParts }) {
  const viewModel = parts.viewModel as ClassicQuestionViewModel;
  return (
    <PowerUpsWidget
      questionController={parts.questionController}
      powerUpsController={parts.powerUpsController}
      onPowerUpIntent={(name) => {
        viewModel.onPowerUpIntent(name).catch((error: unknown) => {
          debugPrint(`QuestionScreen - the power-up intent: ${errorText(error)}`);
        });
      }}
      onPowerUpUsed={(name) => viewModel.onPowerUpUsed(name)}
      toastBottom={QUESTION_TOAST_BOTTOM}
    />
  );
}

/** The duel's bar: no intent step, the same one power-up per question. */
function DuelPowerUps({ parts }: { parts: ScreenParts }) {
  const viewModel = parts.viewModel as DuelQuestionViewModel;
  return (
    <PowerUpsWidget
      questionController={parts.questionController}
      powerUpsController={parts.powerUpsController}
      onPowerUpIntent={() => {}}
      onPowerUpUsed={(name) => viewModel.onPowerUpUsed(name)}
      toastBottom={QUESTION_TOAST_BOTTOM}
    />
  );
}

function QuestionScreenContent({
  parts,
  isPlayingForCrown,
  vsync,
}: {
  parts: ScreenParts;
  isPlayingForCrown: boolean;
  vsync?: TickerProvider;
}) {
  const l10n = useAppLocalizations();
  const { viewModel } = parts;
  useListenable(viewModel.screenState);
  const state = viewModel.screenState.state;
  const category = questionCategoryOf(state.questionData.category) ?? QuestionCategory.arts;
  // The same element every render: the intro's end does not render the bar again.
  const powerUps = useMemo(() => <ClassicPowerUps parts={parts} />, [parts]);
  // Kept for what it draws: the entry's end, which renders this screen, does not draw the intro again.
  const intro = useMemo(
    () => (
      <AnimatedBackgroundWidget
        viewData={categoryCharacterTexts(l10n, category)}
        category={category}
        isPlayingForCrown={isPlayingForCrown}
        onCharacterAnimationFinished={() => viewModel.onCharacterAnimationFinished()}
        onTransitionFinished={() => viewModel.onTransitionFinished()}
        vsync={vsync}
      />
    ),
    [l10n, category, isPlayingForCrown, viewModel, vsync],
  );
  return (
    // Its own stacking context: the intro's layer stays under the offer sheets pushed over the screen.
    <div
      data-testid="question-screen"
      style={{ position: 'relative', width: '100%', height: '100%', isolation: 'isolate' }}
    >
      <QuestionScaffold
        viewModel={viewModel}
        countdown={parts.countdown}
        questionController={parts.questionController}
        powerUps={powerUps}
      />
      {state.transitionFinished ? null : intro}
    </div>
  );
}
