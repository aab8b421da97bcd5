/*
 * Draws one choice of the factory sheet as a disc with an icon and a label below it. Pointer
 * events set and clear the pressed flag in a view model of the button's own, and that flag picks
 * the icon; the click itself goes straight to the caller.
 */
import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useListenable } from '#/platform/use_listenable';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextRegular } from '#/styleguide';
import { AutoFitText } from '#/styleguide';
import { FactoryBottomSheetButtonViewModel } from './factory_bottom_sheet_view_model';

export interface FactoryBottomSheetButtonProps {
  /**
   * A bare file name, without folder or extension: "ic_write_question_idle" is loaded as
   * assets/images/home/ic_write_question_idle.svg.
   */
  readonly idleIcon: string;
  readonly selectedIcon: string;
  readonly label: string;
  /**
   * The sole name a screen reader gets, because both the picture and the drawn label are
   * aria-hidden.
   */
  readonly accessibilityLabel: string;
  readonly onTap: () => void;
}

/** A round button of the factory sheet; the icon turns to its selected image while pressed. */
export function FactoryBottomSheetButton({
  idleIcon,
  selectedIcon,
  label,
  accessibilityLabel,
  onTap,
}: FactoryBottomSheetButtonProps) {
  // Held per button, so pressing one leaves the icon of its neighbour as it is.
  const [viewModel] = useState(() => new FactoryBottomSheetButtonViewModel());
  useListenable(viewModel);
  const size = w(88);
  // A pointer that merely passes over also fires the leave event, so the flag is checked first and
  // listeners are not notified for nothing. The cancel event covers a press that the browser takes
  // over, for example to scroll.
  return (
    <button
      type="button"
      aria-label={accessibilityLabel}
      onPointerDown={() => viewModel.showLoader()}
      onPointerCancel={() => viewModel.hideLoader()}
      onPointerLeave={() => viewModel.isLoading && viewModel.hideLoader()}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(8),
        width: w(150),
        background: 'none',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <span aria-hidden style={{ position: 'relative', width: size, height: size, borderRadius: '50%' }}>
        <AssetPicture
          asset="assets/images/home/circle_color_container.png"
          width={size}
          height={size}
          style={{ position: 'absolute', inset: 0 }}
        />
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetPicture
            asset={`assets/images/home/${viewModel.isLoading ? selectedIcon : idleIcon}.svg`}
            width={w(40)}
            height={w(40)}
            color={schemeVar('onSurface')}
          />
        </span>
      </span>
      <span aria-hidden style={{ width: '100%' }}>
        <AutoFitText
          text={label}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
          style={withBrandonTextRegular({ fontSize: sp(14), color: schemeVar('onSurface') })}
        />
      </span>
    </button>
  );
}
