/*
 * Fills the shared pop-up with localized texts and a picture sized to the screen; it keeps no
 * state and leaves closing to the caller's `onButtonTap`.
 */
import { useAppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { PopupWidget } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';

/** The pop-up that tells the player this turn has won all the crowns it may. */
export function CrownsExceededPopup({ count, onButtonTap }: { count: number; onButtonTap: () => void }) {
  const l10n = useAppLocalizations();
  // `replace` with a string pattern swaps the first `%d` only, so a translated title can show the
  // count once.
  return (
    <PopupWidget
      title={l10n.incredibleCharactersAlready.replace('%d', String(count))}
      text={l10n.firstRoundOpponentChance}
      buttonText={l10n.gotIt}
      onButtonTap={onButtonTap}
      image={
        <AssetPicture
          asset="assets/images/pemmo_error/coolpemmo.png"
          width={w(162)}
          height={adaptToScreen(w(173))}
          fit="contain"
        />
      }
    />
  );
}
