/*
 * Pairs an icon button with a counter, handing the icon settings to the shared action button and
 * the number to formatCount. It keeps no state of its own.
 */
import { schemeVar } from '#/app_theme_configuration';
import { SelectableActionButton } from '../../shared/presentation/selectable_action_button';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { formatCount } from './format_count';

/**
 * The count is passed raw: 1550 shows as 1.5K because digits after the first decimal are cut, and
 * 0 leaves the counter element in place but empty. dataKey marks the whole button, and the counter
 * gets the same key with _count added.
 */
export interface QuestionInformationButtonProps {
  readonly icon: string;
  readonly count: number;
  readonly selectedIcon?: string;
  readonly onTap?: () => void;
  readonly package?: string;
  readonly isLoading?: boolean;
  readonly dataKey: string;
  readonly fetchedAsMask?: boolean;
}

/** A statistic of the tile: its icon, which may take a tap, and its counter. */
export function QuestionInformationButton(props: QuestionInformationButtonProps) {
  return (
    <div className="question-information-button" data-key={props.dataKey}>
      <SelectableActionButton
        icon={props.icon}
        selectedIcon={props.selectedIcon}
        onTap={props.onTap}
        package={props.package}
        isLoading={props.isLoading ?? false}
        fetchedAsMask={props.fetchedAsMask}
      />
      <span
        className="question-information-button__count"
        data-key={`${props.dataKey}_count`}
        style={{ color: schemeVar('onSurface'), fontFamily: factoryFont(FactoryFontFamily.brandonTextBold) }}
      >
        {formatCount(props.count)}
      </span>
    </div>
  );
}
