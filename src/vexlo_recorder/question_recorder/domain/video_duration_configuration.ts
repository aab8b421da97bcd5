/** Where the recording screens ask for clip length limits; the screens that use them add the limits. */
export interface VideoDurationConfiguration {
  readonly kind: 'default';
}

export class DefaultVideoDurationConfiguration implements VideoDurationConfiguration {
  readonly kind = 'default';
}
