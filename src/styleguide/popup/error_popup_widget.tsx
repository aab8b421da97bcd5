import type { ReactNode } from 'react';
import { w } from '#/platform/screen/size_scaler';
import { adaptToScreen } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';
import { PopupWidget } from './popup_widget';

/** The mascot's error picture of the design system. */
const ERROR_MASCOT = 'assets/images/pemmo_error/oopspemmo.png';

/** The design system's error pop-up: the mascot's error picture over a title, a message and one button. */
export function errorPopupWidget(
  title: string,
  message: string,
  buttonText: string,
  action: () => void,
): ReactNode {
  return (
    <PopupWidget
      title={title}
      text={message}
      buttonText={buttonText}
      onButtonTap={action}
      image={
        <AssetPicture
          asset={ERROR_MASCOT}
          width={adaptToScreen(w(162))}
          height={adaptToScreen(w(173))}
          fit="contain"
        />
      }
    />
  );
}
