import { ButtonSize } from '#/styleguide';
import { SelectableActionButton } from '../../shared/presentation/selectable_action_button';

/** The bar's report button, in the bar's foreground colour. */
export function ReportButtonV2({ onTap, color }: { readonly onTap: () => void; readonly color: string }) {
  return (
    <span data-key="report_button" className="report-button-v2">
      <SelectableActionButton
        icon="assets/images/rate/report_icon.svg"
        onTap={onTap}
        size={ButtonSize.big}
        color={color}
      />
    </span>
  );
}
