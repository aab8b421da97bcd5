/*
 * Draws the bar under a previewed clip: the two controls, or a progress bar in their place while
 * isUploading is set. The bar hands the progress notifier down unread and only UploadProgress
 * subscribes to it, so a step in the upload does not by itself redraw the whole bar. As the
 * controls are not rendered during an upload, neither discard nor confirm can be tapped then.
 */
import type { ValueNotifier } from '#/platform/change_notifier';
import { useListenable } from '#/platform/use_listenable';
import { textStyleCss } from '#/styleguide';
import { labelShadowStyle } from '../../../ui/styles/text_style_builders';
import { VideoType } from '../../domain/video_type';
import { useRecorderProperties } from '../recorder_properties_query';
import { RecorderControl } from '../shared/recorder_layout';
import './preview.css';

export interface PreviewBottomAppBarWidgetProps {
  /**
   * Affects only the confirm control's label: publish for the wrong-answer reaction, next for the
   * other types.
   */
  readonly videoType: VideoType;
  readonly onDiscardVideo: () => void;
  readonly onConfirmVideo: () => void;
  readonly isUploading: boolean;
  /**
   * A fraction where 1 means done; values outside 0 to 1 are clamped for display.
   */
  readonly uploadProgress: ValueNotifier<number>;
}

function UploadProgress({ progress, label }: { progress: ValueNotifier<number>; label: string }) {
  // Without this subscription the value read below would stay at that of the last render.
  useListenable(progress);
  // Clamped first, so 1.2 is shown as 100 percent. A value of 0.375 gives a fill 37.5% wide and,
  // rounded, 38 for screen readers.
  const value = Math.min(1, Math.max(0, progress.value));
  return (
    <div className="vexlo-preview-bar__uploading">
      <span style={textStyleCss(labelShadowStyle())}>{label}</span>
      <div
        className="vexlo-preview-bar__progress"
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
      >
        <div className="vexlo-preview-bar__progress-fill" style={{ width: `${value * 100}%` }} />
      </div>
    </div>
  );
}

/** The preview's bar: discard and confirm, or the upload's progress while the clips go up. */
export function PreviewBottomAppBarWidget({
  videoType,
  onDiscardVideo,
  onConfirmVideo,
  isUploading,
  uploadProgress,
}: PreviewBottomAppBarWidgetProps) {
  const { localizations } = useRecorderProperties();
  return (
    <div className="vexlo-preview-bar" data-preview-bar={isUploading ? 'uploading' : 'controls'}>
      {isUploading ? (
        <UploadProgress progress={uploadProgress} label={localizations.uploadingLabel} />
      ) : (
        <>
          <div className="vexlo-preview-bar__half">
            <RecorderControl
              icon="assets/images/icons/icon_delete.png"
              label={localizations.deleteLabel}
              onTap={onDiscardVideo}
            />
          </div>
          <div className="vexlo-preview-bar__half">
            <RecorderControl
              icon="assets/images/icons/icon_next_enabled.png"
              label={
                videoType === VideoType.incorrectFeedback
                  ? localizations.publishLabel
                  : localizations.nextLabel
              }
              onTap={onConfirmVideo}
            />
          </div>
        </>
      )}
    </div>
  );
}
