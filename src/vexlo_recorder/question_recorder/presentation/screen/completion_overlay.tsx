/*
 * Builds the confirmation shown over the last preview once the upload has completed. It wraps its
 * content in an OverlayMessage that dismisses itself and reports through onDismiss, which the
 * screen uses to finish the flow. The texts come from the recorder's bundle, so it must stand
 * below a RecorderPropertiesQuery or the read throws.
 */
import { textStyleCss } from '#/styleguide';
import { recorderAssetUrl } from '../../../ui/recorder_asset_url';
import { boldShadowedStyle, boldStyle } from '../../../ui/styles/text_style_builders';
import { OverlayMessage } from '../preview/overlay_message';
import { useRecorderProperties } from '../recorder_properties_query';

/** The video is out: the confirmation, the title and the mascot's badge, gone by itself after 3 s. */
export function CompletionOverlay({ onDismiss }: { readonly onDismiss: () => void }) {
  const { localizations } = useRecorderProperties();
  // Both images have an empty alt text, so the status region announces just the title and the
  // message.
  return (
    <OverlayMessage
      autoDismiss
      onDismiss={onDismiss}
      message={
        <div className="vexlo-completion" role="status">
          <img
            className="vexlo-completion__icon"
            src={recorderAssetUrl('assets/images/icons/Confirm.png')}
            alt=""
          />
          <h2
            className="vexlo-completion__title"
            style={textStyleCss(
              boldShadowedStyle({ size: 33, shadows: [{ color: 0x80000000, offsetY: 2, blur: 6 }] }),
            )}
          >
            {localizations.completionTitle}
          </h2>
          <div className="vexlo-completion__badge">
            <img
              className="vexlo-completion__mascot"
              src={recorderAssetUrl('assets/images/question_recorder/pemmo.png')}
              alt=""
            />
            <span style={textStyleCss(boldStyle({ size: 16 }))}>{localizations.completionMessage}</span>
          </div>
        </div>
      }
    />
  );
}
