/** The recorder's feature switches, read by the video factory from the host's toggles. */
export interface VideoTogglesConfiguration {
  readonly moderationEnabled: boolean;
  readonly grammarCheckEnabled: boolean;
  readonly galleryEnabled: boolean;
  /**
   * Three switches the video factory always hands over as false, true, true; what they change belongs to
   * the recorder's later screens, so they travel by position until those screens name them.
   */
  readonly furtherSwitches?: readonly [boolean, boolean, boolean];
  readonly highQualityResolution: boolean;
  readonly remoteModerationEnabled: boolean;
}
