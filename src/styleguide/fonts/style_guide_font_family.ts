import { EnumValue, enumValues } from '#/platform/enum_value';

/** The design system's font families, in their fixed order, each with the family it stands for. */
export class StyleGuideFontFamily extends EnumValue {
  static readonly brandonTextRegular = new StyleGuideFontFamily(
    'brandonTextRegular',
    'BrandonTextRegular',
    400,
  );
  static readonly brandonMedium = new StyleGuideFontFamily('brandonMedium', 'BrandonMedium', 500);
  static readonly brandonTextBold = new StyleGuideFontFamily('brandonTextBold', 'BrandonTextBold', 700);
  static readonly brandonTextBlack = new StyleGuideFontFamily('brandonTextBlack', 'BrandonTextBlack', 900);
  static readonly mikadoRegular = new StyleGuideFontFamily('mikadoRegular', 'MikadoRegular', 400);
  static readonly mikadoBlack = new StyleGuideFontFamily('mikadoBlack', 'MikadoBlack', 800);
  static readonly rubik = new StyleGuideFontFamily('rubik', 'Rubik', 400);
  static readonly rubikBold = new StyleGuideFontFamily('rubikBold', 'RubikBold', 700);
  static readonly rubikMedium = new StyleGuideFontFamily('rubikMedium', 'RubikMedium', 500);
  static readonly brandonRegularItalic = new StyleGuideFontFamily(
    'brandonRegularItalic',
    'BrandonRegularItalic',
    400,
  );
  static readonly roboto = new StyleGuideFontFamily('roboto', 'Roboto', 400);

  static readonly values: readonly StyleGuideFontFamily[] = enumValues(StyleGuideFontFamily);

  /** The font package every family belongs to. */
  static readonly fontPackage = 'styleguide';

  private constructor(
    name: string,
    readonly family: string,
    /** The weight of the face the family stands on, which the fallback faces of other scripts take too. */
    readonly weight: number,
  ) {
    super('StyleGuideFontFamily', name);
  }
}
