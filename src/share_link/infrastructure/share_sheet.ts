/** The rectangle of the sharing screen in page coordinates, where tablets anchor the share sheet. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a share sheet reports: the raw identifier of the chosen target and how the share ended. */
export interface ShareSheetResult {
  readonly raw: string;
  readonly status: 'success' | 'dismissed' | 'unavailable';
}

/** The device's share sheet. */
export interface ShareSheet {
  share(text: string, origin: ShareOrigin | null): Promise<ShareSheetResult>;
}
