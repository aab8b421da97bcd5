import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { factoryFont, FactoryFontFamily } from '../../../shared/presentation/factory_fonts';

const ACTIVE = '#2dd6bf';

/** The switch's track: pale while no correction can be shown, the theme's muted colour when off. */
export function grammarTrackColor(enabled: boolean, value: boolean): string {
  if (!enabled) return value ? 'rgba(45, 214, 191, 0.302)' : 'rgba(48, 48, 48, 0.161)';
  return value ? ACTIVE : schemeVar('outlineVariant');
}

export interface GrammarCheckerProps {
  /** Whether the corrections are shown. */
  readonly value: boolean;
  /** Whether there are corrections to show. */
  readonly enabled: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** The correction label and its switch, which moves only when corrections are available. */
export function GrammarChecker({ value, enabled, onChanged }: GrammarCheckerProps) {
  const l10n = useAppLocalizations();
  return (
    <div className="grammar-checker" data-testid="grammar_checker">
      <span
        id="grammar-checker-label"
        className="grammar-checker__label"
        style={{ color: schemeVar('onSurface'), fontFamily: factoryFont(FactoryFontFamily.brandonTextBold) }}
      >
        {l10n.grammarCheckerTitle}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby="grammar-checker-label"
        disabled={!enabled}
        className="grammar-checker__switch"
        style={{ background: grammarTrackColor(enabled, value) }}
        onClick={() => {
          if (enabled) onChanged(!value);
        }}
      >
        <span className="grammar-checker__thumb" data-on={value || undefined} />
      </button>
    </div>
  );
}
