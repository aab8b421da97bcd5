import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { styleguideAssetUrl } from '../assets/styleguide_asset_url';
import { StyleGuideFontFamily } from '../fonts/style_guide_font_family';
import { buildAutoFitText } from '../text/build_auto_fit_text';
import { PemmoBoxMessageImage } from './pemmo_box_message_image';

/** Where the message starts from the box's left edge, clear of the mascot. */
function pemmoMessageInset(image: PemmoBoxMessageImage): number {
  return image === PemmoBoxMessageImage.pemmoRewards ? 140 : 120;
}

/** The mascot's speech box: a bordered box whose left part the mascot overlaps. */
export function PemmoBoxMessageWidget({ image, message }: { image: PemmoBoxMessageImage; message: string }) {
  return (
    <div style={{ display: 'grid', alignItems: 'end', justifyItems: 'start' }}>
      <div
        style={{
          gridArea: '1 / 1',
          boxSizing: 'border-box',
          maxWidth: 460,
          width: '100%',
          minHeight: 98,
          background: appColorVar('sheetBackground'),
          border: `1px solid ${schemeVar('outline')}`,
          borderRadius: 16,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: pemmoMessageInset(image),
        }}
      >
        <div data-pemmo-message="" style={{ padding: 15, flex: 1, minWidth: 0 }}>
          {buildAutoFitText(message, {
            fontSize: 18,
            textAlign: 'left',
            minFontSize: 10,
            maxLines: 4,
            fontFamily: StyleGuideFontFamily.brandonTextRegular,
            color: schemeVar('onSurface'),
          })}
        </div>
      </div>
      {/* The pictures are drawn at twice their size, for sharp edges on dense screens. */}
      <img
        srcSet={`${styleguideAssetUrl(image.asset)} 2x`}
        alt=""
        aria-hidden="true"
        style={{ gridArea: '1 / 1', display: 'block', margin: '0 0 8px 10px', zIndex: 1 }}
      />
    </div>
  );
}

/** The speech box across the screen, 16 from each side. */
export function PemmoScreenWideBoxMessageWidget({
  image,
  message,
}: {
  image: PemmoBoxMessageImage;
  message: string;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingInline: 16 }}>
      <div style={{ width: '100%', maxWidth: 460 }}>
        <PemmoBoxMessageWidget image={image} message={message} />
      </div>
    </div>
  );
}
