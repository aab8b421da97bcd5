/*
 * Renders an icon-only button and reports its tap; opening the tips is left to the caller.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { SuggestAsset } from './suggest_asset';

/** The app bar's tips icon. */
export function TipsButton({ onTap }: { readonly onTap: () => void }) {
  // SuggestAsset hides its picture from screen readers, so the aria-label is the button's only
  // name.
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className="tips-button"
      aria-label={l10n.questionsTipsTitle}
      data-testid="tips_button"
      onClick={onTap}
    >
      <SuggestAsset path="suggest/tips_help.svg" width={26} height={26} tint={schemeVar('onSurface')} />
    </button>
  );
}
