/*
 * Draws a centred title, subtitle and tinted picture in the place of a list with nothing in it.
 * One flag picks both texts, so they change together, while layout and picture stay the same. It
 * keeps no state and offers no action of its own.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { ChallengersAssets } from '../common/challengers_assets';

/** No challenge to show: the public filter's own texts, or the lobby's. */
export function LobbyEmptyState({ isPublicFilter }: { isPublicFilter: boolean }) {
  const l10n = useAppLocalizations();
  // The flag says which filter is selected, not whether other challenges exist: a private filter
  // with no match also gets the lobby's texts, even when public challenges are there. The subtitle
  // must suit that case, where the screen draws the create button underneath.
  const title = isPublicFilter ? l10n.noActiveChallengesYet : l10n.noChallengesYet;
  const subtitle = isPublicFilter ? l10n.soonNewChallenges : l10n.createChallengeToPlay;
  return (
    <div
      data-empty-state=""
      style={{
        flex: 1,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <h2 style={{ margin: 0, width: '100%' }}>
        {buildAutoFitText(title, {
          style: withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') }),
          textAlign: 'center',
          maxLines: 2,
        })}
      </h2>
      <div style={{ marginTop: 10, width: '100%' }}>
        {buildAutoFitText(subtitle, {
          style: withBrandonTextRegular({ fontSize: sp(16), color: schemeVar('onSurface') }),
          textAlign: 'center',
          maxLines: 2,
        })}
      </div>
      <div style={{ marginTop: 40 }}>
        <AssetPicture
          asset={ChallengersAssets.noChallengesImage}
          width={w(147)}
          height={w(135)}
          color={schemeVar('onSurfaceVariant')}
        />
      </div>
    </div>
  );
}
