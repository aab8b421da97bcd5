import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { PressedAnimation, preparePictures, styleguideAssetUrl } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { CircularLoading } from '#/styleguide';
import { dashboardImage } from '../common/dashboard_assets';

const INVITE_CARD_HEIGHT = 64;
const CHARACTERS = dashboardImage('invite_characters_with_shadow', 'png');

// The card stands above the first matches: its picture, loaded with the dashboard's code, is drawn in the
// frame that first shows them instead of being fetched and decoded on the way to it.
preloadWhenIdle(() => preparePictures([{ url: styleguideAssetUrl(CHARACTERS) }]));

/** The style of the card's text. */
export const inviteTextStyle = () =>
  textStyleCss(withBrandonTextBold({ fontSize: sp(16), color: appColorVar('textPrimary') }));

/** The invite card: the characters rise above a 64-high card; taps are ignored while it loads. */
export function NewInviteCell({ onTap, isLoading }: { onTap: () => void; isLoading: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ padding: `${w(24)}px ${w(16)}px ${w(8)}px` }}>
      <PressedAnimation
        onTap={() => {
          if (!isLoading) onTap();
        }}
        pressDuration={100}
        releaseDuration={500}
        pressedScale={0.94}
      >
        <div
          data-testid="invite-card"
          data-loading={isLoading}
          style={{
            position: 'relative',
            height: w(INVITE_CARD_HEIGHT),
            borderRadius: w(12),
            background: appColorVar('cardBackground'),
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'flex-end',
              gap: w(8),
              paddingRight: w(12),
            }}
          >
            <img
              alt=""
              src={styleguideAssetUrl(CHARACTERS)}
              style={{ height: w(84), width: 'auto', display: 'block' }}
            />
            <div style={{ flex: 1, minHeight: w(INVITE_CARD_HEIGHT), display: 'flex', alignItems: 'center' }}>
              {isLoading ? (
                <CircularLoading />
              ) : (
                <span
                  style={{
                    ...inviteTextStyle(),
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {l10n.inviteFriendsToPlay}
                </span>
              )}
            </div>
          </div>
        </div>
      </PressedAnimation>
    </div>
  );
}
