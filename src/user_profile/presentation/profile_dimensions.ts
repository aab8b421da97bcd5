import { PhoneSize } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';

/** A design length of the profile screens, adapted: the phone value on a phone, else the tablet one. */
export function ds(phone: number, tablet: number = phone * 2): number {
  return adaptToScreen(PhoneSize.isSmallWidth ? phone : tablet);
}

/** The phone value on a phone, else the tablet one, without adaptation (font sizes). */
export function byDevice<T>(phone: T, tablet: T): T {
  return PhoneSize.isSmallWidth ? phone : tablet;
}
