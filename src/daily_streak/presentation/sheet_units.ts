import { sp } from '#/platform/screen/size_scaler';

/**
 * A length of the streak sheet's drawings, which are laid out at twice the design width: half of
 * it, scaled like a font so the sheet keeps its proportions on a tablet.
 */
export function sheetUnit(x: number): number {
  return sp(x / 2);
}
