import type { ImageService } from './image_service';

/** The question's image: picked, then cropped; null when either is given up. */
export class SelectImage {
  constructor(private readonly imageService: ImageService) {}

  async call(): Promise<string | null> {
    const picked = await this.imageService.pickImage();
    if (picked === null) return null;
    return this.imageService.cropImage(picked);
  }
}
