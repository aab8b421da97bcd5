/*
 * Shows the list of question languages as a full screen and reports the row the player taps. The
 * view model loads the codes once the screen is mounted and notifies, which redraws the spinner as
 * a list; a failed load arrives as an empty list, so the spinner does not stay. Names come from
 * the mapper and the tick from the caller's current language. The screen keeps no selection of its
 * own: a tap passes the code to the caller's callback and then pops the route.
 */
import { useEffect, useState } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useLocale } from '#/platform/localization/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { AssetPicture } from '#/styleguide';
import { AppBarBackButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { CircularProgressIndicator } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import type { GameLanguage } from '../../../core/domain/game_language';
import { createGameLanguageService } from '../../../infrastructure/factory/classic_game_factory';
import { LanguageCodeMapper } from './language_code_mapper';
import { SelectGameLanguageViewModel } from './select_game_language_view_model';

const SELECTED_LANGUAGE_TICK = 'assets/images/create_game/selected.svg';

export interface SelectGameLanguageScreenProps {
  /**
   * Receives the code in lower case, whatever case the service used, and runs before the screen
   * closes.
   */
  onLanguageSelected: (code: string) => void;
  currentLanguage: GameLanguage;
  /**
   * Read on the first render only; a different function passed later does not replace the view
   * model.
   */
  createViewModel?: () => SelectGameLanguageViewModel;
}

/** The question languages the host offers, the current one ticked; a row hands its code back and closes. */
export function SelectGameLanguageScreen({
  onLanguageSelected,
  currentLanguage,
  createViewModel,
}: SelectGameLanguageScreenProps) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const navigator = useNavigator();
  // The initializer runs once per mounted screen, so the loaded list survives redraws. A locale
  // that changes while the screen is open does not build a new service.
  const [viewModel] = useState(
    () => createViewModel?.() ?? new SelectGameLanguageViewModel(createGameLanguageService(locale)),
  );
  useListenable(viewModel);
  // The promise is discarded because an effect may return only a cleanup function. With the view
  // model as its dependency, a redraw after a notification does not start another load.
  useEffect(() => void viewModel.init(), [viewModel]);
  const close = () => {
    // Shared by the back button and the rows. Without a route to return to, the screen stays where
    // it is, though a tapped row has still reported its code.
    if (navigator.canPop()) navigator.pop();
  };
  // Rebuilt on each render so that the names follow the current catalogue; each build reads the
  // whole table of names, not just the codes listed.
  const mapper = new LanguageCodeMapper(l10n);
  const background = appColorVar('background');
  const languages = viewModel.languages;
  // Both sides of the comparison are lowered, so a current 'pt_br' ticks a listed 'PT_BR'. Codes
  // are compared, not names: with 'es' current, a listed 'ES_ES' stays unticked although both read
  // as Spanish.
  const current = currentLanguage.code.toLowerCase();
  const rowHeight = phoneOrTablet(36, 48);
  return (
    <ScaffoldAdapt
      backgroundColor={background}
      appBar={
        <AppBarAdapt
          backgroundColor={background}
          leading={<AppBarBackButton onTap={close} />}
          title={
            <h1
              style={{
                ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') })),
                margin: 0,
                textAlign: 'center',
              }}
            >
              {l10n.languageLabel}
            </h1>
          }
        />
      }
      body={
        languages === null ? (
          <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgressIndicator color={schemeVar('primary')} />
          </div>
        ) : (
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <hr
              style={{
                width: '100%',
                margin: 0,
                border: 'none',
                borderTop: `1px solid ${appColorVar('stroke')}`,
              }}
            />
            <ul style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
              {languages.map((code) => {
                const ticked = code.toLowerCase() === current;
                return (
                  <li key={code} style={{ borderBottom: `1px solid ${appColorVar('stroke')}` }}>
                    <button
                      type="button"
                      aria-pressed={ticked}
                      data-language={code}
                      onClick={() => {
                        // The caller hears the choice before the route is popped. Tapping the row
                        // already ticked reports its code again, so the callback must accept an
                        // unchanged language.
                        onLanguageSelected(code.toLowerCase());
                        close();
                      }}
                      style={{
                        width: '100%',
                        height: w(rowHeight),
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'space-between',
                        padding: `0 ${w(16)}px`,
                        border: 'none',
                        background: 'none',
                        cursor: 'pointer',
                        ...textStyleCss(
                          withBrandonTextRegular({
                            fontSize: sp(phoneOrTablet(16, 20)),
                            color: schemeVar('onSurface'),
                          }),
                        ),
                      }}
                    >
                      <span>{mapper.nameOf(code)}</span>
                      {ticked ? (
                        <AssetPicture
                          asset={SELECTED_LANGUAGE_TICK}
                          width={w(18)}
                          height={w(18)}
                          color={schemeVar('primary')}
                        />
                      ) : null}
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
        )
      }
    />
  );
}
