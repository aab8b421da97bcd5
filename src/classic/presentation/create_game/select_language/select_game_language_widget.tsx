/*
 * Draws the button that shows the current question language and opens the language list on a tap.
 * The choice does not return as the result of the pushed route: the list calls the owner's
 * callback directly and then pops itself. The button holds no language state, so its text changes
 * only when the owner passes a new language.
 */
import { nameWithShownText } from '#/utils_ui';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { PageRoute } from '#/platform/navigation/page_route';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import type { GameLanguage } from '../../../core/domain/game_language';
import { SelectGameLanguageScreen } from './select_game_language_screen';

const CHOOSE_LANGUAGE_ICON = 'assets/images/create_game/icon_choose_language.svg';
const SELECT_GAME_LANGUAGE_ROUTE_NAME = 'select_game_language_screen';

export interface SelectLanguageWidgetProps {
  onLanguageChanged: (code: string) => void;
  /**
   * Its code may be in either case: it is raised for display here and lowered for comparison in
   * the list.
   */
  language: GameLanguage;
}

/** The app bar's question-language selector: the current code; a tap opens the language list. */
export function SelectLanguageWidget({ onLanguageChanged, language }: SelectLanguageWidgetProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const open = () => {
    // The push is not awaited, so a rejection is caught here and reported instead of being left as
    // an unhandled promise.
    navigator
      .push(
        new PageRoute({
          settings: { name: SELECT_GAME_LANGUAGE_ROUTE_NAME },
          // The builder closes over the props of the render in which the button was tapped, so the
          // list ticks the language that was current then.
          builder: () => (
            <SelectGameLanguageScreen onLanguageSelected={onLanguageChanged} currentLanguage={language} />
          ),
        }),
      )
      .catch((error: unknown) => CrashReporter.captureException(error, { handled: false }));
  };
  // The aria-label already carries the upper-case code, so the visible code is hidden from
  // assistive technology to keep it from being read twice.
  return (
    <button
      type="button"
      aria-label={nameWithShownText(language.code.toUpperCase(), l10n.changeLanguage)}
      data-game-language={language.code}
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        marginRight: w(12),
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        ...textStyleCss(withBrandonTextBold({ fontSize: sp(14), color: schemeVar('onSurface') })),
      }}
    >
      <AssetPicture
        asset={CHOOSE_LANGUAGE_ICON}
        width={w(20)}
        height={w(20)}
        color={schemeVar('onSurface')}
      />
      <span aria-hidden="true">{language.code.toUpperCase()}</span>
    </button>
  );
}
