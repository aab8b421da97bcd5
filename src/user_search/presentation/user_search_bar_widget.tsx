/*
 * Draws the search input and hands each change of its text to the controller it is given. No value
 * is passed to the input, so the element itself holds the text and typing does not re-render this
 * widget. The parent owns the controller and listens to it for the settled text; nothing here
 * waits or searches.
 */
import { useEffect, useRef } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { h, r, sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextRegular } from '#/styleguide';
import type { UserSearchBarController } from './user_search_bar_controller';
import './user_search.css';

/** The search field under a top line; it takes the focus when shown, and every change goes to the controller. */
export function UserSearchBarWidget({ controller }: { controller: UserSearchBarController }) {
  const l10n = useAppLocalizations();
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this after the first render, when the input exists, so later
  // renders do not pull the focus back. With preventScroll the browser does not scroll the page to
  // the field as it takes the focus.
  useEffect(() => field.current?.focus({ preventScroll: true }), []);
  return (
    <div
      data-testid="user-search-bar"
      style={{
        flex: 'none',
        height: h(66),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(16)}px`,
        borderTop: `1px solid ${schemeVar('outlineVariant')}`,
        boxSizing: 'border-box',
      }}
    >
      <div
        className="user-search-bar__box"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          height: h(42),
          padding: `0 ${w(12)}px`,
          borderRadius: r(10),
          background: appColorVar('tileBackground'),
        }}
      >
        <AssetPicture
          asset="assets/images/user_search_results/search.svg"
          width={w(20)}
          height={w(20)}
          color={schemeVar('onSurface')}
        />
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          className="user-search-bar__field"
          aria-label={l10n.searchBarLabel}
          placeholder={l10n.searchPlayers}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={(event) => controller.onTextChanged(event.target.value)}
          style={textStyleCss(withBrandonTextRegular({ fontSize: sp(16), color: schemeVar('onSurface') }))}
        />
      </div>
    </div>
  );
}
