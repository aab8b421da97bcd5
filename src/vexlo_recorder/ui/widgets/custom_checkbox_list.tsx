/*
 * Renders a radio group from a list of values and keeps the current choice in a view model of its
 * own. A tap goes from the tile to the view model, which stores the new value, calls the caller's
 * callback and then notifies its listeners. The list is one of them, so it renders again and the
 * radio pictures swap.
 */
import { Fragment, type ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { textStyleCss } from '#/styleguide';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { recorderAssetUrl } from '../recorder_asset_url';
import type { CustomCheckboxListStyle } from '../styles/custom_checkbox_list_style';
import { CustomCheckboxListViewModel } from './custom_checkbox_list_view_model';
import { CustomScrollBar } from './custom_scroll_bar';
import './recorder_widgets.css';

interface CustomCheckboxTileValue<T> {
  readonly value: T;
  readonly label: string;
  readonly image?: ReactNode;
}

/**
 * Choices are matched with deepEquals, not by identity, so an equal copy of a value counts as the
 * same choice, and two tiles with equal values are shown selected together.
 */
export interface CustomCheckboxListProps<T> {
  values: readonly CustomCheckboxTileValue<T>[];
  onValueSelected: (value: T) => void;
  /**
   * Left out, it becomes null in the view model and the list starts from that instead of a value.
   */
  initialValue?: T;
  title: string;
  style: CustomCheckboxListStyle;
}

/** One choice of the list: its image, its label and the radio picture. */
function CustomCheckboxTile<T>({
  tileValue,
  onTap,
  selected,
  style,
}: {
  tileValue: CustomCheckboxTileValue<T>;
  onTap: (value: T) => void;
  selected: boolean;
  style: CustomCheckboxListStyle['tileStyle'];
}) {
  // The picture follows the selection, while the tint below does not: a tint set on the filled
  // picture is not read.
  const radio = selected ? style.filledImage : style.emptyImage;
  // Both pictures take the unselected one's tint.
  const tint = style.emptyImage.color;
  const url = recorderAssetUrl(radio.path, radio.package);
  // With a tint, the picture serves as a mask: the background colour shows through its opaque
  // parts and its own colours are lost. Without one, a plain img keeps them.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="vexlo-checkbox-tile"
      onClick={() => onTap(tileValue.value)}
    >
      {tileValue.image ?? <span />}
      <span className="vexlo-checkbox-tile__label" style={textStyleCss(style.textStyle)}>
        {tileValue.label}
      </span>
      {tint === undefined ? (
        <img className="vexlo-checkbox-tile__radio" src={url} alt="" />
      ) : (
        <span
          aria-hidden="true"
          className="vexlo-checkbox-tile__radio"
          data-asset={radio.path}
          style={{
            display: 'inline-block',
            backgroundColor: cssColor(tint),
            mask: `url("${url}") center / contain no-repeat`,
            WebkitMask: `url("${url}") center / contain no-repeat`,
          }}
        />
      )}
    </button>
  );
}

/** A titled single-choice list that reports each change of choice. */
export function CustomCheckboxList<T>({
  values,
  onValueSelected,
  initialValue,
  title,
  style,
}: CustomCheckboxListProps<T>) {
  // An existing view model holds on to the callback and starting value it was built with; its
  // choice then changes through taps.
  const viewModel = useOwned(() => new CustomCheckboxListViewModel<T>(onValueSelected, initialValue ?? null));
  useListenable(viewModel);
  return (
    <div className="vexlo-checkbox-list" style={{ color: style.titleStyle.color }}>
      <p className="vexlo-checkbox-list__title" style={textStyleCss(style.titleStyle)}>
        {title}
      </p>
      <CustomScrollBar
        className="vexlo-checkbox-list__scroll"
        thumbVisibility
        thickness={3}
        radius={1.5}
        thicknessWhileDragging={8}
        radiusWhileDragging={4}
        minThumbLength={18}
        fadeDuration={250}
        timeToFade={1200}
        pressDuration={100}
      >
        <div role="radiogroup" aria-label={title}>
          {values.map((tile, index) => (
            <Fragment key={index}>
              {index > 0 && <hr className="vexlo-checkbox-list__divider" />}
              <CustomCheckboxTile
                tileValue={tile}
                selected={viewModel.isSelected(tile.value)}
                onTap={(value) => viewModel.onValueSelected(value)}
                style={style.tileStyle}
              />
            </Fragment>
          ))}
        </div>
      </CustomScrollBar>
    </div>
  );
}
