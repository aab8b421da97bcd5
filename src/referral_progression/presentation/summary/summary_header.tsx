import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture, CloseButtonWidget, HeadlineText, headlineTextStyle } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import './summary_header.css';

const titleSize = () => (PhoneSize.isSmallWidth ? sp(24) : 32);

/**
 * The font of the title: the size it is laid out at first, and keeps in every language that fits its
 * two lines.
 */
export const summaryTitleTextStyle = () => headlineTextStyle(titleSize());

/** The logo with the screen's title at its foot, and the close button at the top right. */
export function SummaryHeader({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const phone = PhoneSize.isSmallWidth;
  return (
    <header className="referral-summary-header">
      <AssetPicture
        asset="assets/images/referral_progression_logo.png"
        width={phone ? w(190) : 260}
        fit="fitWidth"
      />
      <div style={{ width: phone ? w(300) : 440, marginTop: phone ? -w(26) : -36 }}>
        {/* The heading's own font, which only its screen-reader name takes, is the page's: the browser's
            heading size would be a face of its own to set up in the summary's first layout. */}
        <h1 className="referral-summary-header__title" style={{ font: 'inherit' }}>
          <HeadlineText text={l10n.inviteFriendsBoostFun} fontSize={titleSize()} maxLines={2} />
        </h1>
      </div>
      <div className="referral-summary-header__close" style={{ right: phone ? w(12) : 24 }}>
        <CloseButtonWidget onTap={onClose} size={phone ? w(36) : 44} />
      </div>
    </header>
  );
}
