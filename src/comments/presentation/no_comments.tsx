/*
 * Fills the list area when there are no comments to draw, centring a title and a subtitle. The
 * hasError flag picks both texts together and also decides about the picture: a failed load shows
 * text alone, while an empty thread adds the mascot below it.
 */
import { schemeVar, useThemedAssetName } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture, textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { commentsImage } from './comments_assets';

/** The empty thread's invitation, or the failed load's apology. */
export function NoComments({ hasError }: { hasError: boolean }) {
  const l10n = useAppLocalizations();
  // Looked up even when the picture is not drawn, because React hooks must run in the same order
  // on each render. The result is a name without its extension, which is added where the asset is
  // built.
  const mascot = useThemedAssetName('pemmo_no_comments');
  const title = textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') }));
  const subtitle = textStyleCss(
    withBrandonTextRegular({ fontSize: sp(14), color: schemeVar('onSurfaceVariant') }),
  );
  return (
    <div
      data-testid="no-comments"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: `0 ${w(70)}px`,
      }}
    >
      <div style={title}>{hasError ? l10n.commentsLoadError : l10n.noCommentsYet}</div>
      <div style={{ ...subtitle, marginTop: 6 }}>
        {hasError ? l10n.pleaseTryAgainLater : l10n.beFirstToComment}
      </div>
      {hasError ? null : (
        <div style={{ marginTop: 36 }}>
          <AssetPicture
            asset={commentsImage(`${mascot}.png`)}
            width={phoneOrTablet(125, 142)}
            height={phoneOrTablet(147, 167)}
          />
        </div>
      )}
    </div>
  );
}
