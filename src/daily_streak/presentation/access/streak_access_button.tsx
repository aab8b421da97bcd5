/*
 * Draws the dashboard pill from a streak alone, holding no state of its own. The streak's status
 * decides both the picture and the number, and a tap is handed to the caller through the press
 * animation.
 */
import { appColorVar, schemeVar, useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture, PressedAnimation, textStyleCss, withBrandonTextBold } from '#/styleguide';
import type { Streak } from '../../domain/streak';
import { StreakStatus } from '../../domain/streak_status';
import { FIRE_PICTURE, greyFirePicture } from '../streak_pictures';

/** The pill: a fire, coloured once today is completed, and the day count. */
export function StreakAccessButton({ streak, onTap }: { streak: Streak | null; onTap: () => void }) {
  const l10n = useAppLocalizations();
  const dark = useTheme().brightness === 'dark';
  // Without a streak the status is null, which matches no case below: the fire is grey and the
  // count 0.
  const status = streak?.status ?? null;
  const completed = status === StreakStatus.completedToday;
  // A lost streak still has its old length in its dates, so it needs the explicit 0. A run from 6
  // days ago to 2 days ago covers 5 days, yet the pill reads 0.
  const count = streak === null || status === StreakStatus.lost ? 0 : streak.dayCount;
  return (
    <PressedAnimation onTap={onTap} pressDuration={100} releaseDuration={500} pressedScale={0.94}>
      <div
        data-testid="streak-access-button"
        data-completed={completed}
        aria-label={`${l10n.dashboardDailyStreakTitle}: ${count}`}
        style={{
          boxSizing: 'border-box',
          height: 32,
          display: 'flex',
          alignItems: 'center',
          gap: w(4),
          padding: `0 ${w(10)}px 0 ${w(8)}px`,
          borderRadius: 100,
          border: `1px solid ${appColorVar('stroke')}`,
        }}
      >
        <AssetPicture asset={completed ? FIRE_PICTURE : greyFirePicture(dark)} width={22} height={22} />
        <span
          aria-hidden="true"
          style={{
            ...textStyleCss(
              withBrandonTextBold({
                fontSize: sp(12),
                color: completed ? schemeVar('primary') : appColorVar('textSecondary'),
              }),
            ),
            minWidth: w(8),
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      </div>
    </PressedAnimation>
  );
}
