/*
 * Draws a step as a narrow column followed by a stretch of line. Six of the seven steps grow
 * equally and the last, having no line, keeps its column's width, so the circles are evenly spaced
 * over the bar.
 */
import { schemeVar, useTheme } from '#/app_theme_configuration';
import { AssetPicture, textStyleCss, withBrandonTextBold } from '#/styleguide';
import { sheetUnit as u } from '../sheet_units';
import type { StepViewData } from './step_view_data';
import { streakStepTheme } from './streak_step_theme';

/** One day: the fire above a milestone, the circle, the weekday; the line to the next day after it. */
export function StreakStepWidget({ step }: { step: StepViewData }) {
  const theme = streakStepTheme(step.stepState, useTheme().brightness === 'dark');
  // The circle is wider than its column of 4, and at 54 also higher than its row of 40. It may not
  // shrink, so it spills over evenly, and its z-index keeps it above the lines it overlaps.
  const circle = u(theme.circleSize);
  return (
    <div
      data-testid="streak-step"
      data-state={step.stepState.name}
      data-fire={step.showFireIcon}
      style={{ display: 'flex', flex: theme.lineColor === null ? 'none' : 1, alignItems: 'flex-start' }}
    >
      <div style={{ width: u(4), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: u(60), display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
          {step.showFireIcon && <AssetPicture asset={theme.firePicture} width={u(40)} height={u(40)} />}
        </div>
        <div style={{ height: u(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div
            style={{
              boxSizing: 'border-box',
              flex: 'none',
              width: circle,
              height: circle,
              borderRadius: '50%',
              background: theme.fill,
              border:
                theme.ringWidth === null ? undefined : `${u(theme.ringWidth)}px solid ${theme.ringColor}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              position: 'relative',
              zIndex: 1,
            }}
          >
            {theme.checkMark && (
              <AssetPicture
                asset={theme.checkMark.picture}
                width={u(40)}
                height={u(40)}
                color={theme.checkMark.color}
              />
            )}
          </div>
        </div>
        <div
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: u(28), color: schemeVar('onSurface') })),
            marginTop: u(6),
            height: u(60) - u(6),
            whiteSpace: 'nowrap',
            textAlign: 'center',
          }}
        >
          {step.label}
        </div>
      </div>
      {theme.lineColor !== null && (
        <div
          aria-hidden="true"
          style={{ flex: 1, height: u(16), marginTop: u(60) + u(12), background: theme.lineColor }}
        />
      )}
    </div>
  );
}
