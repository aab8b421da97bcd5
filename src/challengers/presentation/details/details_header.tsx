import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { ChallengersAssets } from '../common/challengers_assets';

/**
 * Under the app bar: the time left to the challenge's end, or that it has finished; nothing while
 * the end has passed but the challenge is not finished yet (an empty `timeLeftText`).
 */
export function DetailsHeader({
  isFinished,
  timeLeftText,
  padding = '18px 20px',
}: {
  isFinished: boolean;
  timeLeftText: string;
  /** Around the line; the earlier flow sets it inside its own header block. */
  padding?: string | number;
}) {
  const l10n = useAppLocalizations();
  const style = withBrandonTextBold({ fontSize: sp(14), color: schemeVar('onSurfaceVariant') });
  return (
    <div
      data-details-header=""
      style={{
        flex: 'none',
        padding,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 4,
      }}
    >
      {isFinished ? (
        buildAutoFitText(l10n.challengeFinished, { style, textAlign: 'center' })
      ) : timeLeftText === '' ? (
        // The end has passed and the server has not closed the challenge yet: no time left to
        // show, and the line keeps its height so the ranking does not move.
        <div style={{ height: w(20) }} />
      ) : (
        <>
          <AssetPicture
            asset={ChallengersAssets.blackWatchIcon}
            width={w(20)}
            height={w(20)}
            color={schemeVar('onSurfaceVariant')}
          />
          <div style={{ minWidth: 0, fontFeatureSettings: '"tnum"' }}>
            {buildAutoFitText(l10n.endsIn(timeLeftText), { style, textAlign: 'left' })}
          </div>
        </>
      )}
    </div>
  );
}
