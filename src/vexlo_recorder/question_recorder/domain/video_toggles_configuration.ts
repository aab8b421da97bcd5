/** The recorder's feature switches, read by the video factory from the host's toggles. */
export interface VideoTogglesConfiguration {
  readonly moderationEnabled: boolean;
  readonly grammarCheckEnabled: boolean;
  readonly galleryEnabled: boolean;
  readonly highQualityResolution: boolean;
  readonly remoteModerationEnabled: boolean;
}
