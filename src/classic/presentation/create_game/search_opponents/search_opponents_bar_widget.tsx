/*
 * Draws the search input and sends its text one way, outward to the controller. The input is
 * uncontrolled: no value is bound to it, so the browser holds the text and neither a render nor
 * the controller rewrites what was typed. Waiting for a pause in typing is the controller's work;
 * here each change is passed on at once.
 */
import { useEffect, useRef } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextRegular } from '#/styleguide';
import type { SearchOpponentsBarController } from './search_opponents_bar_controller';
import './search_opponents.css';

export interface SearchOpponentsBarWidgetProps {
  /**
   * A read-only input fires no change events but still takes clicks, so such a field can act as a
   * button through onTap.
   */
  readOnly: boolean;
  autofocus: boolean;
  onTap?: () => void;
  /** Every change of the text goes to it; none for a read-only entry. */
  controller?: SearchOpponentsBarController | null;
}

/** The rounded search field with its search icon. */
export function SearchOpponentsBarWidget({
  readOnly,
  autofocus,
  onTap,
  controller,
}: SearchOpponentsBarWidgetProps) {
  const l10n = useAppLocalizations();
  // Gives the effect below the DOM input to focus; it is null until the input is mounted.
  const field = useRef<HTMLInputElement>(null);
  // The search opens with the keyboard up: the field takes the focus once it is shown.
  useEffect(() => {
    // Without preventScroll the browser would scroll the page to bring the focused field into
    // view.
    if (autofocus) field.current?.focus({ preventScroll: true });
  }, [autofocus]);
  return (
    <div
      className="search-opponents-bar"
      style={{
        height: sp(44),
        borderRadius: sp(22),
        paddingInline: sp(14),
        gap: sp(10),
        background: appColorVar('tileBackground'),
      }}
    >
      <AssetPicture
        asset="assets/images/create_game/search.svg"
        width={sp(18)}
        height={sp(18)}
        color={schemeVar('onSurface')}
      />
      <input
        type="search"
        enterKeyHint="search"
        className="search-opponents-bar__field"
        aria-label={l10n.searchBarLabel}
        placeholder={l10n.searchPlayers}
        autoComplete="off"
        autoCapitalize="off"
        spellCheck={false}
        readOnly={readOnly}
        ref={field}
        onClick={onTap}
        onChange={(event) => controller?.onTextChanged(event.target.value)}
        style={{
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(16), color: schemeVar('onSurface') })),
          cursor: readOnly && onTap ? 'pointer' : undefined,
        }}
      />
    </div>
  );
}
