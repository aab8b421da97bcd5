import { EnumValue, enumValues } from '#/platform/enum_value';

/** The design system's font families, in their fixed order, each with the family it stands for. */
export class StyleGuideFontFamily extends EnumValue {
  static readonly brandonTextRegular = new StyleGuideFontFamily('brandonTextRegular', 'BrandonTextRegular');
  static readonly brandonMedium = new StyleGuideFontFamily('brandonMedium', 'BrandonMedium');
  static readonly brandonTextBold = new StyleGuideFontFamily('brandonTextBold', 'BrandonTextBold');
  static readonly brandonTextBlack = new StyleGuideFontFamily('brandonTextBlack', 'BrandonTextBlack');
  static readonly mikadoRegular = new StyleGuideFontFamily('mikadoRegular', 'MikadoRegular');
  static readonly mikadoBlack = new StyleGuideFontFamily('mikadoBlack', 'MikadoBlack');
  static readonly rubik = new StyleGuideFontFamily('rubik', 'Rubik');
  static readonly rubikBold = new StyleGuideFontFamily('rubikBold', 'RubikBold');
  static readonly rubikMedium = new StyleGuideFontFamily('rubikMedium', 'RubikMedium');
  static readonly brandonRegularItalic = new StyleGuideFontFamily(
    'brandonRegularItalic',
    'BrandonRegularItalic',
  );
  static readonly roboto = new StyleGuideFontFamily('roboto', 'Roboto');

  static readonly values: readonly StyleGuideFontFamily[] = enumValues(StyleGuideFontFamily);

  /** The font package every family belongs to. */
  static readonly fontPackage = 'styleguide';

  private constructor(
    name: string,
    readonly family: string,
  ) {
    super('StyleGuideFontFamily', name);
  }
}
