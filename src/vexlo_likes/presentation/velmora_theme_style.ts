/** The likes' theme in the module's look; it carries nothing yet, the button draws one heart. */
export class VelmoraThemeStyle {
  private static shared: VelmoraThemeStyle | null = null;

  /** One per process. */
  static get velmora(): VelmoraThemeStyle {
    return (VelmoraThemeStyle.shared ??= new VelmoraThemeStyle());
  }
}
