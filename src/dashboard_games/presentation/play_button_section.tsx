import { useEffect, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { debugPrint } from '#/platform/debug_print';
import { afterNextFrameInTurn } from '#/platform/next_task';
import { ButtonSize } from '#/styleguide';
import { RectangularButton } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { ThemedButtonText } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { sp } from '#/platform/screen/size_scaler';
import type { PlayButtonSectionViewModel } from './dashboard_games_view_model';

export interface PlayButtonSectionProps {
  /** Runs first on every accepted press. */
  onPressed?: () => void;
  /** Runs instead of opening the game modes while `shouldIntercept` answers true. */
  onIntercept?: () => void;
  shouldIntercept?: () => boolean;
  /** The section's view model; the dashboard factory's by default. */
  createViewModel: (navigator: NavigatorState) => PlayButtonSectionViewModel;
}

/** The big play button; after its first frame it fetches the placements when none are held yet. */
export function PlayButtonSection({
  onPressed,
  onIntercept,
  shouldIntercept,
  createViewModel,
}: PlayButtonSectionProps) {
  const navigator = useNavigator();
  const [viewModel] = useState(() => createViewModel(navigator));
  // After the button's first frame: the screen's own requests of that frame go first, and the
  // placements are for the game modes, which only a tap opens.
  useEffect(() => {
    let mounted = true;
    afterNextFrameInTurn(() => {
      if (!mounted) return;
      viewModel.preloadGames().catch((error: unknown) => debugPrint(`PlayButtonSection - ${String(error)}`));
    });
    return () => {
      mounted = false;
    };
  }, [viewModel]);
  const [press] = useState(
    () =>
      new ThrottleCallback(() => {
        onPressed?.();
        if (shouldIntercept?.() === true) {
          onIntercept?.();
          return;
        }
        viewModel.onPlayPressed();
      }),
  );
  return <PlayButton onPressed={press.call} />;
}

export function PlayButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="play-button-section" style={{ width: '100%' }}>
      <SemanticsCustom label={l10n.playNowExclamation} button excludeSemantics>
        <RectangularButton size={ButtonSize.big} onTap={onPressed}>
          <ThemedButtonText
            text={l10n.playAction}
            fontSize={sp(phoneOrTablet(ButtonSize.big.phoneTextSize, ButtonSize.big.tabletTextSize))}
          />
        </RectangularButton>
      </SemanticsCustom>
    </div>
  );
}
