/*
 * Shows a searchable list of countries and closes with the prefix of the row that was tapped. The
 * view model holds the full and the filtered list, while the component holds the typed text; each
 * keystroke updates both, and the next render reads the filtered rows again. The result travels
 * back through the navigator's pop, so the screen itself never writes to the phone field.
 */
import { useState } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useOwned } from '#/platform/use_owned';
import {
  AssetPicture,
  PressedAnimation,
  textStyleCss,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '#/styleguide';
import { createSelectCountryViewModel } from '../../di/contact_sync_view_models';
import { ContactSyncScaffold } from '../common/contact_sync_scaffold';

/** The country list of the phone field: a search, then every country with its prefix; a row answers its prefix. */
export function SelectCountryScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The view model has to outlive single renders, since it keeps the filtered list between
  // keystrokes; building it in the component body would reset the search each time. The opening is
  // tracked in init and not during render, so typing does not report it again. Nothing is released
  // on dispose because the view model holds no subscription or timer.
  const viewModel = useOwned(() => createSelectCountryViewModel(l10n), {
    init: (owned) => owned.trackOpened(),
    dispose: () => {},
  });
  const [query, setQuery] = useState('');
  // Read on each render from a plain getter that React does not observe, so a new list appears
  // only when something else causes a render.
  const rows = viewModel.filteredCountryCodes;
  // Going back pops without a value and a tapped row pops with its prefix, so the caller must
  // accept an absent answer. The row key includes the index, which keeps keys unique even if two
  // rows share both prefix and name.
  return (
    <ContactSyncScaffold
      testId="select-country-screen"
      title={l10n.countryRegion}
      onBack={() => navigator.pop()}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div
            style={{
              padding: '8px 16px 12px',
              position: 'sticky',
              top: 0,
              background: schemeVar('background'),
            }}
          >
            <label
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                height: 64,
                boxSizing: 'border-box',
                padding: '0 14px',
                borderRadius: 10,
                background: appColorVar('tileBackground'),
              }}
            >
              <AssetPicture
                asset="assets/images/create_game/search.svg"
                width={22}
                height={22}
                color={schemeVar('onSurfaceVariant')}
              />
              <input
                type="search"
                aria-label={l10n.search}
                placeholder={l10n.search}
                value={query}
                onChange={(event) => {
                  // Filtering only replaces a field of the view model; the state change after it
                  // triggers the render that shows the result. The text is passed on untrimmed, so
                  // a trailing space takes part in the match.
                  viewModel.filter(event.target.value);
                  setQuery(event.target.value);
                }}
                style={{
                  ...textStyleCss(withBrandonTextRegular({ fontSize: 17, color: schemeVar('onSurface') })),
                  flex: 1,
                  minWidth: 0,
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                }}
              />
            </label>
          </div>
          <ul
            aria-label={l10n.countryRegion}
            style={{ listStyle: 'none', margin: 0, padding: '0 16px 24px' }}
          >
            {rows.map((code, index) => (
              <li
                key={`${code.dialCode}-${code.name}-${index}`}
                style={{ borderBottom: `1px solid ${schemeVar('outlineVariant')}` }}
              >
                <PressedAnimation onTap={() => navigator.pop(code.dialCode)} pressedScale={0.96}>
                  <span
                    data-country-row={code.dialCode}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 12,
                      minHeight: 52,
                      padding: '0 4px',
                    }}
                  >
                    <span
                      style={{
                        ...textStyleCss(
                          withBrandonTextRegular({ fontSize: 17, color: schemeVar('onSurface') }),
                        ),
                        flex: 1,
                        minWidth: 0,
                      }}
                    >
                      {code.name}
                    </span>
                    <span
                      style={textStyleCss(
                        withBrandonTextBold({ fontSize: 17, color: schemeVar('onSurfaceVariant') }),
                      )}
                    >
                      {code.dialCode}
                    </span>
                  </span>
                </PressedAnimation>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
