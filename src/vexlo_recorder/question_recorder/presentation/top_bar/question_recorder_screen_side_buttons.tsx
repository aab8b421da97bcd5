/*
 * Splits one ordered list of buttons at the count that the height allows: the front part is drawn
 * in the column, the rest becomes entries of a sheet behind an extra button. The split is computed
 * again on every render, so a changed height or list moves buttons between the two places. An
 * entry in the sheet runs the same callback as its button in the column would.
 */
import { cssColor } from '#/app_theme_configuration';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { recorderAssetUrl } from '../../../ui/recorder_asset_url';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { showAccessMenu } from '../../../ui/widgets/show_access_menu';
import { useRecorderProperties } from '../recorder_properties_query';
import { QuestionRecorderScreenSideButton, type SideButton } from './question_recorder_screen_side_button';
import { menuItemIcon, sideButtonsFit } from './side_buttons_fit';
import './top_bar.css';

const OPTIONS_ICON = 'assets/images/icons/icon_options.png';

export interface QuestionRecorderScreenSideButtonsProps {
  /**
   * Order is priority, since buttons at the end go into the sheet first. Icons must differ within
   * the list because they serve as React keys.
   */
  readonly buttons: readonly SideButton[];
  readonly availableHeight: number;
  /** Closes the more-options sheet. */
  readonly onPop: () => void;
  readonly styles: VexloRecorderStyles;
}

/** The side buttons that fit into the height given, and a more-options sheet with the others. */
export function QuestionRecorderScreenSideButtons({
  buttons,
  availableHeight,
  onPop,
  styles,
}: QuestionRecorderScreenSideButtonsProps) {
  const navigator = useNavigator();
  const { localizations } = useRecorderProperties();
  // The count may exceed the list's length: heights of 32 and 45 average 38.5, and 200 gives 3 for
  // two buttons. Both slices accept that, leaving nothing hidden and no more-options button.
  const fit = sideButtonsFit(buttons, availableHeight);
  const hidden = buttons.slice(fit);
  const openOptions = () =>
    notWaitedFor(
      showAccessMenu(
        navigator,
        hidden.map((button) => ({
          icon: (
            <span
              aria-hidden="true"
              className="vexlo-side-menu-icon"
              style={{
                display: 'inline-block',
                width: 28,
                height: 28,
                backgroundColor: cssColor(styles.textColor),
                mask: `url("${recorderAssetUrl(menuItemIcon(button.icon))}") center / contain no-repeat`,
              }}
            />
          ),
          label: button.menuText ?? button.label ?? '',
          color: styles.textColor,
          // The sheet closes before the button acts; in the other order, the pop could hit a route
          // the action has just opened.
          onTap: () => {
            onPop();
            button.onTap();
          },
        })),
        localizations.moreOptionsTitle,
        styles,
      ),
      'more-options sheet',
    );
  return (
    <div className="vexlo-side-buttons" style={{ height: availableHeight }}>
      <div className="vexlo-side-buttons__panel">
        {buttons.slice(0, fit).map((button) => (
          <QuestionRecorderScreenSideButton key={button.icon} {...button} />
        ))}
        {hidden.length > 0 && (
          <QuestionRecorderScreenSideButton
            icon={OPTIONS_ICON}
            label={null}
            name={localizations.moreOptionsTitle}
            topSpacing={4}
            onTap={openOptions}
          />
        )}
      </div>
    </div>
  );
}
