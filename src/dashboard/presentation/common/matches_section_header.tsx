/*
 * Draws the heading row above the running matches: the localized title and its count grouped at
 * one end, the streak access at the other. The count comes from the caller, while the streak
 * widget gets no props and is mounted whatever the count, so whether its button appears is not
 * decided here.
 */
import { appColorVar } from '#/app_theme_configuration';
import { ClassicActiveGamesLabelWidget } from '#/classic';
import { StreakAccessWidget } from '#/daily_streak';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';

/** The title of the running matches with their count, and the daily streak access at its end. */
/** The style of the section's title. */
export const matchesSectionTitleStyle = () =>
  textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: appColorVar('textPrimary') }));

export function MatchesSectionHeader({ count }: { count: number }) {
  const l10n = useAppLocalizations();
  // The label needs a count of at least 1. The comparison yields false for 0, which React draws as
  // nothing, whereas a bare `count &&` would print "0".
  return (
    <div
      data-testid="matches-section-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(8),
        padding: `${w(16)}px ${w(16)}px ${w(8)}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
        <h2
          style={{
            ...matchesSectionTitleStyle(),
            margin: 0,
            whiteSpace: 'nowrap',
          }}
        >
          {l10n.yourMatchesLabel}
        </h2>
        {count >= 1 && <ClassicActiveGamesLabelWidget count={count} />}
      </div>
      <StreakAccessWidget />
    </div>
  );
}
