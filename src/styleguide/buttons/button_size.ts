/*
 * Defines the button sizes as a closed set of instances, each holding a height and a label size
 * for phones and for tablets. The two functions below pick the phone or tablet value when they are
 * called, so a result kept across a change of screen width can go stale.
 */
import { EnumValue, enumValues } from '#/platform/enum_value';
import { PhoneSize } from '#/utils_ui';

/** The three button sizes. */
export class ButtonSize extends EnumValue {
  /**
   * Numbers in order: phone height, tablet height, phone text, tablet text.
   */
  static readonly big = new ButtonSize('big', 48, 62, 20, 26);
  static readonly small = new ButtonSize('small', 32, 42, 14, 20);
  static readonly tiny = new ButtonSize('tiny', 32, 32, 12, 14);
  /**
   * Stays below the sizes: static fields are initialised in order, so all three exist when the
   * class is passed on.
   */
  static readonly values: readonly ButtonSize[] = enumValues(ButtonSize);

  /**
   * `declare` narrows the type without creating a field, which could otherwise overwrite the name
   * handed to `super`.
   */
  declare readonly name: 'big' | 'small' | 'tiny';

  private constructor(
    name: 'big' | 'small' | 'tiny',
    readonly phoneHeight: number,
    readonly tabletHeight: number,
    readonly phoneTextSize: number,
    readonly tabletTextSize: number,
  ) {
    super('ButtonSize', name);
  }
}

/** The button's height: phone (logical width below 600) or tablet. */
export function buttonHeight(size: ButtonSize): number {
  return PhoneSize.isSmallWidth ? size.phoneHeight : size.tabletHeight;
}

/** The size of the button's label. */
export function buttonTextSize(size: ButtonSize): number {
  return PhoneSize.isSmallWidth ? size.phoneTextSize : size.tabletTextSize;
}
