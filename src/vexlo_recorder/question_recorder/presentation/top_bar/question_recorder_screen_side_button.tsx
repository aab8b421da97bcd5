import { textStyleCss } from '#/styleguide';
import { recorderAssetUrl } from '../../../ui/recorder_asset_url';
import { boldShadowedStyle } from '../../../ui/styles/text_style_builders';
import './top_bar.css';

/** What a side button shows and does. */
export interface SideButton {
  /** Path in the recorder's asset package. */
  readonly icon: string;
  readonly label: string | null;
  /** The entry's text in the more-options sheet; the label when absent. */
  readonly menuText?: string | null;
  readonly onTap: () => void;
  readonly topSpacing: number;
  readonly iconSize?: number;
  /** Accessible name of a button without a label. */
  readonly name?: string;
}

const labelStyle = () =>
  boldShadowedStyle({ size: 12, shadows: [{ color: 0xcc000000, offsetY: 1, blur: 4 }] });

/** One button of the side column: its icon and, below, its label. */
export function QuestionRecorderScreenSideButton({
  icon,
  label,
  onTap,
  topSpacing,
  iconSize = 28,
  name,
}: SideButton) {
  return (
    <button
      type="button"
      className="vexlo-side-button"
      style={{ paddingTop: topSpacing }}
      aria-label={label === null ? name : undefined}
      onClick={onTap}
    >
      <img src={recorderAssetUrl(icon)} alt="" style={{ height: iconSize }} />
      {label !== null && (
        <span className="vexlo-side-button__label" style={textStyleCss(labelStyle())}>
          {label}
        </span>
      )}
    </button>
  );
}
