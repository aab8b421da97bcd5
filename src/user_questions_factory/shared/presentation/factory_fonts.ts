import { addFontRules, fontFaceRule, styleguideFontFaces } from '#/styleguide';

/** The factory's own family names, over the weights of the design system's stand-in fonts. */
export const FactoryFontFamily = {
  brandonText: 'BrandonText',
  brandonTextBold: 'BrandonTextBold',
  mikado: 'Mikado',
} as const;

// Family name, then the design-system family that stands for each weight range of it.
const aliases: readonly (readonly [string, string, string])[] = [
  [FactoryFontFamily.brandonText, 'BrandonTextRegular', '100 450'],
  [FactoryFontFamily.brandonText, 'BrandonMedium', '451 650'],
  [FactoryFontFamily.brandonText, 'BrandonTextBold', '651 900'],
  [FactoryFontFamily.mikado, 'MikadoRegular', '100 650'],
  [FactoryFontFamily.mikado, 'MikadoBlack', '651 900'],
];

let registered = false;

/**
 * Declares the factory's families once per page. "BrandonTextBold" is already the design system's
 * own; "BrandonText" and "Mikado" take their weights from it.
 */
export function registerFactoryFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rules = aliases.flatMap(([family, source, weights]) =>
    styleguideFontFaces
      .filter((face) => face.family === source && face.style === 'normal')
      .map((face) => fontFaceRule(face, family, weights)),
  );
  addFontRules('factoryFonts', rules);
}

/** The CSS font family of a factory text, with the system's fonts behind it. */
export function factoryFont(family: string): string {
  return `"${family}", system-ui, -apple-system, "Segoe UI", sans-serif`;
}
