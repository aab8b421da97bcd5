import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import { PemmoScreenWideBoxMessageWidget } from '#/styleguide';
import { PemmoBoxMessageImage } from '#/styleguide';
import { classicTutorials } from '../../infrastructure/factory/classic_support_factory';
import { ClassicOpponentTurnTutorialViewModel } from './classic_opponent_turn_tutorial_view_model';

export interface ClassicOpponentTurnTutorialWidgetProps {
  lastAnswerCorrect: boolean;
  /** The notice shows: the screen's rate banner gives way to it. */
  onShown: () => void;
  /** Tests only: the view model over other steps. */
  createViewModel?: () => ClassicOpponentTurnTutorialViewModel;
}

function createDefaultViewModel(): ClassicOpponentTurnTutorialViewModel {
  return new ClassicOpponentTurnTutorialViewModel(
    classicTutorials.isFirstRateScreenTutorialEnabled(),
    classicTutorials.finnishFirstRateScreenTutorial(),
  );
}

/**
 * The first-time notice after a wrong answer or a time-out that the turn now passes to the
 * opponent. It shows once: its step is closed as soon as it shows.
 */
export function ClassicOpponentTurnTutorialWidget(props: ClassicOpponentTurnTutorialWidgetProps) {
  const l10n = useAppLocalizations();
  const onShown = useLatest(props.onShown);
  const viewModel = useOwned(() => (props.createViewModel ?? createDefaultViewModel)(), {
    // With the answer it was mounted for.
    init: (owned) => {
      let mounted = true;
      owned
        .load(props.lastAnswerCorrect, () => {
          if (mounted) onShown.current();
        })
        .catch((error: unknown) => debugPrint(`ClassicOpponentTurnTutorialWidget - ${String(error)}`));
      return () => {
        mounted = false;
      };
    },
  });
  useListenable(viewModel.visible);
  if (!viewModel.visible.value) return null;
  return (
    <div data-testid="opponent-turn-tutorial" style={{ paddingBlock: 24 }}>
      <PemmoScreenWideBoxMessageWidget
        image={PemmoBoxMessageImage.pemmoGeneric}
        message={l10n.cheerUpOpponentsTurn}
      />
    </div>
  );
}
