import { appColorVar } from '../../../app_theme_configuration/app_colors';
import { ClassicActiveGamesLabelWidget } from '../../../classic/presentation/widget/classic_active_games_label_widget';
import { useAppLocalizations } from '../../../localizations/l10n/use_app_localizations';
import { sp, w } from '../../../platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '../../../styleguide/fonts/text_style';

/** The title of the running matches with their count; the daily streak access belongs at its end. */
export function MatchesSectionHeader({ count }: { count: number }) {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="matches-section-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(16)}px ${w(16)}px ${w(8)}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
        <h2
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: appColorVar('textPrimary') })),
            margin: 0,
            whiteSpace: 'nowrap',
          }}
        >
          {l10n.yourMatchesLabel}
        </h2>
        {count >= 1 && <ClassicActiveGamesLabelWidget count={count} />}
      </div>
    </div>
  );
}
