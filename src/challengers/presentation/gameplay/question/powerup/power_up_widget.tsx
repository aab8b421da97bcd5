/*
 * Draws one power-up button from a view model of its own, which starts from the given view data. A
 * tap goes to that view model, which selects itself at once if it is not locked and then calls
 * `onTap`, where the bar decides about the purchase. In the other direction the bar's controller
 * locks the button through the listener registered here. Both ways end in a notification that
 * redraws the button.
 */
import { useLayoutEffect } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { styleguideAssetUrl } from '#/styleguide';
import { textStyleCss, withBrandonTextBlack } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import type { PowerUpController } from './power_up_controller';
import type { PowerUpViewData } from './power_up_view_data';
import { PowerUpViewModel } from './power_up_view_model';

/** The classic package's picture of a power-up, unlocked or locked. */
function powerUpIconPath(name: string, locked: boolean): string {
  // `RIGHT_ANSWER` while locked gives `assets/images/powerups/right_answer_locked.svg`, so a new
  // power-up needs two pictures named after it in lower case.
  return `assets/images/powerups/${name.toLowerCase()}_${locked ? 'locked' : 'unlocked'}.svg`;
}

const COIN_ICON_PATH = 'assets/images/coin_icon.png';

export interface PowerUpWidgetProps {
  readonly onTap: () => void;
  readonly viewData: PowerUpViewData;
  readonly controller: PowerUpController;
}

/** One power-up button: its picture over the end of a pill with the balance or the price. */
export function PowerUpWidget({ onTap, viewData, controller }: PowerUpWidgetProps) {
  // The view model copies the amount and the lock from `viewData` when it is made; from then on
  // the button shows the copies, which change through `select` and `disable`.
  const viewModel = useOwned(() => new PowerUpViewModel(viewData, onTap));
  useLayoutEffect(() => {
    controller.register(viewModel);
    // `clear` drops the listeners of the whole bar, so the buttons have to leave together: one
    // that left alone would take its neighbours out of reach of `disableAll`.
    return () => controller.clear();
  }, [controller, viewModel]);
  useListenable(viewModel);
  const l10n = useAppLocalizations();

  // A purchase ends with `disableAll`, which disables the bought button as well. Leaving out the
  // used one keeps it looking selected while the others turn grey.
  const locked = viewModel.disabled && !viewModel.used;
  // The pill starts under the middle of the picture and pads its content past the picture's right
  // edge. With a width of 34 the margin is 17 and the padding 19, so with the 1 px border the
  // content starts at 37.
  const iconWidth = adaptToScreen(w(34));
  const pillHeight = adaptToScreen(w(25));
  const names: Record<string, string> = {
    RIGHT_ANSWER: l10n.rightAnswer,
    BOMB: l10n.bomb,
    DOUBLE_CHANCE: l10n.doubleChance,
  };
  const textColor = locked ? appColorVar('textSecondary') : schemeVar('onSurface');
  // The lock is told by `aria-disabled` and not by `disabled`, which would swallow the click: a
  // locked button must still pass its tap on, so that the bar can say which currency is short.
  return (
    <button
      type="button"
      aria-label={`${names[viewData.name] ?? viewData.name} ${viewModel.amount}`}
      aria-disabled={locked || undefined}
      aria-pressed={viewModel.used}
      data-testid={`power-up-${viewData.name}`}
      data-look={viewModel.used ? 'selected' : locked ? 'locked' : 'available'}
      onClick={() => viewModel.onTap()}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        height: adaptToScreen(w(41)),
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: pillHeight,
          marginLeft: iconWidth / 2,
          paddingLeft: iconWidth / 2 + 2,
          paddingRight: adaptToScreen(w(10)),
          boxSizing: 'border-box',
          border: '1px solid rgba(255, 255, 255, 0.6)',
          borderRadius: phoneOrTablet(10, 13),
          background: viewModel.used ? 'rgba(255, 255, 255, 0.498)' : 'transparent',
        }}
      >
        {viewData.showsCurrencyIcon ? (
          <img
            src={styleguideAssetUrl(COIN_ICON_PATH)}
            alt=""
            style={{
              width: adaptToScreen(w(16)),
              height: adaptToScreen(w(16)),
              marginRight: 3,
              filter: locked ? 'grayscale(1)' : undefined,
            }}
          />
        ) : (
          <div style={{ width: 3 }} />
        )}
        <span
          style={{
            ...textStyleCss(withBrandonTextBlack({ fontSize: sp(12), color: textColor })),
            whiteSpace: 'nowrap',
          }}
        >
          {viewModel.amount}
        </span>
      </div>
      <img
        src={styleguideAssetUrl(powerUpIconPath(viewData.name, locked))}
        alt=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: iconWidth,
          height: adaptToScreen(w(41)),
          objectFit: 'contain',
        }}
      />
    </button>
  );
}
