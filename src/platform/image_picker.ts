/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  readonly source: ImageSource;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** 0 to 100, for formats that have a quality. */
  readonly imageQuality: number;
}

/** The device's image picker: one image, or null when the player cancels. */
export interface ImagePicker {
  /** Starts at once, inside the tap that asked for it, as a browser wants for its file chooser. */
  pickImage(options: PickOptions): Promise<Blob | null>;
}

/**
 * The page's file chooser: the camera (the front one preferred) or the files. `pickImage` scales the
 * image down on a canvas to fit the bounds: a PNG stays PNG, anything else becomes JPEG at the
 * quality, and a file the browser cannot decode is handed over as it was.
 */
export class FileInputImagePicker implements ImagePicker {
  constructor(private readonly document: Document = globalThis.document) {}

  async pickImage(options: PickOptions): Promise<Blob | null> {
    const file = await this.chooseFile(options.source);
    return file === null ? null : scaleImage(file, options);
  }

  /** The chosen file as it is, or null when the player cancels. */
  chooseFile(source: ImageSource): Promise<File | null> {
    return chooseFile(this.document, 'image/*', source === 'camera' ? 'user' : null);
  }
}

/**
 * Opens the page's file chooser for one file of the accepted types: the chosen file, or null when the
 * player cancels. With `capture` a phone opens that camera instead of its files.
 */
export function chooseFile(
  document: Document,
  accept: string,
  capture: 'user' | 'environment' | null,
): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  if (capture !== null) input.setAttribute('capture', capture);
  input.hidden = true;
  document.body.append(input);
  const chosen = new Promise<File | null>((resolve) => {
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
  });
  input.click();
  return chosen.then(
    (file) => {
      input.remove();
      return file;
    },
    (error: unknown) => {
      input.remove();
      throw error;
    },
  );
}

async function scaleImage(file: File, options: PickOptions): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) {
    bitmap.close();
    return file;
  }
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const png = file.type === 'image/png';
  const type = png ? 'image/png' : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, type, png ? undefined : options.imageQuality / 100),
  );
  return blob ?? file;
}
