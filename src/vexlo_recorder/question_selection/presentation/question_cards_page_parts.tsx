import { textStyleCss } from '#/styleguide';
import { regularStyle } from '../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../ui/styles/vexlo_recorder_styles';
import { AppLoadingWidget } from '../../ui/widgets/app_loading_widget';
import { ConfirmButton } from '../../ui/widgets/confirm_button';

/** The loading animation over the loading text, while the cards are asked for. */
export function QuestionsLoading({ text, styles }: { text: string; styles: VexloRecorderStyles }) {
  return (
    <div className="vexlo-question-page__loading" role="status">
      <AppLoadingWidget />
      <p style={textStyleCss(regularStyle({ size: 16, color: styles.textColor }))}>{text}</p>
    </div>
  );
}

/** The confirm button under the cards; an empty place while there is nothing to confirm. */
export function QuestionsConfirm({
  shown,
  label,
  onConfirm,
  styles,
}: {
  shown: boolean;
  label: string;
  onConfirm: () => void;
  styles: VexloRecorderStyles;
}) {
  return (
    <div className="vexlo-question-page__confirm">
      {shown && <ConfirmButton label={label} onTap={onConfirm} styles={styles} />}
    </div>
  );
}
