/** The shape of the recorder's app bars: a flat bottom edge with a hairline under it. */
export class VelmoraAppBorder {
  readonly bottomLineWidth = 1;
  readonly bottomLineColor = 0x1f000000;
}
