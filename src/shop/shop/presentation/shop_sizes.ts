import { SizeScaler, w } from '#/platform/screen/size_scaler';
import { PhoneSize } from '#/utils_ui';

const TABLET_DESIGN_WIDTH = 768;

/**
 * A design length of the shop: the phone value scaled by the screen width against the 375-wide
 * design; on a tablet the tablet value, which is already a tablet's size, scaled against a 768-wide
 * tablet (scaling it against the phone design would draw tablet sizes twice too big).
 */
export function ds(phone: number, tablet: number = phone): number {
  if (PhoneSize.isSmallWidth) return w(phone);
  return tablet * (SizeScaler.screenWidth / TABLET_DESIGN_WIDTH);
}
