import { useEffect, useState } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { ClassicActiveGamesLabelWidget } from '#/classic';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { AbsentNeighbour } from './absent_neighbour';

/** The title of the running matches with their count, and the daily streak access at its end. */
export function MatchesSectionHeader({
  count,
  isStreakAvailable,
}: {
  count: number;
  /** The daily streak's own availability check, asked once while the header is shown. */
  isStreakAvailable: () => Promise<boolean>;
}) {
  const l10n = useAppLocalizations();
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
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: appColorVar('textPrimary') })),
            margin: 0,
            whiteSpace: 'nowrap',
          }}
        >
          {l10n.yourMatchesLabel}
        </h2>
        {count >= 1 && <ClassicActiveGamesLabelWidget count={count} />}
      </div>
      <StreakAccess isAvailable={isStreakAvailable} />
    </div>
  );
}

/** The daily streak is not part of the module yet: where it is offered, a block names it. */
function StreakAccess({ isAvailable }: { isAvailable: () => Promise<boolean> }) {
  const l10n = useAppLocalizations();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    isAvailable().then(
      (answer) => mounted && setAvailable(answer),
      // Unavailable as at start: the streak access stays hidden.
      (error: unknown) => debugPrint(`StreakAccess - availability failed: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [isAvailable]);
  return available ? <AbsentNeighbour name={l10n.dashboardDailyStreakTitle} inline /> : null;
}
