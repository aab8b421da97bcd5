/** Crops a picked image to the question's 2:1 frame. */
export interface ImageCropper {
  /** The PNG of the crop, or null when the player cancels; a file that is no image fails. */
  crop(image: Blob): Promise<Blob | null>;
}
