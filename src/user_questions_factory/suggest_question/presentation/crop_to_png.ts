/** A rectangle of the rotated image, in its pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The cropper could not write the PNG (a canvas too large for the browser, say). */
class CropFailedException extends Error {
  constructor() {
    super('CropFailedException: the cropped image could not be written as PNG');
    this.name = 'CropFailedException';
  }
}

/**
 * Draws the area of the image turned by `rotation` degrees (clockwise, a multiple of 90) onto one
 * canvas of the area's size, and writes it as PNG.
 */
export async function cropToPng(
  image: CanvasImageSource & { readonly width: number; readonly height: number },
  area: CropArea,
  rotation: number,
): Promise<Blob> {
  const turned = ((rotation % 360) + 360) % 360;
  const sideways = turned === 90 || turned === 270;
  const boxWidth = sideways ? image.height : image.width;
  const boxHeight = sideways ? image.width : image.height;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (context === null) throw new CropFailedException();
  // Only the area is ever painted: the turned image is placed so the area's corner is the origin.
  context.translate(-Math.round(area.x), -Math.round(area.y));
  context.translate(boxWidth / 2, boxHeight / 2);
  context.rotate((turned * Math.PI) / 180);
  context.drawImage(image, -image.width / 2, -image.height / 2);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (png === null) throw new CropFailedException();
  return png;
}
