import { appColorVar } from '#/app_theme_configuration';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { SCREEN_READER_ONLY_CLASS } from '#/utils_ui';
import {
  preparePicturesPaintedAhead,
  styleguideAssetUrl,
  VERIFICATION_BADGE_ASSET,
  VerificationBadge,
} from '#/styleguide';
import { preloadWhenIdle } from '#/platform/lazy_component';
import type { DashboardMatch } from '../../domain/model/dashboard_match';
import { LocalizationKey } from '../../domain/model/localization_key';
import { languageName, localizationKeyText } from './localization_key_text';

// The verified mark of the rows' opponents, set up with the dashboard's code and painted once at its own
// size, as the rows draw it, so the frame that first draws a verified opponent does not lay it out.
preloadWhenIdle(() =>
  preparePicturesPaintedAhead([{ urls: [styleguideAssetUrl(VERIFICATION_BADGE_ASSET)], size: null }]),
);

/** The row of a running match: avatar, title and subtitle, status. */
export const matchRowStyle = (): React.CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  padding: `${w(10)}px ${w(16)}px`,
  minHeight: w(64),
  boxSizing: 'border-box',
});

/** The style of a row's title (its opponent or tournament). */
export const matchTitleTextStyle = () =>
  withBrandonTextBold({ fontSize: sp(16), color: appColorVar('textPrimary') });

/** The style of a row's subtitle. */
export const matchSubtitleTextStyle = () =>
  withBrandonTextRegular({ fontSize: sp(13), color: appColorVar('textSecondary') });

/** The opponent's handle, the random opponent's name, or a tournament's name. */
export function MatchName({ match, maxLength = 30 }: { match: DashboardMatch; maxLength?: number }) {
  const l10n = useAppLocalizations();
  const opponent = match.opponent;
  if (opponent === null)
    return (
      <span style={textStyleCss(matchTitleTextStyle())}>
        {localizationKeyText(new LocalizationKey('classic_random'), l10n)}
      </span>
    );
  if (opponent.name === match.title)
    return (
      <HandleWidget
        viewData={new HandleViewData({ userId: opponent.id, handle: opponent.name, maxLength })}
        decoration={
          new HandleWidgetDecoration({ textStyle: matchTitleTextStyle(), textAlign: 'left', autoSize: false })
        }
      />
    );
  return (
    <span
      style={{
        ...textStyleCss(matchTitleTextStyle()),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
      }}
    >
      {match.title}
    </span>
  );
}

export function MatchTitleAndSubtitle({ match }: { match: DashboardMatch }) {
  const l10n = useAppLocalizations();
  const subtitle = localizationKeyText(match.subtitle, l10n);
  const label =
    match.status === 'invite'
      ? l10n.matchInvitationReceived(languageName(match.language, l10n), match.title)
      : subtitle;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, gap: w(2) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), minWidth: 0, maxWidth: '100%' }}>
        <MatchName match={match} />
        {match.isVerified && <VerificationBadge />}
      </div>
      <span style={textStyleCss(matchSubtitleTextStyle())}>
        <span aria-hidden>{subtitle}</span>
        <span className={SCREEN_READER_ONLY_CLASS}>{label}</span>
      </span>
    </div>
  );
}
