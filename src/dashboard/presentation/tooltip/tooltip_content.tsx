/*
 * Builds the bubble over a pending match: tooltipActions() picks the actions from the match and
 * the player's restriction, and each becomes a button whose icon and label come from
 * TOOLTIP_ACTION_CONFIGURATION. The bubble carries out nothing itself; a tap goes through the
 * button's throttle to the owner's onClose and onAction.
 */
import { useState } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import type { DashboardMatch } from '../../domain/model/dashboard_match';
import { LocalizationKey } from '../../domain/model/localization_key';
import { dashboardImage } from '../common/dashboard_assets';
import { localizationKeyText } from '../common/localization_key_text';
import { ArrowBoxTooltip } from '../onboarding/arrow_box_shape';
import { TOOLTIP_ACTION_CONFIGURATION, type TooltipAction } from './tooltip_action';

/** What the bubble of a pending match offers, in order. */
export function tooltipActions(match: DashboardMatch, isPlayerRestricted: boolean): TooltipAction[] {
  // Challengers matches return here, so they never offer resigning or chat. The ranking needs a
  // second opponent: with one the result is ranking then invite, without one the invite stands
  // alone.
  if (match.type === 'challengers')
    return match.secondOpponent !== null
      ? ['challengersRanking', 'challengersInvite']
      : ['challengersInvite'];
  // Chat needs both sides unrestricted and an opponent who is already known. The null check has to
  // come before isRestricted is read: an unrestricted player with a null opponent gets just
  // ['classicResignMatch'].
  const chatAllowed = !isPlayerRestricted && match.opponent !== null && !match.opponent.isRestricted;
  return chatAllowed ? ['classicResignMatch', 'chat'] : ['classicResignMatch'];
}

/**
 * One action as an icon over its label, which is cut after two lines so that a long translation
 * cannot stretch the bubble. The lookup relies on each TooltipAction having an entry in the
 * configuration, which its Record type enforces.
 */
function TooltipButton({ action, onTap }: { action: TooltipAction; onTap: () => void }) {
  const l10n = useAppLocalizations();
  // The initializer function runs on the first render only, so one throttle lasts as long as the
  // button. Creating it in the render body would give a fresh throttle on every redraw, with no
  // memory of the previous tap.
  const [throttle] = useState(() => new ThrottleCallback(onTap));
  const configuration = TOOLTIP_ACTION_CONFIGURATION[action];
  return (
    <button
      type="button"
      onClick={throttle.call}
      style={{
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        width: w(72),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(4),
        padding: w(4),
      }}
    >
      <AssetPicture
        asset={dashboardImage(configuration.icon, 'svg')}
        width={w(28)}
        height={w(28)}
        color={appColorVar('textSecondary')}
      />
      <span
        style={{
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(12), color: appColorVar('textPrimary') })),
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {localizationKeyText(new LocalizationKey(configuration.labelKey), l10n)}
      </span>
    </button>
  );
}

/** The bubble over a pending card: a tap closes it first, then runs the action on the match. */
export function TooltipContent({
  match,
  isPlayerRestricted,
  onAction,
  onClose,
}: {
  match: DashboardMatch;
  isPlayerRestricted: boolean;
  onAction: (action: TooltipAction, match: DashboardMatch) => void;
  onClose: () => void;
}) {
  const actions = tooltipActions(match, isPlayerRestricted);
  return (
    <div data-testid="pending-tooltip" role="dialog" aria-label={match.title}>
      <ArrowBoxTooltip fillColor={appColorVar('background')} borderColor={appColorVar('cardBorder')}>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(3), padding: w(8) }}>
          {actions.map((action) => (
            <TooltipButton
              key={action}
              action={action}
              onTap={() => {
                // The closure holds the action and the match, so onAction still receives them even
                // if closing removes the bubble from the tree.
                onClose();
                onAction(action, match);
              }}
            />
          ))}
        </div>
      </ArrowBoxTooltip>
    </div>
  );
}
